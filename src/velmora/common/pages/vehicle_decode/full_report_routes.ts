import type { ProviderRef } from '@/core/providers/provider';
import { appPages } from '@/velmora/common/app_pages';
import type { VehicleDetails } from '@/velmora/common/models/vehicle_details';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';
import { CarDetailsRepo } from '@/velmora/common/repositories/car_details_repo';
import type { PageContext } from '@/velmora/common/tools/mvc/page_context';
import { WidgetExt, type PageView } from '@/velmora/common/tools/route/app_route';
import { CircularProgressListener } from '@/velmora/common/tools/scope/circular_progress_listener';
import { DialogErrorListener } from '@/velmora/common/tools/scope/dialog_error_listener';
import { FutureExt, scope } from '@/velmora/common/tools/scope/scope';
import type { Report } from '@/velmora/ma/models/report/report';

import { authorizationWallProvider } from './authorization_wall';

/**
 * The member's full report page, and the road to it from a teaser. These sit below the routes table, so the
 * pages that open the report can use them without importing the table.
 */
export const FullReportRoutes = {
  /** The member's full report; the caller pushes it. */
  unlimitedReport(report: Report): PageView {
    return appPages.unlimitedReport.view({ report });
  },

  /** Fetches the vehicle's report (a busy dialog after 300 ms, a failure in an "OK" dialog) and pushes its page. */
  async openFullReport(
    context: PageContext,
    repository: CarDetailsRepo,
    vehicleDetails: VehicleDetails,
  ): Promise<void> {
    const report = await FutureExt.scoped(repository.vinReport(vehicleDetails.vin ?? ''), {
      pl: new CircularProgressListener(context),
      el: new DialogErrorListener(context),
    });
    if (report) context.navigator.push(WidgetExt.materialRoute(FullReportRoutes.unlimitedReport(report)));
  },

  /**
   * A teaser's full-report control. The report is a member's: a guest is led to the authorization wall first
   * and gets the report on the member home once logged in there; nothing is requested for a guest. A teaser without a VIN offers
   * no such control.
   */
  async requestFullReport(ref: ProviderRef, context: PageContext, vehicleDetails: VehicleDetails): Promise<void> {
    if (!vehicleDetails.vin) return;
    const signedIn = await scope(() => ref.read(AuthenticationRepo.provider).isLoggedIn(), {
      errorListener: new DialogErrorListener(context),
    });
    if (!signedIn.success) return;
    const repository = ref.read(CarDetailsRepo.provider);
    if (!signedIn.result) {
      ref
        .read(authorizationWallProvider)
        .signIn(context, (memberHome) => FullReportRoutes.openFullReport(memberHome, repository, vehicleDetails));
      return;
    }
    await FullReportRoutes.openFullReport(context, repository, vehicleDetails);
  },
};
