/*
 * Ties a search bar to the lookup controller of one decode type. The returned callbacks start a
 * lookup and do not wait for it, so its outcome reaches the user as a page or a dialog. The
 * controller's `initialize` has to run before either callback, because an accepted lookup writes
 * to `state`, which throws until then.
 */
import type { USStateCode } from '@/velmora/common/enums/us_state_code';
import type { VehicleDecodeType } from '@/velmora/common/enums/vehicle_decode_type';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

import { useLookupContext, type LookupContext } from './lookup_context';
import { VehicleDecodePageController } from './vehicle_decode_page_controller';

export interface VehicleDecodePageBinding {
  controller: VehicleDecodePageController;
  context: LookupContext;
  onVinSubmitted: (vin: string) => void;
  onPlateSubmitted: (plate: string, state: USStateCode) => void;
}

/**
 * A lookup page's controller of its decode type, bound to the page, and the search bar's callbacks: a
 * teaser lookup, or with `directReport` the member's report lookup.
 */
export function useVehicleDecodePage(
  vehicleDecodeType: VehicleDecodeType,
  { directReport = false }: { directReport?: boolean } = {},
): VehicleDecodePageBinding {
  // `directReport` is not part of the key: a teaser page and a report page of one type share a
  // controller, and with it the block on simultaneous lookups.
  const controller = useController(VehicleDecodePageController.provider({ vehicleDecodeType }));
  const context = useLookupContext();
  return {
    controller,
    context,
    onVinSubmitted: (vin) =>
      unawaited(directReport ? controller.vinReport(context, vin) : controller.vinDecode(context, vin)),
    onPlateSubmitted: (plate, state) =>
      unawaited(
        directReport
          ? controller.vinReportByPlate(context, plate, state)
          : controller.vinDecodeFromLicensePlate(context, plate, state),
      ),
  };
}
