import { registerRootScreen, type RootScreen } from '@/velmora/common/app_navigation';
import { appHomes, appPages, appSlots } from '@/velmora/common/app_pages';
import type { FeLeaseCalculatorCalculateRequest } from '@/velmora/common/models/calculators/fe_lease_calculator_calculate_request';
import type { LeaseDetails } from '@/velmora/common/models/calculators/lease_details';
import type { LoanCalculatorCalculateRequest } from '@/velmora/common/models/calculators/loan_calculator_calculate_request';
import type { LoanDetails } from '@/velmora/common/models/calculators/loan_details';
import type { ResidualValueResponse } from '@/velmora/common/models/residual_value_response';
import type { ResidualValueFormState } from '@/velmora/common/pages/residual_value/residual_value_form_state';
import { NavigatorStateExt, type AppNavigator } from '@/velmora/common/tools/route/app_navigator';
import type { NamedPage, PageView } from '@/velmora/common/tools/route/app_route';
import type { LoadablePage } from '@/velmora/common/tools/route/lazy_page';
import { routeScreenOf, routeScreenOptions } from '@/velmora/common/tools/route/route_screen';
import type { LeaseVinSearchResult } from '@/velmora/ma/models/lease_calculator/lease_vin_search_result';
import type { Report } from '@/velmora/ma/models/report/report';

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

/** Settles when the app next has nothing to do (soon, at the latest). */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

/**
 * The page factories that several callers need, and the table of pages the
 * root stack can show. Each factory returns the page view; the caller wraps
 * it with `WidgetExt.materialRoute` or `fadeRoute` and picks the navigator.
 * The start page is the root stack's home and is not pushed through here.
 */
export class AppRoutes {
  /** The guest and member homes, loaded on first use. */
  static readonly homes = appHomes;

  /** The pages pushed through a route, loaded on first use. */
  static readonly pages = appPages;

  /** Every page pushed through a route, under its type name; the home tabs' stacks can show them too. */
  static readonly table: readonly LoadablePage[] = Object.values(appPages);

  /** The member's full report; the caller pushes it. */
  static unlimitedReport(report: Report): PageView {
    return appPages.unlimitedReport.view({ report });
  }

  /** The e-mail log-in; with `email`, for that address alone. */
  static signInWithEmailPage({ email = null }: { email?: string | null } = {}): PageView {
    return appPages.signInWithEmail.view({ email });
  }

  /** The create-password page in its sign-up mode. */
  static newPassword(email: string, fullName: string): PageView {
    return appPages.createPassword.view({ email, fullName });
  }

  /** The create-password page in its reset mode: `onSuccess` once the service took the new password. */
  static recoverPassword(onSuccess: (() => void) | null, reset: string): PageView {
    return appPages.createPassword.view({ reset, onSuccess });
  }

  static existingAccountPage(email: string): PageView {
    return appPages.existingAccount.view({ email });
  }

  /** A loan calculation's result page. */
  static loanCalculatorResultPage(
    calculateRequest: LoanCalculatorCalculateRequest,
    isSignedIn: boolean,
    loanDetails: LoanDetails,
  ): PageView {
    return appPages.loanCalculatorResult.view({ calculateRequest, isSignedIn, loanDetails });
  }

  /** A lease calculation's result page; the member lease calculator names the vehicle. */
  static leaseCalculatorResultPage(
    calculateRequest: FeLeaseCalculatorCalculateRequest,
    isSignedIn: boolean,
    leaseDetails: LeaseDetails,
    vehicleFullName: string | null = null,
  ): PageView {
    return appPages.leaseCalculatorResult.view({ calculateRequest, isSignedIn, leaseDetails, vehicleFullName });
  }

  /** The member lease calculator, for a vehicle found by its VIN or, without one, to search. */
  static maLeaseCalculatorPage({ searchResult = null }: { searchResult?: LeaseVinSearchResult | null } = {}): PageView {
    return appPages.maLeaseCalculator.view({ searchResult });
  }

  /** The lease calculator for a VIN the member's lease search did not find. */
  static feLeaseCalculatorNoHitPage(vin: string): PageView {
    return appPages.feLeaseCalculatorNoHit.view({ vin });
  }

  /** A residual-value answer's page, with the choices that led to it and the lookup's reference. */
  static residualValueResultPage(
    state: ResidualValueFormState,
    residualValueResponse: ResidualValueResponse,
    searchReference: string | null,
  ): PageView {
    return appPages.residualValueResult.view({ state, residualValueResponse, searchReference });
  }

  /** Puts pages on the root stack under their route names. */
  static register(table: readonly NamedPage[] = AppRoutes.table): void {
    for (const page of table) registerRootScreen(rootScreenOf(page));
  }

  /**
   * Loads the code of the homes, then of every page of the table, one at a time while the app is idle, so
   * that opening one finds it there; stops early once `signal` is aborted. A page that fails to load loads
   * when it is opened.
   */
  static async prefetch(
    signal?: AbortSignal,
    table: readonly LoadablePage[] = [...Object.values(appHomes), ...AppRoutes.table, ...Object.values(appSlots)],
  ): Promise<void> {
    for (const page of table) {
      if (page.loaded) continue;
      await idle();
      if (signal?.aborted) return;
      await page.load().catch(() => undefined);
    }
  }

  /** Pops the top page when the navigator has one below it. */
  static popIfCan(navigator: AppNavigator): boolean {
    return NavigatorStateExt.popIfCan(navigator);
  }
}
