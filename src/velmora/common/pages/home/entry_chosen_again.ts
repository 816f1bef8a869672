import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { provider } from '@/core/providers/provider';

/**
 * Notifies when a drawer entry is chosen again while its page shows: a page that failed to load has no other
 * way to be asked again in the browser, which has no pull-to-refresh.
 */
export const entryChosenAgainProvider = provider(() => new ChangeNotifier(), { name: 'entryChosenAgain' });
