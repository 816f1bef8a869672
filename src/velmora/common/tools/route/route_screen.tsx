import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';

import type { AppRouteParams, NamedPage } from './app_route';

interface RouteProps {
  route: { params?: Partial<AppRouteParams> };
}

/**
 * The stack screen of a page: shows the page with the arguments its route
 * carries, or `fallback` when it was opened without a route (the home page).
 */
export function routeScreenOf(page: NamedPage, fallback?: () => React.ReactElement): React.ComponentType<RouteProps> {
  function RouteScreen({ route }: RouteProps) {
    const view = route.params?.view;
    if (view) return view.render();
    return fallback ? fallback() : null;
  }
  RouteScreen.displayName = `RouteScreen(${page.routeName})`;
  return RouteScreen;
}

/** Screen options of a routed page: no native header, and the route's transition. */
export function routeScreenOptions({ route }: RouteProps): NativeStackNavigationOptions {
  return { headerShown: false, animation: route.params?.transition === 'fade' ? 'fade' : 'default' };
}
