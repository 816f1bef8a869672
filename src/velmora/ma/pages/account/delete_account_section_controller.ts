import { SingleFlight } from '@/core/single_flight';
import { AppDialogs } from '@/velmora/common/components/dialogs/app_dialogs';
import { AuthType } from '@/velmora/common/enums/auth_type';
import { restartNavigatorProvider } from '@/velmora/common/pages/authorization/log_in_completion';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';
import { UserRepo } from '@/velmora/common/repositories/user_repo';
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import { controllerProvider } from '@/velmora/common/tools/mvc/controller_provider';
import { FutureExt, scope } from '@/velmora/common/tools/scope/scope';

import { DeleteAccountPopup } from './delete_account_popup';

const noSignInKindText = 'Something went wrong';

/** The account page's deletion: a held confirmation, the request, then a restart as a guest. */
export class DeleteAccountSectionController extends AppLifecycleController {
  static readonly provider = controllerProvider((ref) => new DeleteAccountSectionController(ref), {
    name: 'DeleteAccountSectionController',
  });

  private _authRepoValue: AuthenticationRepo | null = null;
  private _userRepoValue: UserRepo | null = null;
  private readonly _deleting = new SingleFlight();

  private get _authRepo(): AuthenticationRepo {
    this._authRepoValue ??= this.ref.read(AuthenticationRepo.provider);
    return this._authRepoValue;
  }

  private get _userRepo(): UserRepo {
    this._userRepoValue ??= this.ref.read(UserRepo.provider);
    return this._userRepoValue;
  }

  /** A second press while the first is under way starts nothing. */
  _onDeleteAccountPressed(): Promise<void> {
    return this._deleting.run(() => this._deleteAccount());
  }

  private async _deleteAccount(): Promise<void> {
    const confirmed = await DeleteAccountPopup.show(this.context.dialogs);
    if (confirmed !== true || !this.isBound) return;
    const accessToken = await this._authRepo.maAccessToken();
    const authType = await this._authRepo.authType();
    // The request must name the sign-in kind; without one stored there is nothing true to send.
    if (!authType) {
      await AppDialogs.showAppDialog(this.context.dialogs, noSignInKindText, 'OK');
      return;
    }
    const deleted = await FutureExt.scoped(this._userRepo.deleteAccountWith(accessToken, authType), {
      el: this.el,
      pl: this.pl,
    });
    if (deleted !== true) return;
    // The account is gone whether or not Google lets go of it.
    if (authType === AuthType.google) await scope(() => this._authRepo.googleSignInDisconnect());
    await UserRepo.logoutWithRestart(this.ref, this.ref.read(restartNavigatorProvider));
  }
}
