/*
 * Runs the form in which a password is typed twice, for two cases: signing up a new member and
 * setting a new password with a reset token. The shared base class carries a text that arrived
 * whole from one field to the other and, on submit, hands both texts to onPasswordSubmitted. The
 * subclasses differ in what follows: sign-up compares the texts, calls the repo and restarts the
 * app through completeLogIn, while a reset ends in a callback or a pop.
 */
import type { ActiveFormInputs } from '@/forms/controller/form_controller_mixin';
import { FormResourceBundle } from '@/forms/form_resource_bundle';
import type { BaseForm } from '@/forms/models/form/base_form';
import { FormInputData } from '@/forms/models/form_input_data';
import { AppDialogs } from '@/velmora/common/components/dialogs/app_dialogs';
import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { SignUpRequest } from '@/velmora/common/models/sign_up_request';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';
import { AccountEntries } from '@/velmora/common/tools/account/account_entries';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';
import { FutureExt } from '@/velmora/common/tools/scope/scope';

import { AccountFormController, entryText } from './account_form_controller';
import { completeLogIn } from './log_in_completion';

/**
 * Both ids are repeated as literal keys in resourceBundle, so a changed id has to change there
 * too, or the label, hint and icon no longer match the field.
 */
const passwordId = 'password';
const repeatId = 'repeat_password';

/** Each password field copies a whole text pasted or autofilled into the other. */
const otherField = new Map([
  [passwordId, repeatId],
  [repeatId, passwordId],
]);

/** The create-password page's form: the password twice, one copied into the other when it came whole. */
export abstract class CreatePasswordPageController extends AccountFormController {
  readonly resourceBundle = new FormResourceBundle({
    labelTexts: { password: 'Password', repeat_password: 'Confirm Password' },
    hints: { password: 'Enter password', repeat_password: 'Enter password' },
    iconPaths: { password: 'assets/images/lockpad_form.svg', repeat_password: 'assets/images/lockpad_form.svg' },
  });

  protected readonly formAsset = 'assets/forms/create_password_form.json';

  /**
   * A missing entry or a value that isn't a string counts as null text. With no next entry the
   * answer is false, so a removed entry is never copied across.
   */
  static isAutoFillDetectedForInputForm(next: FormInputData | null, previous: FormInputData | null): boolean {
    const text = (data: FormInputData | null) => (typeof data?.value === 'string' ? data.value : null);
    return next !== null && AccountEntries.isAutoFilled(text(next), text(previous));
  }

  abstract onPasswordSubmitted(password: string, repeatedPassword: string): Promise<void>;

  /**
   * Fills a password field from its partner: loading 'repeat_password' while 'password' holds
   * "abc12345" gives "abc12345". An empty partner text is copied too, since only null falls back
   * to the inherited loading, as does a form whose id is missing or not in the map.
   */
  override async loadFormInputs(form: BaseForm): Promise<readonly FormInputData[]> {
    const source = otherField.get(form.id ?? '');
    const copied = source === undefined ? null : this.currentText(source);
    return copied === null ? super.loadFormInputs(form) : [new FormInputData(copied)];
  }

  /**
   * The equality check also ends the exchange: when the copy is itself reported as a change, the
   * field it came from already holds that text, so nothing is sent back.
   */
  override onFormInputChanged(id: string, next: FormInputData | null, previous: FormInputData | null): void {
    const other = otherField.get(id);
    if (other === undefined || !CreatePasswordPageController.isAutoFillDetectedForInputForm(next, previous)) return;
    // A field that holds the text already is left alone: reloading it would empty it for a moment.
    if (this.currentText(other) === next?.value) return;
    void this.updateFormData(other);
  }

  /**
   * An entry without text stops the submit silently, while an empty string still goes through. The
   * way out passed as context is left unused, because each subclass decides how its page ends.
   */
  override async onSubmit(_context: unknown, entries: ActiveFormInputs): Promise<void> {
    const password = entryText(entries, passwordId);
    const repeated = entryText(entries, repeatId);
    if (password !== null && repeated !== null) await this.onPasswordSubmitted(password, repeated);
  }
}

/** Sign-up mode: the new member's password, then the sign-up, completed like a log-in. */
export class NewPasswordPageController extends CreatePasswordPageController {
  static readonly provider = controllerFamily(
    (ref, args: { email: string; fullName: string }) => new NewPasswordPageController(ref, args.email, args.fullName),
    { name: 'NewPasswordPageController' },
  );

  constructor(
    ref: ConstructorParameters<typeof AccountFormController>[0],
    readonly email: string,
    readonly fullName: string,
  ) {
    super(ref);
  }

  override async loadFormInputs(form: BaseForm): Promise<readonly FormInputData[]> {
    return form.id === 'email' ? [new FormInputData(this.email)] : super.loadFormInputs(form);
  }

  /**
   * Differing passwords end here with a dialog, before any sign-up request is made.
   */
  async onPasswordSubmitted(password: string, repeatedPassword: string): Promise<void> {
    if (password !== repeatedPassword) {
      await AppDialogs.showAppDialog(
        this.ref.read(dialogHostProvider),
        "The passwords you entered don't match. Please double-check and try again.",
        'OK',
      );
      return;
    }
    const userInfo = await FutureExt.scoped(
      this.ref.read(AuthenticationRepo.provider).signUp(SignUpRequest.email(this.email, this.fullName, password, '')),
      this.listeners,
    );
    // No check that the page is still mounted: the account exists by now, and completeLogIn works
    // through ref and the app's root navigator rather than this page.
    if (userInfo) completeLogIn(this.ref, userInfo);
  }
}

/** Reset mode: the new password with the token an app link brought. */
export class RecoverPasswordPageController extends CreatePasswordPageController {
  static readonly provider = controllerFamily(
    (ref, args: { email: string | null; onSuccess: (() => void) | null; resetToken: string }) =>
      new RecoverPasswordPageController(ref, args.resetToken, args.onSuccess),
    { name: 'RecoverPasswordPageController' },
  );

  constructor(
    ref: ConstructorParameters<typeof AccountFormController>[0],
    private readonly resetToken: string,
    readonly onSuccess: (() => void) | null,
  ) {
    super(ref);
  }

  async onPasswordSubmitted(password: string, repeatedPassword: string): Promise<void> {
    const reset = await FutureExt.scoped(
      this.ref.read(AuthenticationRepo.provider).passwordReset(password, repeatedPassword, this.resetToken),
      this.listeners,
    );
    // Anything but an explicit true keeps the page open with its form.
    if (reset !== true) return;
    // A given callback replaces the pop and runs even if the page has closed. The pop needs the
    // mounted check, since the page may have gone while the call ran.
    if (this.onSuccess) this.onSuccess();
    else if (this.mounted) this.context.navigator.pop();
  }
}
