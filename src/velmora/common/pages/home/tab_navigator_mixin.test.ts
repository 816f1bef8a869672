/*
 * Runs one scenario against two home controllers, a guest's and a member's, each wrapped so the
 * test can choose the recall entry, read the controller's tab and read its last remembered entry.
 * Fake tab stacks stand in for the navigator and record what is placed in them. The steps build on
 * each other: no stack, a refusing stack, an accepting one, then the same choice repeated.
 */
import { ProviderContainer } from '@/core/providers/provider';
import { installTestEnvironment } from '@/test_support/test_environment';
import type { ScaffoldState } from '@/velmora/common/components/scaffolds/scaffold_state';
import { FreeToolType } from '@/velmora/common/enums/free_tool_type';
import type { AppRoute } from '@/velmora/common/tools/route/app_route';
import { FeHomePageController } from '@/velmora/fe/pages/home/fe_home_page_controller';
import { MaDrawerMenuItemType } from '@/velmora/ma/pages/home/ma_drawer_menu_item_type';
import { MaHomePageController } from '@/velmora/ma/pages/home/ma_home_page_controller';

import type { TabNavigatorState } from './tab_navigator_key';
import { tabBuildPause } from './tab_navigator_mixin';

const scaffold: ScaffoldState = { isDrawerOpen: true, openDrawer: jest.fn(), closeDrawer: jest.fn() };

/** A tab's stack that takes a page, or refuses it. */
function stack(takes = true) {
  const placed: string[] = [];
  const state: TabNavigatorState = {
    push: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    canPop: () => false,
    popUntilFirst: jest.fn(),
    pushAndRemoveAll: (route: AppRoute) => {
      if (takes) placed.push(route.name);
      return takes;
    },
  };
  return { state, placed };
}

const sides = [
  {
    side: 'a guest free tool',
    choose: (container: ProviderContainer) => {
      const controller = container.read(FeHomePageController.provider);
      return {
        controller,
        tap: () => controller._onDrawerFreeToolItemTapped(scaffold, FreeToolType.recallLookup),
        last: () => controller.lastFreeTool,
      };
    },
    page: 'FeRecallPage',
    entry: FreeToolType.recallLookup,
  },
  {
    side: "a member's drawer entry",
    choose: (container: ProviderContainer) => {
      const controller = container.read(MaHomePageController.provider);
      const recall = controller._drawerMenuItemVms.find((vm) => vm.label === 'Recall Lookup');
      return {
        controller,
        // The menu callback's result is not awaited here, so the tap only yields one microtask;
        // the rest finishes while the timers advance. If no entry has this label, the tap does
        // nothing.
        tap: async () => {
          recall?.data?.(scaffold);
          await Promise.resolve();
        },
        last: () => controller.lastDrawerMenuItem,
      };
    },
    page: 'MaRecallPage',
    entry: MaDrawerMenuItemType.RecallLookup,
  },
];

describe.each(sides)('$side', ({ choose, page, entry }) => {
  beforeEach(() => {
    jest.useFakeTimers();
    installTestEnvironment();
  });
  afterEach(() => jest.useRealTimers());

  // The tap must start before the clock moves and be awaited after it: under fake timers the 100
  // ms pause never ends by itself, so awaiting the tap first would hang.
  async function tapAndPause(tap: () => Promise<void>) {
    const done = tap();
    await jest.advanceTimersByTimeAsync(tabBuildPause);
    await done;
  }

  test("counts as the tab's page only once it was placed, so a tab slow to build can be tried again", async () => {
    const { controller, tap, last } = choose(new ProviderContainer());
    await tapAndPause(tap);
    expect(controller.currentTabIndex).toBe(2);
    expect(last()).toBeNull();

    const refusing = stack(false);
    controller.tabNavigatorKey(2).attach(refusing.state);
    await tapAndPause(tap);
    expect(last()).toBeNull();

    const taking = stack();
    // Attaching replaces the refusing stack without a detach, since the key holds just the latest
    // state.
    controller.tabNavigatorKey(2).attach(taking.state);
    await tapAndPause(tap);
    expect(taking.placed).toEqual([page]);
    expect(last()).toBe(entry);

    // Once remembered, choosing the entry again places nothing: the list still holds one page.
    await tapAndPause(tap);
    expect(taking.placed).toEqual([page]);
  });
});
