/*
 * Feeds a popup form with the member's current profile and sends the edited values to the user
 * repository. The `EditProfileState` handed to the constructor supplies the starting entries and
 * decides whether the e-mail field is locked. While the member types, the two validation hooks
 * judge the current texts with the `AccountEntries` rules. `onSubmit` then saves the entries and
 * closes the popup with true, which is the value the opener waits for before it reloads the
 * profile.
 */
import type { ProviderRef } from '@/core/providers/provider';
import type { ActiveFormInputs } from '@/forms/controller/form_controller_mixin';
import { FormResourceBundle } from '@/forms/form_resource_bundle';
import type { BaseForm } from '@/forms/models/form/base_form';
import type { FormInputData } from '@/forms/models/form_input_data';
import { AccountFormController, entryText } from '@/velmora/common/pages/authorization/account_form_controller';
import { UserRepo } from '@/velmora/common/repositories/user_repo';
import { AccountEntries } from '@/velmora/common/tools/account/account_entries';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';
import { FutureExt } from '@/velmora/common/tools/scope/scope';

import type { PopupSubmitContext } from './account_popup_form';
import { EditProfileStateExt, type EditProfileState } from './edit_profile_state';

const profileFormPath = 'assets/forms/profile_form.json';

/** The profile edit popup's form: full name, e-mail (for e-mail accounts only) and phone. */
export class EditProfileFormController extends AccountFormController {
  /**
   * The state is the family's argument, so a controller is built from the values its popup was
   * opened with.
   */
  static readonly provider = controllerFamily(
    (ref, state: EditProfileState) => new EditProfileFormController(ref, state),
    { name: 'EditProfileFormController' },
  );

  private _userRepoValue: UserRepo | null = null;
  private _resourceBundle: FormResourceBundle | null = null;
  protected readonly formAsset = profileFormPath;

  constructor(
    ref: ProviderRef,
    readonly state: EditProfileState,
  ) {
    super(ref);
  }

  private get _userRepo(): UserRepo {
    this._userRepoValue ??= this.ref.read(UserRepo.provider);
    return this._userRepoValue;
  }

  /**
   * Built on the first read and kept, so later reads get the same bundle. The e-mail lock captured
   * at that point stays right because `state` is readonly. An account whose stored kind is not
   * e-mail, or that has none stored, gets a disabled e-mail field.
   */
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

  /**
   * A null or empty value yields no entry: a profile whose phone is null starts with a blank phone
   * field.
   */
  override async loadFormInputs(form: BaseForm): Promise<readonly FormInputData[]> {
    return EditProfileStateExt._toFormEditInputData(this.state, form);
  }

  /**
   * True needs three things: all texts pass their rules, the form reports itself valid, and
   * something changed. A form opened and left as it was gives false even when every entry is fine.
   */
  override onValidate(isChanged: boolean, isValid: boolean): boolean {
    // The sign-up's name rule holds here too, so a saved name is one the service takes at sign-up.
    if (!AccountEntries.isEmail(this.currentText('email')) || !AccountEntries.isFullName(this.currentText('fullName')))
      return false;
    if (!AccountEntries.isPhone(this.currentText('phone'))) return false;
    return isValid ? isChanged : false;
  }

  /**
   * Answers for a single field. Ids without a branch, the e-mail's included, pass here; the e-mail
   * text is checked in `onValidate` instead.
   */
  override onFormInputLookupValidation(formId: string): boolean {
    if (formId === 'phone') return AccountEntries.isPhone(this.currentText('phone'));
    if (formId === 'fullName') return AccountEntries.isFullName(this.currentText('fullName'));
    return true;
  }

  /**
   * A missing name or e-mail is sent as an empty string, while a missing phone reaches
   * `phoneDigits` as null.
   */
  override async onSubmit(context: unknown, entries: ActiveFormInputs): Promise<void> {
    const fullName = entryText(entries, 'fullName') ?? '';
    const email = entryText(entries, 'email') ?? '';
    const phone = entryText(entries, 'phone');
    const saved = await FutureExt.scoped(
      this._userRepo.editUserInfo(email, fullName, AccountEntries.phoneDigits(phone)),
      this.listeners,
    );
    // Any result but true leaves the popup open with the entries still in it.
    if (saved === true) (context as PopupSubmitContext).close(true);
  }
}
