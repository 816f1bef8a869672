import { dartToString } from '@/core/dart_format';
import { developerLog } from '@/core/logging/developer_log';
import { LogLevel } from '@/core/logging/logger';
import { AppRoutes } from '@/velmora/common/app_routes';
import { AppDialogs } from '@/velmora/common/components/dialogs/app_dialogs';
import type { BottomNavigationTab } from '@/velmora/common/components/scaffolds/bottom_navigation_page_scaffold';
import type { ScaffoldState } from '@/velmora/common/components/scaffolds/scaffold_state';
import { freeTools, type FreeTool, type FreeToolId } from '@/velmora/common/free_tools';
import type { UserInfo } from '@/velmora/common/models/user_info';
import { AfterSignIn, restartNavigatorProvider } from '@/velmora/common/pages/authorization/log_in_completion';
import { AppLinksMixin, passwordUpdatedMessage, resetTokenOf } from '@/velmora/common/pages/base/app_links_mixin';
import type { TabNavigatorState } from '@/velmora/common/pages/home/tab_navigator_key';
import { TabNavigatorMixin } from '@/velmora/common/pages/home/tab_navigator_mixin';
import { LatestSearchLists } from '@/velmora/common/pages/vehicle_decode/latest_search_lists';
import { UserRepo } from '@/velmora/common/repositories/user_repo';
import { ANALYTICS } from '@/velmora/common/tools/analytics/analytics';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { controllerProvider } from '@/velmora/common/tools/mvc/controller_provider';
import { NoDataError } from '@/velmora/common/tools/mvc/data_future_builder';
import { WidgetExt, type AppRoute, type PageView } from '@/velmora/common/tools/route/app_route';
import { IconLabelViewModel } from '@/velmora/common/view_models/icon_label_view_model';

import { MaBottomTabs } from './ma_bottom_tabs';
import { type MaDrawerMenuItemType } from './ma_drawer_menu_item_type';

/** A member drawer entry: what its tap does, given the drawer's context. */
export type MaDrawerAction = (context: ScaffoldState) => void;

const dashboardTab = MaBottomTabs.maDashboardTab.index;
const reportsTab = MaBottomTabs.maReportsTab.index;
const menuTab = MaBottomTabs.maMenuTab.index;
const logOutColor = 0xffe21c3d;

/** The member home: Dashboard, Reports and Menu tabs, the member drawer and the log-out. */
export class MaHomePageController extends AppLinksMixin(TabNavigatorMixin) {
  static readonly provider = controllerProvider((ref) => new MaHomePageController(ref), {
    name: 'MaHomePageController',
  });

  private _bottomNavData: readonly BottomNavigationTab[] | null = null;
  private _drawerMenuItemVmsValue: readonly IconLabelViewModel<MaDrawerAction>[] | null = null;
  private _userRepoValue: UserRepo | null = null;
  private _userInfoFuture: Promise<UserInfo> | null = null;
  /** The member's record once the home has it. */
  userInfo: UserInfo | null = null;
  /** The tab last tapped. */
  selectedTab: MaBottomTabs = MaBottomTabs.maDashboardTab;
  /** The entry whose page the third tab holds. */
  lastDrawerMenuItem: MaDrawerMenuItemType | null = null;

  private get _userRepo(): UserRepo {
    this._userRepoValue ??= this.ref.read(UserRepo.provider);
    return this._userRepoValue;
  }

  get bottomNavData(): readonly BottomNavigationTab[] {
    this._bottomNavData ??= [
      { title: 'Dashboard', iconPath: 'assets/images/dashboard.svg' },
      { title: 'Reports', iconPath: 'assets/images/reports.svg' },
      { title: 'Menu', iconPath: 'assets/images/menu_nav_icon.svg' },
    ];
    return this._bottomNavData;
  }

  get _drawerMenuItemVms(): readonly IconLabelViewModel<MaDrawerAction>[] {
    if (!this._drawerMenuItemVmsValue) {
      // Each page and its route are made when the entry is tapped.
      const placing = (entry: MaDrawerMenuItemType, page: () => PageView) => (context: ScaffoldState) =>
        unawaited(this._pushToTabAndRemoveUntil(context, menuTab, entry, () => WidgetExt.fadeRoute(page())));
      const selecting = (index: number) => (context: ScaffoldState) => {
        context.closeDrawer();
        this.tabSelected(context, index);
      };
      const tool = (id: FreeToolId) => {
        const { title, member }: FreeTool = freeTools[id];
        return new IconLabelViewModel(member.drawerIcon ?? member.icon, title, placing(member.entry, member.page.view));
      };
      this._drawerMenuItemVmsValue = [
        new IconLabelViewModel('assets/images/dashboard.svg', 'Dashboard', selecting(dashboardTab)),
        tool('vehicleHistorySearch'),
        new IconLabelViewModel('assets/images/reports.svg', 'My Reports', selecting(reportsTab)),
        tool('residualValues'),
        tool('carLoanCalculator'),
        tool('carLeaseCalculator'),
        tool('recallLookup'),
        tool('vinDecoder'),
      ];
    }
    return this._drawerMenuItemVmsValue;
  }

