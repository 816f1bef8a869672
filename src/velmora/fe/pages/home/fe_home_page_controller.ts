import { AppRoutes } from '@/velmora/common/app_routes';
import { AppDialogs } from '@/velmora/common/components/dialogs/app_dialogs';
import type { BottomNavigationTab } from '@/velmora/common/components/scaffolds/bottom_navigation_page_scaffold';
import type { ScaffoldState } from '@/velmora/common/components/scaffolds/scaffold_state';
import { DrawerMenuItemType } from '@/velmora/common/enums/drawer_menu_item_type';
import { FreeToolType } from '@/velmora/common/enums/free_tool_type';
import { AppEnvironment } from '@/velmora/common/environments/app_environment';
import { guestToolOf } from '@/velmora/common/free_tools';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { AppLinksMixin, passwordUpdatedMessage, resetTokenOf } from '@/velmora/common/pages/base/app_links_mixin';
import { entryChosenAgainProvider } from '@/velmora/common/pages/home/entry_chosen_again';
import type { TabNavigatorState } from '@/velmora/common/pages/home/tab_navigator_key';
import { TabNavigatorMixin } from '@/velmora/common/pages/home/tab_navigator_mixin';
import { ANALYTICS } from '@/velmora/common/tools/analytics/analytics';
import { controllerProvider } from '@/velmora/common/tools/mvc/controller_provider';
import { WidgetExt, type PageView } from '@/velmora/common/tools/route/app_route';
import { IconLabelViewModel } from '@/velmora/common/view_models/icon_label_view_model';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';

import { BottomTabs } from './bottom_tabs';

const toolsTab = BottomTabs.feToolsMenuTab.index;
const menuTab = BottomTabs.feMenuTab.index;

const menuIcons = new Map<DrawerMenuItemType, string>([
  [DrawerMenuItemType.home, 'assets/images/home.svg'],
  [DrawerMenuItemType.aboutUs, 'assets/images/about_us.svg'],
  [DrawerMenuItemType.blog, 'assets/images/blog.svg'],
  [DrawerMenuItemType.contactUs, 'assets/images/contact_us.svg'],
  [DrawerMenuItemType.legal, 'assets/images/legal_outlined.svg'],
]);

/** The pages menu entries place as the Menu tab's only page; an entry is offered once its page is here. */
const menuTabPages = new Map<DrawerMenuItemType, () => PageView>([
  [DrawerMenuItemType.aboutUs, () => AppRoutes.pages.aboutUs.view({})],
  [DrawerMenuItemType.blog, () => AppRoutes.pages.articles.view({})],
  [DrawerMenuItemType.contactUs, () => AppRoutes.pages.contactUs.view({})],
]);

/** The pages menu entries push over the whole app, the drawer staying open beneath. */
const menuRootPages = new Map<DrawerMenuItemType, () => PageView>([
  [DrawerMenuItemType.legal, () => AppRoutes.pages.legal.view({})],
]);

/** The drawer rows of the entries offered, each with its icon and its name. */
function entryVms<T>(entries: readonly T[], icon: (entry: T) => string, name: (entry: T) => string) {
  return entries.map((entry) => new IconLabelViewModel(icon(entry), name(entry), entry));
}

const isOffered = (entry: DrawerMenuItemType) =>
  entry === DrawerMenuItemType.home || menuTabPages.has(entry) || menuRootPages.has(entry);

/** The guest home: four tabs, the VIN and plate searches and two drawers (free tools, menu). */
export class FeHomePageController extends AppLinksMixin(TabNavigatorMixin) {
  static readonly provider = controllerProvider((ref) => new FeHomePageController(ref), {
    name: 'FeHomePageController',
  });

  private _bottomNavData: readonly BottomNavigationTab[] | null = null;
  private _drawerMenuItemVms: readonly IconLabelViewModel<DrawerMenuItemType>[] | null = null;
  private _freeToolItemVms: readonly IconLabelViewModel<FreeToolType>[] | null = null;
  /** The tab last tapped; it decides which drawer shows. */
  selectedTab: BottomTabs = BottomTabs.feHistoryByVinTab;
  /** The free tool the Tools tab holds. */
  lastFreeTool: FreeToolType | null = null;
  /** The menu page the Menu tab holds. */
  lastDrawerMenuItem: DrawerMenuItemType | null = null;

