/*
 * Checks the order of the deletion steps on the controller alone, without rendering a page. Fake
 * repositories and a spied logout write to one shared list, so a single comparison covers which
 * steps ran and in what order. A real dialog host stands in the middle, and the helper answers its
 * confirmation.
 */
import { ProviderContainer } from '@/core/providers/provider';
import { DialogHostController } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { AuthType } from '@/velmora/common/enums/auth_type';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';
import { UserRepo } from '@/velmora/common/repositories/user_repo';
import type { AppNavigator } from '@/velmora/common/tools/route/app_navigator';

import { DeleteAccountSectionController } from './delete_account_section_controller';

/** The controller bound to a page, with repositories that record what they are asked. */
function deletion(authType: AuthType | null, { disconnectFails = false } = {}) {
  // Shared by both fakes and the logout spy; separate lists would lose the order between them.
  const calls: string[] = [];
  const authRepo = {
    maAccessToken: async () => 'stored-token',
    authType: async () => authType,
    googleSignInDisconnect: async () => {
      // Recorded before the throw, so a failing disconnect still appears in the expected steps.
      calls.push('disconnect');
      if (disconnectFails) throw new Error('not connected');
    },
  };
  const userRepo = {
    deleteAccountWith: async (token: string, kind: AuthType) => {
      calls.push(`delete ${token} ${kind.value}`);
      return true;
    },
  };
  const container = new ProviderContainer([
    AuthenticationRepo.provider.overrideWithValue(authRepo as unknown as AuthenticationRepo),
    UserRepo.provider.overrideWithValue(userRepo as unknown as UserRepo),
  ]);
  const dialogs = new DialogHostController();
  const navigator = {} as AppNavigator;
  const controller = container.read(DeleteAccountSectionController.provider);
  // Binds the dialogs and navigator the controller works with, so it has to come before the first
  // press.
  controller._init(() => ({ dialogs, navigator, rootNavigator: navigator }));
  // The real logout is replaced by a record of the call, so no restart runs in the test.
  jest.spyOn(UserRepo, 'logoutWithRestart').mockImplementation(async () => {
    calls.push('logout');
  });
  /** Presses the button and confirms when the confirmation shows. */
  const confirmDeletion = async () => {
    // Not awaited yet: the press waits for an answer to the dialog, which is given two lines
    // further down.
    const done = controller._onDeleteAccountPressed();
    await Promise.resolve();
    dialogs.closeTop(true);
    await done;
  };
  return { calls, dialogs, confirmDeletion };
}

describe('DeleteAccountSectionController', () => {
  // Puts back the static logout, which would otherwise stay mocked for later tests.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [AuthType.email, false, ['delete stored-token email', 'logout']],
    [AuthType.google, false, ['delete stored-token google', 'disconnect', 'logout']],
    // Google letting go or not, the account is gone: the member is logged out.
    [AuthType.google, true, ['delete stored-token google', 'disconnect', 'logout']],
  ])(
    'a confirmed deletion of a %s account (disconnect failing: %p) does %p',
    async (kind, disconnectFails, expected) => {
      const { calls, confirmDeletion } = deletion(kind, { disconnectFails });
      await confirmDeletion();
      expect(calls).toEqual(expected);
    },
  );

  test('without a stored sign-in kind nothing is sent and the member is told', async () => {
    const { calls, confirmDeletion, dialogs } = deletion(null);
    // Left unawaited, since the message is still open at the checks and nothing here closes it.
    void confirmDeletion();
    // A zero timeout fires after the pending promise steps have run, so the message is up by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
    // The confirmation is gone; what stands is the message.
    expect(dialogs.entries).toHaveLength(1);
  });
});
