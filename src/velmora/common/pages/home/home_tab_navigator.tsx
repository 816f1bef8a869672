import {
  CommonActions,
  createNavigatorFactory,
  NavigationContext,
  StackActions,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type NavigationAction,
  type NavigationHelpers,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useContext, useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';

import { useListenable } from '@/core/notifier/use_listenable';
import { rootScreenRegistry, type RootScreen } from '@/velmora/common/app_navigation';
import {
  BottomNavigationPageScaffold,
  type BottomNavigationTab,
} from '@/velmora/common/components/scaffolds/bottom_navigation_page_scaffold';
import { ANALYTICS } from '@/velmora/common/tools/analytics/analytics';
import { RouteChangeTracker } from '@/velmora/common/tools/analytics/route_change_tracker';
import type { AppRoute, AppRouteParams, AppStackParamList, PageView } from '@/velmora/common/tools/route/app_route';
import { routeScreenOf, routeScreenOptions } from '@/velmora/common/tools/route/route_screen';

import type { TabNavigatorKey, TabNavigatorState } from './tab_navigator_key';
import type { TabNavigatorMixin } from './tab_navigator_mixin';

type StackHelpers = NavigationHelpers<AppStackParamList>;

/** A tab's stack as the home shell works it, over the stack navigator's own helpers. */
function tabNavigatorStateOf(navigation: StackHelpers): TabNavigatorState {
  const stack = () => navigation.getState() as StackNavigationState<AppStackParamList>;
  const dispatch = (action: NavigationAction) => navigation.dispatch({ ...action, target: stack().key });
  const canPop = () => stack().index > 0;
  return {
    push: (route) => dispatch(StackActions.push(route.name, route.params)),
    replace: (route) => dispatch(StackActions.replace(route.name, route.params)),
    pop: () => {
      if (canPop()) dispatch(StackActions.pop());
    },
    canPop,
    popUntilFirst: () => {
      if (canPop()) dispatch(StackActions.popToTop());
    },
    pushAndRemoveAll: (route: AppRoute) => {
      dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.name, params: route.params }] }));
      const { routes, index } = stack();
      return routes[index]?.params?.view === route.params.view;
    },
  };
}

interface TabStackLayoutProps {
  state: StackNavigationState<AppStackParamList>;
  navigation: StackHelpers;
  children: ReactNode;
  navigatorKey: TabNavigatorKey;
  tracker: RouteChangeTracker;
}

/** Hands the tab's stack to its key while it is built, and its page changes to analytics. */
function TabStackLayout({ state, navigation, children, navigatorKey, tracker }: TabStackLayoutProps) {
  useLayoutEffect(() => {
    const tabState = tabNavigatorStateOf(navigation);
    navigatorKey.attach(tabState);
    return () => navigatorKey.detach(tabState);
  }, [navigation, navigatorKey]);
  useEffect(() => tracker.update(state), [state, tracker]);
  return <>{children}</>;
}

const TabStack = createNativeStackNavigator<AppStackParamList>();

// One screen per first page, so a rebuilt tab keeps the component its stack shows.
const firstScreens = new Map<string, RootScreen['component']>();

function firstScreenOf(routeName: string): RootScreen['component'] {
  let screen = firstScreens.get(routeName);
  if (!screen) {
    screen = routeScreenOf({ routeName });
    firstScreens.set(routeName, screen);
  }
  return screen;
}

interface TabStackNavigatorProps {
  navigatorKey: TabNavigatorKey;
  firstPage: () => PageView;
}

/** A tab's own stack: its first page, and every page the app routes to above it. */
function TabStackNavigator({ navigatorKey, firstPage }: TabStackNavigatorProps) {
  useListenable(rootScreenRegistry);
  // Taken when the tab is built, as the root view takes its own.
  const [tracker] = useState(() => new RouteChangeTracker(ANALYTICS.createRouteObservers()));
  const [first] = useState(firstPage);
  const initialParams: AppRouteParams = { view: first, transition: 'fade' };
  return (
    <TabStack.Navigator
      initialRouteName={first.routeName}
      screenOptions={{ headerShown: false }}
      layout={({ state, navigation, children }) => (
        <TabStackLayout state={state} navigation={navigation} navigatorKey={navigatorKey} tracker={tracker}>
          {children}
        </TabStackLayout>
      )}
    >
      <TabStack.Screen
        name={first.routeName}
        component={firstScreenOf(first.routeName)}
        options={routeScreenOptions}
        initialParams={initialParams}
      />
      {rootScreenRegistry.screens
        .filter((screen) => screen.name !== first.routeName)
        .map((screen) => (
          <TabStack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
        ))}
    </TabStack.Navigator>
  );
}

interface HomeTabsProps {
  children: ReactNode;
  controller: TabNavigatorMixin;
  tabs: readonly BottomNavigationTab[];
  drawer: ReactNode;
}

/**
 * The tabs as one navigator under the home's route, so each tab's stack is a
 * navigator of its own; the tab shown follows the controller.
 */
function HomeTabs({ children, controller, tabs, drawer }: HomeTabsProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    // Back is the controller's: the tab router never moves by itself.
    backBehavior: 'none',
  });
  useListenable(controller);
  const shown = controller.currentTabIndex;
  const home = useContext(NavigationContext);

  // The focused tab is the one shown, for the pages that follow their focus.
  useEffect(() => {
    const route = state.routes[shown];
    if (route && state.index !== shown) navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
  }, [shown, state, navigation]);

  return (
    <NavigationContent>
      <BottomNavigationPageScaffold
        tabs={tabs}
        selectedIndex={shown}
        onTabSelected={(scaffold, index) => controller.tabSelected(scaffold, index)}
        drawer={drawer}
        pageController={controller.pageController}
        pageBuilder={(index) => descriptors[state.routes[index].key].render()}
        pageCount={tabs.length}
        onBackPressed={(scaffold) => {
          controller.onPopInvoked(scaffold);
          return true;
        }}
        // A page pushed over the whole app takes back itself, even over an open drawer.
        isCovered={() => home !== undefined && !home.isFocused()}
      />
    </NavigationContent>
  );
}

const { Screen: HomeTabScreen } = createNavigatorFactory(HomeTabs)() as {
  Screen: ComponentType<{ name: string; children: () => ReactNode }>;
};

export interface HomeTabNavigatorProps {
  controller: TabNavigatorMixin;
  tabs: readonly BottomNavigationTab[];
  /** The first page of each tab's stack. */
  firstPage: (index: number) => PageView;
  drawer: ReactNode;
}

/** The tabbed body of a home shell: each tab kept mounted with its own stack, the drawer over them. */
export function HomeTabNavigator({ controller, tabs, firstPage, drawer }: HomeTabNavigatorProps) {
  return (
    <HomeTabs controller={controller} tabs={tabs} drawer={drawer}>
      {tabs.map((tab, index) => (
        <HomeTabScreen key={index} name={`tab-${index}`}>
          {() => (
            <TabStackNavigator navigatorKey={controller.tabNavigatorKey(index)} firstPage={() => firstPage(index)} />
          )}
        </HomeTabScreen>
      ))}
    </HomeTabs>
  );
}
