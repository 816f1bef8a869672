import { provider } from '@/core/providers/provider';
import { AppDialogs } from '@/velmora/common/components/dialogs/app_dialogs';
import type { PageContext } from '@/velmora/common/tools/mvc/page_context';

/** Until guests can log in from here, a guest at a full-report control is told what it needs. */
export const guestFullReportMessage = 'Log in to see the full report.';

/**
 * Where a guest goes for what only a member may see. `signIn` resolves true once a member is signed in (the
 * caller then goes on to what it was asked for), false when the guest left without logging in.
 */
export interface AuthorizationWall {
  signIn(context: PageContext): Promise<boolean>;
}

/** No log-in page yet: the guest is told to log in, and stays a guest. */
export const messageAuthorizationWall: AuthorizationWall = {
  async signIn(context) {
    await AppDialogs.showAppDialog(context, guestFullReportMessage, 'OK');
    return false;
  },
};

/** The log-in pages take this over with the real wall. */
export const authorizationWallProvider = provider<AuthorizationWall>(() => messageAuthorizationWall, {
  name: 'AuthorizationWall',
});
