import { StackActions, type NavigationAction } from '@react-navigation/native';

import type { DialogHostController } from '@/velmora/common/components/dialogs/dialog_host_controller';

import type { AppRoute } from './app_route';

/** The parts of a React Navigation object (a screen's navigation or the container's ref) used here. */
export interface NavigationLike {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
  isReady?: () => boolean;
  /** The container's own navigation state (the root stack's), on the container's ref only. */
  getRootState?: () => { key: string } | undefined;
}

/** Pushes, replaces and pops pages on one stack. */
export interface AppNavigator {
  push(route: AppRoute): void;
  /** Replaces the top page with the route's page. */
  replace(route: AppRoute): void;
  pop(): void;
  canPop(): boolean;
}

/**
 * A navigator over a React Navigation object. Given the dialog host it acts
 * as the root navigator: dialogs sit above it, so popping closes the top
 * dialog first.
 */
export function appNavigatorOf(navigation: NavigationLike, dialogs?: DialogHostController): AppNavigator {
  const ready = () => navigation.isReady?.() ?? true;
  // The container's ref hands an action to the focused stack (a home tab's, which knows every page too);
  // aimed at the root stack, a page covers the home shell as the root navigator's pages do.
  const onOwnStack = (action: NavigationAction): NavigationAction => {
    const key = ready() ? navigation.getRootState?.()?.key : undefined;
    return key ? { ...action, target: key } : action;
  };
  return {
    push: (route) => navigation.dispatch(onOwnStack(StackActions.push(route.name, route.params))),
    replace: (route) => navigation.dispatch(onOwnStack(StackActions.replace(route.name, route.params))),
    pop: () => {
      if (dialogs?.closeTop()) return;
      if (ready() && navigation.canGoBack()) navigation.goBack();
    },
    canPop: () => (dialogs?.hasOpenDialog ?? false) || (ready() && navigation.canGoBack()),
  };
}

export const NavigatorStateExt = {
  /** Pops the top page when there is one below it; false (and nothing done) otherwise. */
  popIfCan(navigator: AppNavigator): boolean {
    if (!navigator.canPop()) return false;
    navigator.pop();
    return true;
  },
};
