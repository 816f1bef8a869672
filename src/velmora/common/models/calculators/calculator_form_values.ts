import type { BaseForm } from '@/forms/models/form/base_form';
import { FormInputData } from '@/forms/models/form_input_data';
import { Option } from '@/forms/models/option';
import { USStateCode } from '@/velmora/common/enums/us_state_code';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';

/** A form entry's one value, or none. */
export function oneValue(raw: unknown, form: BaseForm): FormInputData[] {
  return raw === null || raw === undefined ? [] : [FormInputData.auto(raw, form)];
}

/** An option whose id and text are both the value's digits (a term, a mileage). */
export function plainOption(value: string | number): Option {
  return new Option(String(value), String(value));
}

/** The state option of a stored postal code, or none. */
export function stateValue(
  code: string | null,
  form: BaseForm,
  localizations: AppLocalizations | null | undefined,
): FormInputData[] {
  return code === null
    ? []
    : oneValue(ViewModelHelpers.defineStateOption(localizations, USStateCode.fromName(code)), form);
}
