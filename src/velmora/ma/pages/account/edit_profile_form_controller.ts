import { SingleFlight } from '@/core/single_flight';
import { FormControllerMixin, type ActiveFormInputs } from '@/forms/controller/form_controller_mixin';
import { FormResourceBundle } from '@/forms/form_resource_bundle';
import type { BaseForm } from '@/forms/models/form/base_form';
import type { FormInputData } from '@/forms/models/form_input_data';
import { UserRepo } from '@/velmora/common/repositories/user_repo';
import { AccountEntries } from '@/velmora/common/tools/account/account_entries';
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';
import { FutureExt } from '@/velmora/common/tools/scope/scope';

import { entryText, firstFormsOf, type PopupSubmitContext } from './account_forms';
import { EditProfileStateExt, type EditProfileState } from './edit_profile_state';

export const profileFormPath = 'assets/forms/profile_form.json';

/** The profile edit popup's form: full name, e-mail (for e-mail accounts only) and phone. */
export class EditProfileFormController extends FormControllerMixin(AppLifecycleController) {
  static readonly provider = controllerFamily(
    (ref, state: EditProfileState) => new EditProfileFormController(ref, state),
    { name: 'EditProfileFormController' },
  );

  private _userRepoValue: UserRepo | null = null;
  private _resourceBundle: FormResourceBundle | null = null;
  private readonly _submitting = new SingleFlight();

  constructor(
    ref: ConstructorParameters<typeof AppLifecycleController>[0],
    readonly state: EditProfileState,
  ) {
    super(ref);
  }

  private get _userRepo(): UserRepo {
    this._userRepoValue ??= this.ref.read(UserRepo.provider);
    return this._userRepoValue;
  }

  get resourceBundle(): FormResourceBundle {
    const emailDisabled = !EditProfileStateExt.isEmailAccount(this.state);
    this._resourceBundle ??= new FormResourceBundle({
      labelTexts: { fullName: 'Full name', email: 'Email', phone: 'Phone Number' },
      hints: { fullName: 'Enter your full name', email: 'Enter email address', phone: 'Enter phone number' },
      iconPaths: {
        fullName: 'assets/images/profile_filled.svg',
        email: 'assets/images/email_form.svg',
        phone: 'assets/images/phone.svg',
      },
      disabledChecks: { email: () => emailDisabled },
    });
    return this._resourceBundle;
  }

  loadForms(): Promise<readonly BaseForm[]> {
    return firstFormsOf(profileFormPath);
  }

  override async loadFormInputs(form: BaseForm): Promise<readonly FormInputData[]> {
    return EditProfileStateExt._toFormEditInputData(this.state, form);
  }

  private _text(formId: string): string | null {
    return entryText(this.activeInputs(), formId);
  }

  override onValidate(isChanged: boolean, isValid: boolean): boolean {
    // The sign-up's name rule holds here too, so a saved name is one the service takes at sign-up.
    if (!AccountEntries.isEmail(this._text('email')) || !AccountEntries.isFullName(this._text('fullName')))
      return false;
    if (!AccountEntries.isPhone(this._text('phone'))) return false;
    return isValid ? isChanged : false;
  }

  override onFormInputLookupValidation(formId: string): boolean {
    if (formId === 'phone') return AccountEntries.isPhone(this._text('phone'));
    if (formId === 'fullName') return AccountEntries.isFullName(this._text('fullName'));
    return true;
  }

  /** A second press while the save runs sends nothing more. */
  override onSubmit(context: unknown, entries: ActiveFormInputs): Promise<void> {
    return this._submitting.run(() => this._save(context as PopupSubmitContext, entries));
  }

  private async _save(context: PopupSubmitContext, entries: ActiveFormInputs): Promise<void> {
    const fullName = entryText(entries, 'fullName') ?? '';
    const email = entryText(entries, 'email') ?? '';
    const phone = entryText(entries, 'phone');
    const saved = await FutureExt.scoped(
      this._userRepo.editUserInfo(email, fullName, AccountEntries.phoneDigits(phone)),
      { el: this.el, pl: this.pl },
    );
    if (saved === true) context.close(true);
  }
}
