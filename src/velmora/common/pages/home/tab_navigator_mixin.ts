import { BackHandler } from 'react-native';

import { PageController } from '@/velmora/common/components/page_view/page_controller';
import type { ScaffoldState } from '@/velmora/common/components/scaffolds/scaffold_state';
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import type { AppRoute } from '@/velmora/common/tools/route/app_route';

import { TabNavigatorKey, type TabNavigatorState } from './tab_navigator_key';

/** How long a tab shown for the first time gets to build its stack before a page is placed in it. */
export const tabBuildPause = 100;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The tabs of a home shell: which tab is shown, and one stack per tab that
 * keeps its pages while another tab is shown. The context handed around is
 * the shell's scaffold, whose drawer the tab handlers open and close.
 */
export abstract class TabNavigatorMixin extends AppLifecycleController {
  private _currentTabIndex = 0;
  readonly pageController = new PageController({ initialPage: 0 });
  readonly tabNavigatorKeys = new Map<number, TabNavigatorKey>();

  /** The tab shown. */
  get currentTabIndex(): number {
    return this._currentTabIndex;
  }

  tabNavigatorKey(index: number): TabNavigatorKey {
    let key = this.tabNavigatorKeys.get(index);
    if (!key) {
      key = new TabNavigatorKey(`tab ${index}`);
      this.tabNavigatorKeys.set(index, key);
    }
    return key;
  }

  /** The tab's stack; null while the tab has not been built. */
  tabNavigatorState(index: number): TabNavigatorState | null {
    return this.tabNavigatorKeys.get(index)?.currentState ?? null;
  }

  /** A tap on a tab of the bottom bar. */
  tabSelected(context: ScaffoldState, index: number): void {
    this.onTabSelected(context, index, this.tabNavigatorState(index));
  }

  /** Shows the tab at once; the shell rebuilds with it selected. */
  updateTabSelection(index: number): void {
    if (index === this._currentTabIndex) return;
    this._currentTabIndex = index;
    this.pageController.jumpToPage(index);
    this.notifyListeners();
  }

  /** The system back: the shown tab's stack first, then the first tab, then out of the app. */
  onPopInvoked(context: ScaffoldState): void {
    const state = this.tabNavigatorState(this._currentTabIndex);
    if (state?.canPop()) {
      state.pop();
      return;
    }
    if (this._currentTabIndex !== 0) {
      this.tabSelected(context, 0);
      return;
    }
    BackHandler.exitApp();
  }

  abstract onTabSelected(context: ScaffoldState, index: number, navigatorState: TabNavigatorState | null): void;

  /**
   * After the pause that lets a tab shown for the first time build its stack,
   * makes the route's page the only page of that stack. False when the stack
   * is still not there or did not take the page, so the caller can let the
   * user try again.
   */
  protected async placeAsOnlyPage(index: number, route: () => AppRoute): Promise<boolean> {
    await pause(tabBuildPause);
    return this.tabNavigatorState(index)?.pushAndRemoveAll(route()) ?? false;
  }

  override dispose(): void {
    this.pageController.dispose();
    super.dispose();
  }
}
