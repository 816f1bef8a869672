import { useContext, useEffect, useMemo } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { useListenable } from '@/velmora/common/tools/notifier/use_listenable';
import type { Provider } from '@/velmora/common/tools/providers/provider';
import { useContainer } from '@/velmora/common/tools/providers/provider_scope';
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
 * Binds a page to its controller: `onInit` on the first render, `onClose`
 * when the page unmounts (not on StrictMode's immediate remount), and a
 * re-render whenever the controller notifies.
 */
export function useController<C extends AppLifecycleController>(provider: Provider<C>): C {
  const container = useContainer();
  const controller = container.read(provider);
  const pageContext = usePageContext();
  controller._init(() => pageContext);

  useEffect(() => {
    const subscription = container.subscribe(provider);
    const bound = subscription.value;
    bound._bind();
    return () => {
      // Unbind first: the controller closes before its provider disposes it.
      bound._unbind();
      subscription.release();
    };
  }, [container, provider]);

  useEffect(() => {
    controller._init(() => pageContext);
  }, [controller, pageContext]);

  useListenable(controller);
  return controller;
}
