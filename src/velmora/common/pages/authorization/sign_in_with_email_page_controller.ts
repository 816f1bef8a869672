import type { ActiveFormInputs } from '@/forms/controller/form_controller_mixin';
import { FormResourceBundle } from '@/forms/form_resource_bundle';
import { appPages } from '@/velmora/common/app_pages';
import { SignInRequest } from '@/velmora/common/models/sign_in_request';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';
import { AccountEntries } from '@/velmora/common/tools/account/account_entries';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';
import { WidgetExt } from '@/velmora/common/tools/route/app_route';
import { FutureExt } from '@/velmora/common/tools/scope/scope';

import { AccountFormController, entryText } from './account_form_controller';
import { completeLogIn } from './log_in_completion';

/** The e-mail log-in: address and password, or the password alone for an address already known. */
export class SignInWithEmailPageController extends AccountFormController {
  static readonly provider = controllerFamily(
    (ref, args: { email: string | null }) => new SignInWithEmailPageController(ref, args.email),
    { name: 'SignInWithEmailPageController' },
  );

  readonly resourceBundle: FormResourceBundle;

  constructor(
    ref: ConstructorParameters<typeof AccountFormController>[0],
    readonly email: string | null,
  ) {
    super(ref);
    this.resourceBundle = new FormResourceBundle({
      labelTexts: email === null ? { email: 'Email', pass: 'Password' } : { email: 'Email' },
      hints: { email: 'Email address', pass: 'Enter password' },
      iconPaths: { email: 'assets/images/email_form.svg', pass: 'assets/images/lockpad_form.svg' },
    });
  }

  protected get formAsset(): string {
    return this.email === null ? 'assets/forms/email_password_form.json' : 'assets/forms/password_form.json';
  }

  override onValidate(isChanged: boolean, isValid: boolean): boolean {
    if (this.email === null && !AccountEntries.isEmail(this.currentText('email')?.trim())) return false;
    return isValid ? isChanged : false;
  }

  override async onSubmit(_context: unknown, entries: ActiveFormInputs): Promise<void> {
    const email = entries.has('email') ? AccountEntries.normalizedEmail(entryText(entries, 'email')) : this.email;
    const password = entryText(entries, 'pass');
    if (!email || !password) return;
    const userInfo = await FutureExt.scoped(
      this.ref.read(AuthenticationRepo.provider).signIn(SignInRequest.email(email, password, '')),
      this.listeners,
    );
    if (userInfo) completeLogIn(this.ref, userInfo);
  }

  _onForgotPasswordPressed(): void {
    this.context.navigator.push(WidgetExt.materialRoute(appPages.passwordRecovery.view({})));
  }
}
