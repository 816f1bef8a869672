/*
 * Puts the member home behind one read of the member's record. The controller's future goes to the
 * future builder, which draws shimmers while it runs, an error with two ways on when it fails, and
 * the tab navigator once it succeeds. "Try Again" makes the controller drop its failed future and
 * notify, so the next build asks for a fresh one. The tabs, the drawer entries and their actions
 * come from that same controller, while the articles section is installed once, as the module
 * loads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/core/providers/provider_scope';
import { ErrorState } from '@/velmora/common/components/error_state/error_state';
import { Shimmers } from '@/velmora/common/components/placeholders/shimmers';
import type { UserInfo } from '@/velmora/common/models/user_info';
import { installArticlesSection } from '@/velmora/common/pages/articles/articles_section_slot';
import { EmptyTabPage } from '@/velmora/common/pages/home/empty_tab_page';
import { HomeTabNavigator } from '@/velmora/common/pages/home/home_tab_navigator';
import { UserRepo } from '@/velmora/common/repositories/user_repo';
import { DataFutureBuilder } from '@/velmora/common/tools/mvc/data_future_builder';
import { useController } from '@/velmora/common/tools/mvc/use_controller';
import { pageView, type PageView } from '@/velmora/common/tools/route/app_route';
import { MessagedErrorListener } from '@/velmora/common/tools/scope/messaged_error_listener';
import { MaDrawerMenuContent } from '@/velmora/ma/components/drawer/ma_drawer_menu_content';
import { ReportsTabPage } from '@/velmora/ma/pages/reports/reports_tab_page';
import { MaVehicleHistorySearchPage } from '@/velmora/ma/pages/vehicle_history_search/ma_vehicle_history_search_page';

import { MaBottomTabs } from './ma_bottom_tabs';
import { MaHomePageController } from './ma_home_page_controller';

// Pages shown over the home end with the blog strip.
installArticlesSection();

/** The first page of a tab's stack. */
function _buildPage(index: number): PageView {
  // The index is matched against the tab definitions, so the order of tabs can change there
  // without touching this function. The Menu tab falls through to the empty page: it has nothing
  // of its own until a drawer entry places a page in it.
  if (index === MaBottomTabs.maDashboardTab.index) return pageView(MaVehicleHistorySearchPage, {});
  if (index === MaBottomTabs.maReportsTab.index) return pageView(ReportsTabPage, {});
  return pageView(EmptyTabPage, {});
}

/** The member home: Dashboard, Reports and Menu tabs once the member's record is held. */
export function MaHomePage() {
  const controller = useController(MaHomePageController.provider);
  // Needed for its notifier, which the drawer listens to for the user shown; that is why the
  // builder below ignores the record it is given.
  const userRepo = useProvider(UserRepo.provider);
  return (
    <DataFutureBuilder<UserInfo>
      future={controller.userInfoFuture}
      progressBuilder={() => <View style={styles.progress}>{Shimmers.itemsList(58)}</View>}
      // Not a dead end: the record can be read again, or the member signs out to the start page.
      errorBuilder={(error) => (
        <ErrorState
          message={MessagedErrorListener.defineMessageFromError(error)}
          actionText="Try Again"
          onAction={() => controller.reloadUserInfo()}
          secondaryActionText="Log Out"
          onSecondaryAction={() => controller.logOutWithoutRecord()}
          testID="ma-home-error"
        />
      )}
      builder={() => (
        <HomeTabNavigator
          controller={controller}
          tabs={controller.bottomNavData}
          firstPage={_buildPage}
          drawer={
            <MaDrawerMenuContent
              menuItems={controller._drawerMenuItemVms}
              userNotifier={userRepo.userInfoNotifier}
              onMyAccount={() => controller._onMyAccountPressed()}
              onLogOut={() => controller._onLogOutPressed()}
            />
          }
        />
      )}
    />
  );
}

// Spelled out as text, so the route name does not depend on what the function is called after
// bundling.
MaHomePage.routeName = 'MaHomePage';

const styles = StyleSheet.create({
  progress: { flex: 1, paddingTop: 64 },
});
