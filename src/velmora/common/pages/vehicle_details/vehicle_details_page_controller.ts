/*
 * Binds the shared result-page controller to one view model type and publishes the provider that
 * makes a controller from a reference number and an answer.
 */
import type { ProviderFamily } from '@/core/providers/provider';
import type { LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import {
  VehicleTeaserPageController,
  type VehicleTeaserKey,
} from '@/velmora/common/pages/vehicle_decode/vehicle_teaser_page_controller';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';

import { VehicleDecodeDetailsViewModel } from './vehicle_decode_details_view_model';

/** A VIN-decode or recall result page of one lookup. */
export class VehicleDetailsPageController extends VehicleTeaserPageController<VehicleDecodeDetailsViewModel> {
  static readonly provider: ProviderFamily<VehicleDetailsPageController, VehicleTeaserKey> = controllerFamily(
    (ref, key: VehicleTeaserKey) => new VehicleDetailsPageController(ref, key),
    { name: 'VehicleDetailsPageController' },
  );

  /**
   * _initialize keeps the result of its first call, so the texts stay in the language of that
   * first context, whatever context is passed later.
   */
  protected buildViewModel(context: LookupContext): VehicleDecodeDetailsViewModel {
    return new VehicleDecodeDetailsViewModel(context.localizations, this.referenceNumber, this.vehicleDetails);
  }
}
