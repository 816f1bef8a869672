import { dartToString } from '@/core/dart_format';
import { developerLog } from '@/core/logging/developer_log';
import { LogLevel } from '@/core/logging/logger';
import { provider } from '@/core/providers/provider';
import { rootNavigationRef, HOME_ROUTE_NAME } from '@/velmora/common/app_navigation';
import type { UserInfo } from '@/velmora/common/models/user_info';
import { UserRepo, type ProviderReader, type RestartNavigator } from '@/velmora/common/repositories/user_repo';
import type { PageContext } from '@/velmora/common/tools/mvc/page_context';

/** The navigator a log-in or a log-out restarts the app on; tests put their own in its place. */
export const restartNavigatorProvider = provider<RestartNavigator>(() => rootNavigationRef, {
  name: 'restartNavigator',
});

/** What a guest asked for before logging in, run on the member home once the log-in is through. */
export type AfterSignInAction = (context: PageContext) => Promise<void>;

/**
 * Holds the one action a guest's wall was opened for. It waits while the wall that opens next (its owner)
 * is open, becomes due when a log-in completes, and is taken by the member home; the owner closing without
 * a log-in drops it. Walls opened above the owner (the sign-up wall's "Log in") do not own it.
 */
export class AfterSignIn {
  static readonly provider = provider(() => new AfterSignIn(), { name: 'AfterSignIn' });

  private waiting: AfterSignInAction | null = null;
  private owner: object | null = null;
  private due: AfterSignInAction | null = null;

  offer(action: AfterSignInAction): void {
    this.waiting = action;
    this.owner = null;
    this.due = null;
  }

  /** A wall opened: it owns the waiting action unless another wall does. */
  claim(wall: object): void {
    if (this.waiting && this.owner === null) this.owner = wall;
  }

  /** A wall closed: the action it owned is dropped. */
  release(wall: object): void {
    if (this.owner !== wall) return;
    this.owner = null;
    this.waiting = null;
  }

  /** The log-in went through: the waiting action, if any, is now the member home's to run. */
  commit(): void {
    this.due = this.waiting;
    this.waiting = null;
    this.owner = null;
  }

  takeDue(): AfterSignInAction | null {
    const action = this.due;
    this.due = null;
    return action;
  }
}

/**
 * Completes a log-in the service accepted: the record is saved without waiting and the app starts again at
 * the start page, every other route removed, which opens the member home. It runs whether or not the page
 * that asked for it is still there, so stored login data never stays behind on the guest side.
 */
export function completeLogIn(ref: ProviderReader, userInfo: UserInfo): void {
  ref
    .read(UserRepo.provider)
    .saveUserInfo(userInfo)
    .catch((error: unknown) =>
      developerLog(`saveUserInfo failed: ${dartToString(error)}`, { name: 'LogIn', level: LogLevel.error }),
    );
  ref.read(AfterSignIn.provider).commit();
  ref.read(restartNavigatorProvider).reset({ index: 0, routes: [{ name: HOME_ROUTE_NAME }] });
}
