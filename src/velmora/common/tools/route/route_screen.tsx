import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { PageErrorBoundary } from '@/velmora/common/tools/crash_guard/page_error_boundary';

import { appNavigatorOf, NavigatorStateExt, type NavigationLike } from './app_navigator';
import type { AppRouteParams, NamedPage } from './app_route';

interface RouteProps<N extends string = string> {
  route: { params?: Partial<AppRouteParams<N>> };
}

interface RouteScreenProps<N extends string> extends RouteProps<N> {
  navigation: NavigationLike;
}

/**
 * The stack screen of a page: shows the page with the arguments its route
 * carries, or `fallback` when it was opened without a route (the home page).
 * A page that fails to render shows its own error state.
 */
export function routeScreenOf<N extends string>(
  page: NamedPage & { readonly routeName: N },
  fallback?: () => React.ReactElement,
): React.ComponentType<RouteScreenProps<N>> {
  function RouteScreen({ route, navigation }: RouteScreenProps<N>) {
    const view = route.params?.view;
    const content = view ? view.render() : fallback ? fallback() : null;
    if (content === null) return null;
    return (
      <PageErrorBoundary goBack={() => NavigatorStateExt.popIfCan(appNavigatorOf(navigation))}>
        {content}
      </PageErrorBoundary>
    );
  }
  RouteScreen.displayName = `RouteScreen(${page.routeName})`;
  return RouteScreen;
}

/** Screen options of a routed page: no native header, and the route's transition. */
export function routeScreenOptions({ route }: RouteProps): NativeStackNavigationOptions {
  return { headerShown: false, animation: route.params?.transition === 'fade' ? 'fade' : 'default' };
}
