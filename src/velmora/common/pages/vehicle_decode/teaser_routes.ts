import type { VehicleDetails } from '@/velmora/common/models/vehicle_details';
import { VehicleRecallsTeaserPage } from '@/velmora/common/pages/vehicle_details/vehicle_recalls_teaser_page';
import { VehicleVinDecodeTeaserPage } from '@/velmora/common/pages/vehicle_details/vehicle_vin_decode_teaser_page';
import { VehicleHistoryTeaserPage } from '@/velmora/common/pages/vehicle_history/vehicle_history_teaser_page';
import { pageView, type NamedPage, type PageView } from '@/velmora/common/tools/route/app_route';

/**
 * The result pages of a lookup. They sit below the routes table, so the lookup controller can open them
 * without importing the table (which imports the pages that hold that controller).
 */
export const TeaserRoutes = {
  pages: [VehicleHistoryTeaserPage, VehicleVinDecodeTeaserPage, VehicleRecallsTeaserPage] as readonly NamedPage[],

  vehicleHistoryTeaser(referenceNumber: string, vehicleDetails: VehicleDetails): PageView {
    return pageView(VehicleHistoryTeaserPage, { referenceNumber, vehicleDetails });
  },

  vehicleVinDecodeTeaser(referenceNumber: string, vehicleDetails: VehicleDetails): PageView {
    return pageView(VehicleVinDecodeTeaserPage, { referenceNumber, vehicleDetails });
  },

  vehicleRecallsTeaser(referenceNumber: string, vehicleDetails: VehicleDetails): PageView {
    return pageView(VehicleRecallsTeaserPage, { referenceNumber, vehicleDetails });
  },
};
