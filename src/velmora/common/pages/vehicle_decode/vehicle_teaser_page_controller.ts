import type { ProviderRef } from '@/core/providers/provider';
import type { VehicleDetails } from '@/velmora/common/models/vehicle_details';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import type { PageContext } from '@/velmora/common/tools/mvc/page_context';

import { FullReportRoutes } from './full_report_routes';
import type { LookupContext } from './lookup_context';

/** What a result page is opened with: the lookup's reference number and its answer. */
export interface VehicleTeaserKey {
  referenceNumber: string;
  vehicleDetails: VehicleDetails;
}

/** A result page of one lookup: its view model, made once, and the road to the vehicle's full report. */
export abstract class VehicleTeaserPageController<ViewModel> extends AppLifecycleController {
  readonly vehicleDetails: VehicleDetails;
  readonly referenceNumber: string;
  private _viewModel: Promise<ViewModel> | null = null;

  constructor(ref: ProviderRef, { referenceNumber, vehicleDetails }: VehicleTeaserKey) {
    super(ref);
    this.referenceNumber = referenceNumber;
    this.vehicleDetails = vehicleDetails;
  }

  protected abstract buildViewModel(context: LookupContext): ViewModel;

  /** The view model, built on the first call; every later call gets the same one. */
  _initialize(context: LookupContext): Promise<ViewModel> {
    this._viewModel ??= Promise.resolve(this.buildViewModel(context));
    return this._viewModel;
  }

  /** Opens the full report for the page's vehicle; started, not waited for. */
  _onFullReportPressed(context: PageContext): void {
    unawaited(FullReportRoutes.requestFullReport(this.ref, context, this.vehicleDetails));
  }
}
