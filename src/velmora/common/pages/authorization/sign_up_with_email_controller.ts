import type { ActiveFormInputs } from '@/forms/controller/form_controller_mixin';
import { FormResourceBundle } from '@/forms/form_resource_bundle';
import { appPages } from '@/velmora/common/app_pages';
import { UserRepo } from '@/velmora/common/repositories/user_repo';
import { AccountEntries } from '@/velmora/common/tools/account/account_entries';
import { controllerProvider } from '@/velmora/common/tools/mvc/controller_provider';
import { WidgetExt } from '@/velmora/common/tools/route/app_route';
import { FutureExt } from '@/velmora/common/tools/scope/scope';

import { AccountFormController, entryText } from './account_form_controller';

/** The first step of an e-mail sign-up: the address and the full name, then whether the address is taken. */
export class SignUpWithEmailController extends AccountFormController {
  static readonly provider = controllerProvider((ref) => new SignUpWithEmailController(ref), {
    name: 'SignUpWithEmailController',
  });

  readonly resourceBundle = new FormResourceBundle({
    hints: { email: 'Email address', fullName: 'Full name' },
    iconPaths: { email: 'assets/images/email_form.svg', fullName: 'assets/images/profile_filled.svg' },
  });

  protected readonly formAsset = 'assets/forms/email_form.json';

  override onValidate(isChanged: boolean, isValid: boolean): boolean {
    if (!AccountEntries.isEmail(this.currentText('email'))) return false;
    if (!AccountEntries.isFullName(this.currentText('fullName'))) return false;
    return isValid ? isChanged : false;
  }

  override async onSubmit(_context: unknown, entries: ActiveFormInputs): Promise<void> {
    const email = AccountEntries.normalizedEmail(entryText(entries, 'email'));
    const fullName = entryText(entries, 'fullName')?.trim();
    if (!email || !fullName) return;
    const check = await FutureExt.scopedOperation(this.ref.read(UserRepo.provider).checkExist(email), this.listeners);
    // A check that failed tells nothing about the address: the page stays, its dialog shown.
    if (!check.success || !this.mounted) return;
    const page = check.result
      ? appPages.existingAccount.view({ email })
      : appPages.createPassword.view({ email, fullName });
    this.context.navigator.push(WidgetExt.materialRoute(page));
  }
}
