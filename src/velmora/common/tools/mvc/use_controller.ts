import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';

import { useListenable } from '@/core/notifier/use_listenable';
import type { Provider } from '@/core/providers/provider';
import { useContainer } from '@/core/providers/provider_scope';
import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { appNavigatorOf } from '@/velmora/common/tools/route/app_navigator';
import { rootNavigatorProvider } from '@/velmora/common/tools/route/root_navigator';

import type { AppLifecycleController } from './app_lifecycle_controller';
import type { PageContext } from './page_context';

/** The navigation and dialogs of the page being rendered. */
export function usePageContext(): PageContext {
  const container = useContainer();
  const navigation = useContext(NavigationContext);
  const dialogs = container.read(dialogHostProvider);
  const rootNavigator = container.read(rootNavigatorProvider);
  return useMemo(
    () => ({
      rootNavigator,
      navigator: navigation ? appNavigatorOf(navigation) : rootNavigator,
      dialogs,
    }),
    [navigation, dialogs, rootNavigator],
  );
}

/**
 * Binds the page being rendered to an observer: `onInit` on the first
 * render, `onClose` when the page unmounts (not on StrictMode's immediate
 * remount). Returns the observer.
 */
function useStateLifecycleObserver<T extends AppLifecycleController>(observer: T): T {
  const pageContext = usePageContext();
  observer._init(() => pageContext);

  useEffect(() => {
    observer.bind();
    return () => observer.unbind();
  }, [observer]);

  useEffect(() => {
    observer._init(() => pageContext);
  }, [observer, pageContext]);

  return observer;
}

export const StateLifecycleObserverExt = {
  /** `useStateLifecycleObserver` on the controller itself. */
  useLifecycle<T extends AppLifecycleController>(observer: T): T {
    return useStateLifecycleObserver(observer);
  },
};

/**
 * A page's controller from its provider, bound to the page's lifecycle, and
 * a re-render whenever it notifies. The provider keeps the controller while
 * the page is mounted and disposes it after `onClose`.
 */
export function useController<C extends AppLifecycleController>(provider: Provider<C>): C {
  const container = useContainer();
  const controller = container.read(provider);
  // Declared before the subscription, so on unmount the controller closes before it is disposed.
  useStateLifecycleObserver(controller);

  useEffect(() => {
    const subscription = container.subscribe(provider);
    return () => subscription.release();
  }, [container, provider]);

  useListenable(controller);
  return controller;
}
