/*
 * Puts together the guest home from the shared tab navigator, a first page for each tab and a
 * drawer with two variants. The controller owns the tab data, the last tapped tab and the handling
 * of drawer choices; the components here read that state and pass taps back to it. The drawer
 * listens to the controller because its content depends on the last tap.
 */
import React from 'react';

import { useListenable } from '@/core/notifier/use_listenable';
import { useScaffold } from '@/velmora/common/components/scaffolds/scaffold_state';
import { AppSearchBarOption } from '@/velmora/common/components/search_bar/app_search_bar_option';
import { useLocalizations } from '@/velmora/common/localizations/app_localizations';
import { EmptyTabPage } from '@/velmora/common/pages/home/empty_tab_page';
import { HomeTabNavigator } from '@/velmora/common/pages/home/home_tab_navigator';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { useController } from '@/velmora/common/tools/mvc/use_controller';
import { pageView, type PageView } from '@/velmora/common/tools/route/app_route';
import { FeDrawerMenuContent } from '@/velmora/fe/components/drawer/fe_drawer_menu_content';
import { FeVehicleHistorySearchPage } from '@/velmora/fe/pages/vehicle_history_search/fe_vehicle_history_search_page';

import { BottomTabs } from './bottom_tabs';
import { FeHomePageController } from './fe_home_page_controller';

/** The drawer of the tab last tapped: the free tools for Tools, the menu otherwise. */
function FeHomeDrawer({ controller }: { controller: FeHomePageController }) {
  // The controller notifies its listeners on a tab tap before it opens the drawer; without this
  // subscription the drawer could keep the variant of an earlier tap.
  useListenable(controller);
  const scaffold = useScaffold();
  const localizations = useLocalizations();
  // This is the tab last tapped, not the one shown: with VIN on screen, a tap on Tools already
  // selects the tools variant.
  if (controller.selectedTab === BottomTabs.feToolsMenuTab) {
    return (
      <FeDrawerMenuContent
        menuItems={[]}
        freeToolItems={controller.freeToolItemVms(localizations)}
        onFreeToolPressed={(tool) => unawaited(controller._onDrawerFreeToolItemTapped(scaffold, tool))}
      />
    );
  }
  return (
    <FeDrawerMenuContent
      menuItems={controller.drawerMenuItemVms(localizations)}
      freeToolItems={[]}
      onMenuItemPressed={(entry) => unawaited(controller._onDrawerMenuItemTapped(scaffold, entry))}
      onLogIn={() => controller._onLoginPressed()}
      onSignUp={() => controller._onSignUpPressed()}
    />
  );
}

/** The guest home: VIN, Plate, Tools and Menu tabs, each with its own stack. */
export function FeHomePage() {
  const controller = useController(FeHomePageController.provider);
  // The page builder is attached to the function further down, which works because it is read only
  // at render, after the module has been evaluated.
  return (
    <HomeTabNavigator
      controller={controller}
      tabs={controller.bottomNavData}
      firstPage={FeHomePage._buildPage}
      drawer={<FeHomeDrawer controller={controller} />}
    />
  );
}

FeHomePage.routeName = 'FeHomePage';

/** The first page of a tab's stack. */
FeHomePage._buildPage = (index: number): PageView => {
  if (index === BottomTabs.feHistoryByVinTab.index) {
    return pageView(FeVehicleHistorySearchPage, {
      title: 'Vehicle VIN Search',
      searchBarOptions: [AppSearchBarOption.vin],
    });
  }
  // Same page component as the VIN tab; only the title and the search option differ.
  if (index === BottomTabs.feHistoryByPlateTab.index) {
    return pageView(FeVehicleHistorySearchPage, {
      title: 'License Plate Lookup',
      searchBarOptions: [AppSearchBarOption.plate],
    });
  }
  // Tools and Menu begin with an empty page, which the controller replaces once a drawer entry is
  // chosen for that tab.
  return pageView(EmptyTabPage, {});
};
