/*
 * Builds the page view that a teaser lookup ends on: history, VIN decode or recalls. The reference
 * number is what the user searched by, a VIN or the plate text, and goes to the page unchanged;
 * wrapping the view in a route and pushing it is the caller's part.
 */
import { appPages } from '@/velmora/common/app_pages';
import type { VehicleDetails } from '@/velmora/common/models/vehicle_details';
import type { PageView } from '@/velmora/common/tools/route/app_route';

/** The result pages of a lookup; the lookup controller opens them without importing the routes table. */
export const TeaserRoutes = {
  vehicleHistoryTeaser(referenceNumber: string, vehicleDetails: VehicleDetails): PageView {
    return appPages.vehicleHistoryTeaser.view({ referenceNumber, vehicleDetails });
  },

  vehicleVinDecodeTeaser(referenceNumber: string, vehicleDetails: VehicleDetails): PageView {
    return appPages.vehicleVinDecodeTeaser.view({ referenceNumber, vehicleDetails });
  },

  vehicleRecallsTeaser(referenceNumber: string, vehicleDetails: VehicleDetails): PageView {
    return appPages.vehicleRecallsTeaser.view({ referenceNumber, vehicleDetails });
  },
};
