import { provider } from '@/core/providers/provider';
import { rootNavigationRef } from '@/velmora/common/app_navigation';
import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';

import { appNavigatorOf, type AppNavigator } from './app_navigator';

/** The app's own stack, with the dialogs above it; tests override it. */
export const rootNavigatorProvider = provider<AppNavigator>(
  (ref) => appNavigatorOf(rootNavigationRef, ref.read(dialogHostProvider)),
  { name: 'rootNavigator' },
);
