/*
 * Supplies the history teaser page with its controller. The page asks the provider family for one
 * by reference number and vehicle details, and the class adds to its base the one step that turns
 * those details into the page's view model.
 */
import type { ProviderFamily } from '@/core/providers/provider';
import type { LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import {
  VehicleTeaserPageController,
  type VehicleTeaserKey,
} from '@/velmora/common/pages/vehicle_decode/vehicle_teaser_page_controller';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';

import { VehicleDetailsResultPageViewModel } from './vehicle_details_result_page_view_model';

/** The history teaser of one lookup. */
export class VehicleHistoryResultPageController extends VehicleTeaserPageController<VehicleDetailsResultPageViewModel> {
  static readonly provider: ProviderFamily<VehicleHistoryResultPageController, VehicleTeaserKey> = controllerFamily(
    (ref, key: VehicleTeaserKey) => new VehicleHistoryResultPageController(ref, key),
    { name: 'VehicleHistoryResultPageController' },
  );

  /**
   * Works on the inherited vehicleDetails and requests nothing itself; the context is needed for
   * the label texts.
   */
  protected buildViewModel(context: LookupContext): VehicleDetailsResultPageViewModel {
    return new VehicleDetailsResultPageViewModel(this.vehicleDetails, context.localizations);
  }
}
