import { provider } from '@/core/providers/provider';
import { appPages } from '@/velmora/common/app_pages';
import { AfterSignIn, type AfterSignInAction } from '@/velmora/common/pages/authorization/log_in_completion';
import type { PageContext } from '@/velmora/common/tools/mvc/page_context';
import { WidgetExt } from '@/velmora/common/tools/route/app_route';

/** Where a guest goes for what only a member may see. */
export interface AuthorizationWall {
  /**
   * Leads the guest to log in or sign up; once that is through the app starts again on the member side and
   * `then` runs on the member home. A guest who leaves the wall without logging in gets nothing more.
   */
  signIn(context: PageContext, then: AfterSignInAction): void;
}

/** The sign-up wall, whose "Log in" leads to the log-in wall, over the whole app. */
const pageAuthorizationWall = (afterSignIn: AfterSignIn): AuthorizationWall => ({
  signIn(context, then) {
    afterSignIn.offer(then);
    context.rootNavigator.push(WidgetExt.materialRoute(appPages.signUp.view({})));
  },
});

export const authorizationWallProvider = provider<AuthorizationWall>(
  (ref) => pageAuthorizationWall(ref.read(AfterSignIn.provider)),
  { name: 'AuthorizationWall' },
);
