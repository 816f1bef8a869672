import { registerRootScreen, type RootScreen } from '@/velmora/common/app_navigation';
import { FullReportRoutes } from '@/velmora/common/pages/vehicle_decode/full_report_routes';
import { TeaserRoutes } from '@/velmora/common/pages/vehicle_decode/teaser_routes';
import { NavigatorStateExt, type AppNavigator } from '@/velmora/common/tools/route/app_navigator';
import type { NamedPage } from '@/velmora/common/tools/route/app_route';
import { routeScreenOf, routeScreenOptions } from '@/velmora/common/tools/route/route_screen';
import { FeRecallPage } from '@/velmora/fe/pages/vehicle_decode/fe_recall_page';
import { FeVinDecodePage } from '@/velmora/fe/pages/vehicle_decode/fe_vin_decode_page';
import { UnlimitedReportPage } from '@/velmora/ma/pages/unlimited_report/unlimited_report_page';
import { MaRecallPage } from '@/velmora/ma/pages/vehicle_decode/ma_recall_page';
import { MaVehicleHistoryPage } from '@/velmora/ma/pages/vehicle_decode/ma_vehicle_history_page';
import { MaVinDecoderPage } from '@/velmora/ma/pages/vehicle_decode/ma_vin_decoder_page';

// One screen per page, so registering again (a StrictMode re-render) keeps the
// screen's component and does not remount what the stack already shows.
const rootScreens = new WeakMap<NamedPage, RootScreen>();

function rootScreenOf(page: NamedPage): RootScreen {
  let screen = rootScreens.get(page);
  if (!screen) {
    screen = { name: page.routeName, component: routeScreenOf(page), options: routeScreenOptions };
    rootScreens.set(page, screen);
  }
  return screen;
}

/**
 * The page factories that several callers need, and the table of pages the
 * root stack can show. Each factory returns the page view; the caller wraps
 * it with `WidgetExt.materialRoute` or `fadeRoute` and picks the navigator.
 * The start page is the root stack's home and is not pushed through here.
 */
export class AppRoutes {
  /** Every page pushed through a route, under its type name; the home tabs' stacks can show them too. */
  static readonly table: readonly NamedPage[] = [
    UnlimitedReportPage,
    ...TeaserRoutes.pages,
    FeVinDecodePage,
    FeRecallPage,
    MaVinDecoderPage,
    MaRecallPage,
    MaVehicleHistoryPage,
  ];

  /** The member's full report; the caller pushes it. */
  static readonly unlimitedReport = FullReportRoutes.unlimitedReport;

  /** Fetches a teaser's report and pushes its page on the context's navigator. */
  static readonly openFullReport = FullReportRoutes.openFullReport;

  /** The result pages of a lookup (history, VIN decoder, recall lookup); the caller pushes them. */
  static readonly vehicleHistoryTeaser = TeaserRoutes.vehicleHistoryTeaser;
  static readonly vehicleVinDecodeTeaser = TeaserRoutes.vehicleVinDecodeTeaser;
  static readonly vehicleRecallsTeaser = TeaserRoutes.vehicleRecallsTeaser;

  /** Puts pages on the root stack under their route names. */
  static register(pages: readonly NamedPage[] = AppRoutes.table): void {
    for (const page of pages) registerRootScreen(rootScreenOf(page));
  }

  /** Pops the top page when the navigator has one below it. */
  static popIfCan(navigator: AppNavigator): boolean {
    return NavigatorStateExt.popIfCan(navigator);
  }
}