  get bottomNavData(): readonly BottomNavigationTab[] {
    this._bottomNavData ??= [
      { title: 'VIN', iconPath: 'assets/images/vin_nav_icon.svg' },
      { title: 'Plate', iconPath: 'assets/images/plate_nav_icon.svg' },
      { title: 'Tools', iconPath: 'assets/images/tools_nav_icon.svg' },
      { title: 'Menu', iconPath: 'assets/images/menu_nav_icon.svg' },
    ];
    return this._bottomNavData;
  }

  drawerMenuItemVms(localizations: AppLocalizations): readonly IconLabelViewModel<DrawerMenuItemType>[] {
    this._drawerMenuItemVms ??= entryVms(
      DrawerMenuItemType.values.filter(isOffered),
      (entry) => menuIcons.get(entry) ?? '',
      (entry) => ViewModelHelpers.defineDrawerMenuItemName(entry, localizations),
    );
    return this._drawerMenuItemVms;
  }

  freeToolItemVms(localizations: AppLocalizations): readonly IconLabelViewModel<FreeToolType>[] {
    this._freeToolItemVms ??= entryVms(
      FreeToolType.values,
      (tool) => guestToolOf(tool).guest.icon,
      (tool) => ViewModelHelpers.defineFreeToolItemName(tool, localizations),
    );
    return this._freeToolItemVms;
  }

  override onInit(): void {
    super.onInit();
    ANALYTICS.setUserId(AppEnvironment.instance.instanceId);
  }

  /** A reset link opens the new-password page; once reset, the guest is led to the e-mail log-in. */
  override async onAppLink(uri: URL | null): Promise<void> {
    const token = resetTokenOf(uri);
    if (token === null) return;
    const root = this.context.rootNavigator;
    const dialogs = this.context.dialogs;
    const onSuccess = () => {
      void AppDialogs.showAppContentDialog(dialogs, passwordUpdatedMessage, {
        text: 'Log in',
        onPressed: () => {
          root.pop();
          root.replace(WidgetExt.materialRoute(AppRoutes.signInWithEmailPage()));
        },
      });
    };
    root.push(WidgetExt.materialRoute(AppRoutes.recoverPassword(onSuccess, token)));
  }

  /** The log-in wall over the whole app; the drawer stays open beneath it. */
  _onLoginPressed(): void {
    this.context.rootNavigator.push(WidgetExt.materialRoute(AppRoutes.pages.signIn.view({})));
  }

  _onSignUpPressed(): void {
    this.context.rootNavigator.push(WidgetExt.materialRoute(AppRoutes.pages.signUp.view({})));
  }

  override onTabSelected(context: ScaffoldState, index: number, navigatorState: TabNavigatorState | null): void {
    this.selectedTab = BottomTabs.values[index];
    ANALYTICS.reportScreenName(this.selectedTab.name);
    // The drawer shows the variant of the tab just tapped.
    this.notifyListeners();
    const isDrawerTab = index === toolsTab || index === menuTab;
    if (index === this.currentTabIndex) {
      if (navigatorState?.canPop()) navigatorState.popUntilFirst();
      else if (isDrawerTab) context.openDrawer();
    } else if (isDrawerTab) {
      context.openDrawer();
    } else {
      this.updateTabSelection(index);
    }
  }

  async _onDrawerMenuItemTapped(context: ScaffoldState, entry: DrawerMenuItemType): Promise<void> {
    const rootPage = menuRootPages.get(entry);
    if (rootPage) {
      this.context.rootNavigator.push(WidgetExt.materialRoute(rootPage()));
      return;
    }
    context.closeDrawer();
    if (entry === DrawerMenuItemType.home) {
      this.tabSelected(context, BottomTabs.feHistoryByVinTab.index);
      return;
    }
    const page = menuTabPages.get(entry);
    this.updateTabSelection(menuTab);
    if (!page) return;
    // The same entry again only brings its tab back, with whatever was opened above its page.
    if (entry === this.lastDrawerMenuItem) {
      this.ref.read(entryChosenAgainProvider).notifyListeners();
      return;
    }
    // Recorded only once its page is there: a tab that was slow to build must not leave the entry dead.
    if (await this.placeAsOnlyPage(menuTab, () => WidgetExt.fadeRoute(page()))) this.lastDrawerMenuItem = entry;
  }

  async _onDrawerFreeToolItemTapped(context: ScaffoldState, tool: FreeToolType): Promise<void> {
    context.closeDrawer();
    const { page } = guestToolOf(tool).guest;
    this.updateTabSelection(toolsTab);
    if (tool === this.lastFreeTool) return;
    if (await this.placeAsOnlyPage(toolsTab, () => WidgetExt.fadeRoute(page.view()))) this.lastFreeTool = tool;
  }
}