  /** The member's record: the one held, else the cached one; fails when none is cached. */
  async _initialize(): Promise<UserInfo> {
    if (this.userInfo) return this.userInfo;
    const info = await this._userRepo.restoreUserInfo({ notifyListener: true });
    if (!info) throw new NoDataError();
    this.userInfo = info;
    return info;
  }

  /** `_initialize` once per attempt, so rebuilds of the page wait for the same read. */
  get userInfoFuture(): Promise<UserInfo> {
    this._userInfoFuture ??= this._initialize();
    return this._userInfoFuture;
  }

  /** Reads the cached record again after a failed attempt. */
  reloadUserInfo(): void {
    this._userInfoFuture = null;
    this.notifyListeners();
  }

  /** With no record to show, the way out: the start page, signed out. */
  logOutWithoutRecord(): void {
    unawaited(UserRepo.logoutWithRestart(this.ref, this.ref.read(restartNavigatorProvider)));
  }

  override onInit(): void {
    super.onInit();
    // What the guest logged in for, such as a teaser's full report, opens over the new home.
    const due = this.ref.read(AfterSignIn.provider).takeDue();
    if (due) {
      const context = this.context;
      due(context).catch((error: unknown) =>
        developerLog(`after sign-in failed: ${dartToString(error)}`, { name: 'MaHomePage', level: LogLevel.error }),
      );
    }
    this._userRepo.restoreUserId().then(
      (id) => {
        // A record without an id leaves the user id as it was.
        if (id) ANALYTICS.setUserId(id);
      },
      (error: unknown) =>
        developerLog(`restoreUserId failed: ${dartToString(error)}`, { name: 'MaHomePage', level: LogLevel.error }),
    );
  }

  override onTabSelected(context: ScaffoldState, index: number, navigatorState: TabNavigatorState | null): void {
    ANALYTICS.reportScreenName(MaBottomTabs.values[index].name);
    if (index !== menuTab) {
      // A list that failed to load offers no pull-to-refresh: opening its tab again asks for it once more.
      this.ref.read(LatestSearchLists.provider).retryFailed();
      if (index !== this.currentTabIndex) this.updateTabSelection(index);
      else if (navigatorState?.canPop()) navigatorState.popUntilFirst();
    } else if (this.selectedTab !== MaBottomTabs.maMenuTab || !navigatorState?.canPop()) {
      // Menu never brings its tab to the front; only a drawer entry does.
      context.openDrawer();
    } else {
      navigatorState.popUntilFirst();
    }
    this.selectedTab = MaBottomTabs.values[index];
  }

  async _pushToTabAndRemoveUntil(
    context: ScaffoldState,
    tabIndex: number,
    entry: MaDrawerMenuItemType,
    route: () => AppRoute,
  ): Promise<void> {
    context.closeDrawer();
    this.updateTabSelection(tabIndex);
    // The same entry again only brings its tab back, with whatever the member opened above its page.
    if (entry === this.lastDrawerMenuItem) return;
    // Recorded only once its page is there: a tab that was slow to build must not leave the entry dead.
    if (await this.placeAsOnlyPage(tabIndex, route)) this.lastDrawerMenuItem = entry;
  }

  /** The account page on the root stack, over the open drawer. */
  _onMyAccountPressed(): void {
    this.context.rootNavigator.push(WidgetExt.materialRoute(AppRoutes.pages.account.view({})));
  }

  /** A reset link opens the new-password page; once reset, the member is back on the home, still signed in. */
  override async onAppLink(uri: URL | null): Promise<void> {
    const token = resetTokenOf(uri);
    if (token === null) return;
    const root = this.context.rootNavigator;
    const dialogs = this.context.dialogs;
    const onSuccess = async () => {
      await AppDialogs.showAppContentDialog(dialogs, passwordUpdatedMessage, {
        text: 'OK',
        onPressed: () => root.pop(),
      });
      root.pop();
    };
    root.push(WidgetExt.materialRoute(AppRoutes.recoverPassword(() => unawaited(onSuccess()), token)));
  }

  _onLogOutPressed(): void {
    void AppDialogs.showAppDialog(this.context.dialogs, 'Are you sure you want to\n log out?', 'Log Out', {
      positiveTextColor: logOutColor,
      negativeText: 'Cancel',
      onPressPositive: () => unawaited(UserRepo.logoutWithRestart(this.ref, this.ref.read(restartNavigatorProvider))),
    });
  }
}
