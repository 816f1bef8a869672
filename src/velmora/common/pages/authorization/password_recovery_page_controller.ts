import type { ActiveFormInputs } from '@/forms/controller/form_controller_mixin';
import { FormResourceBundle } from '@/forms/form_resource_bundle';
import { AppDialogs } from '@/velmora/common/components/dialogs/app_dialogs';
import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';
import { AccountEntries } from '@/velmora/common/tools/account/account_entries';
import { controllerProvider } from '@/velmora/common/tools/mvc/controller_provider';
import { FutureExt } from '@/velmora/common/tools/scope/scope';

import { AccountFormController, entryText } from './account_form_controller';

const pureRed = 0xffff0000;

/** Password recovery, as a page or a popup: the service e-mails the account's recovery instructions. */
export class PasswordRecoveryPageController extends AccountFormController {
  static readonly provider = controllerProvider((ref) => new PasswordRecoveryPageController(ref), {
    name: 'PasswordRecoveryPageController',
  });

  readonly resourceBundle = new FormResourceBundle({
    hints: { email: 'Email address' },
    iconPaths: { email: 'assets/images/email_form.svg' },
  });

  protected readonly formAsset = 'assets/forms/recover_password_email_form.json';

  override onValidate(isChanged: boolean, isValid: boolean): boolean {
    if (!AccountEntries.isEmail(this.currentText('email'))) return false;
    return isValid ? isChanged : false;
  }

  override onFormInputLookupValidation(formId: string): boolean {
    return formId !== 'email' || AccountEntries.isEmail(this.currentText('email'));
  }

  /** `close` takes the page or the popup away once the thank-you dialog is closed. */
  override async onSubmit(close: unknown, entries: ActiveFormInputs): Promise<void> {
    const email = AccountEntries.normalizedEmail(entryText(entries, 'email'));
    if (!email) return;
    const sent = await FutureExt.scoped(
      this.ref.read(AuthenticationRepo.provider).passwordResetRequest(email),
      this.listeners,
    );
    const dialogs = this.ref.read(dialogHostProvider);
    if (sent === true) {
      await AppDialogs.showAppContentDialog(
        dialogs,
        'Thank you! You will receive an email with instructions on how to recover your password.',
        { text: 'Close' },
      );
      if (typeof close === 'function') (close as () => void)();
      return;
    }
    await AppDialogs.showAppContentDialog(
      dialogs,
      'Attempt to recover your password was unsuccessful.',
      { text: 'Close' },
      {
        iconData: IconGlyph.named('close_rounded'),
        iconColor: pureRed,
      },
    );
  }
}
