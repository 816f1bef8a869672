import type { BaseForm } from '@/forms/models/form/base_form';
import { FormInputData } from '@/forms/models/form_input_data';
import { AuthType } from '@/velmora/common/enums/auth_type';

/** What the profile edit starts from. */
export interface EditProfileState {
  readonly email: string;
  /** First name, a blank and last name. */
  readonly fullName: string;
  readonly phone: string | null;
  /** The sign-in kind's stored text; null when none is stored. */
  readonly authType: string | null;
}

export const EditProfileStateExt = {
  isEmailAccount(state: EditProfileState): boolean {
    return state.authType === AuthType.email.value;
  },

  /** The entry a field starts with: the state's value for its own fields, nothing for any other. */
  _toFormEditInputData(state: EditProfileState, form: BaseForm): FormInputData[] {
    const raw: Record<string, string | null> = { fullName: state.fullName, email: state.email, phone: state.phone };
    const value = form.id === null ? null : raw[form.id];
    return value ? [FormInputData.auto(value, form)] : [];
  },
};
