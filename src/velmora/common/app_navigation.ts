import { createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ChangeNotifier } from '@/core/notifier/change_notifier';
import type { AppStackParamList } from '@/velmora/common/tools/route/app_route';

export { HOME_ROUTE_NAME } from '@/velmora/common/tools/analytics/analytics_observer';

/** The root navigator: the start page and every page pushed above the home shell's tabs. */
export const rootNavigationRef = createNavigationContainerRef<AppStackParamList>();

export interface RootScreen {
  /** The route name: the page's type name, which analytics reports as the screen name. */
  readonly name: string;
  readonly component: ComponentType<any>;
  readonly options?: object | ((props: { route: any }) => object);
}

/** The pages the root stack can show beside the start page; the root view follows its changes. */
class RootScreenRegistry extends ChangeNotifier {
  private readonly byName = new Map<string, RootScreen>();

  register(screen: RootScreen): void {
    if (this.byName.get(screen.name) === screen) return;
    this.byName.set(screen.name, screen);
    this.notifyListeners();
  }

  get screens(): readonly RootScreen[] {
    return [...this.byName.values()];
  }
}

export const rootScreenRegistry = new RootScreenRegistry();

/** Adds a page to the root stack under its route name. */
export function registerRootScreen(screen: RootScreen): void {
  rootScreenRegistry.register(screen);
}
