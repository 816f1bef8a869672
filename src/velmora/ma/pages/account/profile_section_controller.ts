/*
 * Loads the member's record together with the sign-in kind, keeps the result as a view model, and
 * runs the two popups opened from the card. The first load goes through `_initialize`, which
 * shares one promise among callers. A saved edit reads the service again through `_getUserInfo`,
 * replaces the view model and notifies listeners, leaving that first promise untouched. Readers
 * must therefore take `viewModel` before the promise's value.
 */
import { SingleFlight } from '@/core/single_flight';
import { AuthType } from '@/velmora/common/enums/auth_type';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';
import { UserRepo } from '@/velmora/common/repositories/user_repo';
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import { controllerProvider } from '@/velmora/common/tools/mvc/controller_provider';
import { FutureExt } from '@/velmora/common/tools/scope/scope';

import { EditProfileForm } from './edit_profile_form';
import type { EditProfileState } from './edit_profile_state';
import { ProfileViewModel } from './profile_view_model';
import { UpdateAccountPasswordForm } from './update_account_password_form';

/** The account page's profile card: read fresh from the service, edited in a popup. */
export class ProfileSectionController extends AppLifecycleController {
  static readonly provider = controllerProvider((ref) => new ProfileSectionController(ref), {
    name: 'ProfileSectionController',
  });

  private _userRepoValue: UserRepo | null = null;
  private _authRepoValue: AuthenticationRepo | null = null;
  private _viewModel: ProfileViewModel | null = null;
  private _loaded = false;
  /** The read the card waits for; dropped when it fails, so the next build asks again. */
  private _loading: Promise<ProfileViewModel> | null = null;
  /**
   * Shared by both tap handlers, so while one popup is open a tap on either button opens no second
   * one.
   */
  private readonly _popup = new SingleFlight();

  private get _userRepo(): UserRepo {
    this._userRepoValue ??= this.ref.read(UserRepo.provider);
    return this._userRepoValue;
  }

  private get _authRepo(): AuthenticationRepo {
    this._authRepoValue ??= this.ref.read(AuthenticationRepo.provider);
    return this._authRepoValue;
  }

  /** The profile shown: the latest the service gave. */
  get viewModel(): ProfileViewModel | null {
    return this._viewModel;
  }

  /**
   * Safe to call on each build: callers during a read, and after a successful one, get the same
   * promise.
   */
  _initialize(): Promise<ProfileViewModel> {
    if (this._loaded && this._loading) return this._loading;
    this._loading ??= this._getUserInfo().then(
      (viewModel) => {
        // Stored before the promise resolves, so a caller that awaited it finds `viewModel`
        // already set.
        this._viewModel = viewModel;
        this._loaded = true;
        return viewModel;
      },
      (error: unknown) => {
        // Clearing the promise lets the next call start a fresh read. The error is thrown on so
        // that whoever waits for this attempt still sees it fail.
        this._loading = null;
        throw error;
      },
    );
    return this._loading;
  }

  async _getUserInfo(): Promise<ProfileViewModel> {
    const info = await this._userRepo.updateUserInfo();
    const authType = await this._authRepo.authType();
    return new ProfileViewModel(info, authType === AuthType.email);
  }

  _onUpdatePasswordTapped(): Promise<void> {
    return this._popup.run(async () => {
      await UpdateAccountPasswordForm.show(this.context.dialogs);
    });
  }

  _onEditProfileTapped(): Promise<void> {
    // The flight lasts until `_editProfile` ends, which includes the reload after a save and not
    // just the time the popup is open.
    return this._popup.run(() => this._editProfile());
  }

  private async _editProfile(): Promise<void> {
    // Before the first load has succeeded there is no record to edit, and the tap does nothing.
    const info = this._viewModel?.userInfo;
    if (!info) return;
    // Read anew at the tap, because the view model keeps only a yes or no about e-mail sign-in
    // while the edit state wants the stored text.
    const authType = await this._authRepo.authType();
    const state: EditProfileState = {
      email: info.email ?? '',
      fullName: info.fullName,
      phone: info.phone,
      authType: authType?.value ?? null,
    };
    const saved = await EditProfileForm.show(this.context.dialogs, state);
    // A popup closed without saving gives undefined. The bound check matters because the page may
    // have gone while the popup was open.
    if (saved !== true || !this.isBound) return;
    // The card shows what the service now holds, not what was typed.
    const reloaded = await FutureExt.scoped(this._getUserInfo(), { pl: this.pl, el: this.el });
    // Without a result the card keeps the values it had; the save itself has already been done.
    if (!reloaded) return;
    this._viewModel = reloaded;
    this.notifyListeners();
  }
}
