/*
 * Builds an options entry from JSON by adding the way its choices are offered to the shared base
 * fields. The choices themselves are not read here, and an absent presentation becomes null.
 */
import { BaseForm, type BaseFormFields } from './base_form';
import type { JsonMap } from './json_fields';
import { OptionsFormType } from './options_form_type';

export interface OptionFormFields extends BaseFormFields {
  optionsFormType?: OptionsFormType | null;
}

export class OptionForm extends BaseForm {
  readonly optionsFormType: OptionsFormType | null;

  constructor(fields: OptionFormFields) {
    super(fields);
    this.optionsFormType = fields.optionsFormType ?? null;
  }

  static fromMap(map: JsonMap): OptionForm {
    return new OptionForm({
      ...BaseForm.readBaseFields(map),
      optionsFormType: OptionsFormType.fromName(map.optionsFormType),
    });
  }
}
