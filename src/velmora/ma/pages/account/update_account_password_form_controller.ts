/*
 * Runs the form that replaces a member's password and offers the way to password recovery. The new
 * password and its confirmation are tied together: when one is autofilled, the change hook asks
 * for the other to be updated, and `loadFormInputs` supplies the copied entry. Submitting sends
 * all three texts to the authentication repository. On success a message is shown first, and the
 * popup closes once that message is dismissed.
 */
import { createElement } from 'react';

import type { ActiveFormInputs } from '@/forms/controller/form_controller_mixin';
import { FormResourceBundle } from '@/forms/form_resource_bundle';
import type { BaseForm } from '@/forms/models/form/base_form';
import type { FormInputData } from '@/forms/models/form_input_data';
import { AppDialogs } from '@/velmora/common/components/dialogs/app_dialogs';
import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { PopupContent } from '@/velmora/common/components/dialogs/popup_content';
import { AccountFormController, entryText } from '@/velmora/common/pages/authorization/account_form_controller';
import { PasswordRecoveryPopup } from '@/velmora/common/pages/authorization/password_recovery_page';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';
import { AccountEntries } from '@/velmora/common/tools/account/account_entries';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { controllerProvider } from '@/velmora/common/tools/mvc/controller_provider';
import { FutureExt } from '@/velmora/common/tools/scope/scope';

import type { PopupSubmitContext } from './account_popup_form';

const updateAccountPasswordFormPath = 'assets/forms/update_account_password_form.json';
const lockIcon = 'assets/images/lockpad_form.svg';
const changedText = 'Your password has been changed. You can now use your new password to log in.';

/** Each of the two new-password fields starts from the other's entry, so an autofill fills both. */
const mirrored: Readonly<Record<string, string>> = { newPassword: 'confirmPassword', confirmPassword: 'newPassword' };

/** The change-password popup's form: current password, new password and its confirmation. */
export class UpdateAccountPasswordFormController extends AccountFormController {
  static readonly provider = controllerProvider((ref) => new UpdateAccountPasswordFormController(ref), {
    name: 'UpdateAccountPasswordFormController',
  });

  private _authRepoValue: AuthenticationRepo | null = null;
  protected readonly formAsset = updateAccountPasswordFormPath;

  /**
   * The keys are the form's field ids. They must match those used in `mirrored`, in `onSubmit` and
   * in the component that adds the recovery link.
   */
  readonly resourceBundle = new FormResourceBundle({
    labelTexts: {
      currentPassword: 'Current Password',
      newPassword: 'New Password',
      confirmPassword: 'Confirm Password',
    },
    hints: { currentPassword: 'Current Password', newPassword: 'New Password', confirmPassword: 'Confirm Password' },
    iconPaths: { currentPassword: lockIcon, newPassword: lockIcon, confirmPassword: lockIcon },
  });

  private get _authRepo(): AuthenticationRepo {
    this._authRepoValue ??= this.ref.read(AuthenticationRepo.provider);
    return this._authRepoValue;
  }

  /**
   * For `confirmPassword` the source is `newPassword`, and the reverse. If the source has an
   * entry, its first one is reused; a field without a partner, such as `currentPassword`, or one
   * whose partner is empty, gets the base class's inputs.
   */
  override async loadFormInputs(form: BaseForm): Promise<readonly FormInputData[]> {
    const source = form.id === null ? undefined : mirrored[form.id];
    const current = source === undefined ? undefined : this.formInputsOf(source)[0];
    return current ? [current] : super.loadFormInputs(form);
  }

  /**
   * Typing must not copy: a member who types the new password still has to type the confirmation.
   * The partner is updated only when `isAutoFilled` judges the step from the previous text to the
   * next to be an autofill.
   */
  override onFormInputChanged(formId: string, next: FormInputData | null, previous: FormInputData | null): void {
    const other = mirrored[formId];
    if (other === undefined) return;
    // Entries that are missing or hold something other than text count as null in the comparison.
    const text = (data: FormInputData | null) => (typeof data?.value === 'string' ? data.value : null);
    if (AccountEntries.isAutoFilled(text(next), text(previous))) unawaited(this.updateFormData(other));
  }

  /** The recovery takes the place of this popup. */
  _onForgotPasswordTapped(popup: PopupSubmitContext): void {
    popup.close();
    // `createElement` is used because a `.ts` file cannot hold JSX.
    unawaited(PopupContent.show(this.context.dialogs, createElement(PasswordRecoveryPopup)));
  }

  /**
   * Nothing is sent unless all three entries are present. A failed change returns early, so the
   * popup stays open for another try.
   */
  override async onSubmit(context: unknown, entries: ActiveFormInputs): Promise<void> {
    const current = entryText(entries, 'currentPassword');
    const next = entryText(entries, 'newPassword');
    const confirmation = entryText(entries, 'confirmPassword');
    if (current === null || next === null || confirmation === null) return;
    // Both new entries go to the service, which compares them.
    const changed = await FutureExt.scoped(this._authRepo.updatePassword(next, confirmation, current), this.listeners);
    if (changed !== true) return;
    // Awaited so that the form stays beneath the message until it is dismissed. The message is
    // shown through the dialog host, not through the submit context, which serves to close the
    // form.
    await AppDialogs.showAppContentDialog(this.ref.read(dialogHostProvider), changedText, { text: 'OK' });
    (context as PopupSubmitContext).close();
  }
}
