/*
 * Builds a slider entry from JSON with the shared base fields, a mandatory starting value and an
 * optional range. A missing value fails the load, and a value outside the range is accepted as it
 * stands.
 */
import { BaseForm, type BaseFormFields } from './base_form';
import { JsonFields, type JsonMap } from './json_fields';
import { SliderConstraints } from './slider_constraints';

export interface SliderFormFields extends BaseFormFields {
  value: number;
  /**
   * Null means no range was given, so users must handle it before reading the ends.
   */
  constraints?: SliderConstraints | null;
}

export class SliderForm extends BaseForm {
  readonly value: number;
  readonly constraints: SliderConstraints | null;

  constructor(fields: SliderFormFields) {
    super(fields);
    this.value = fields.value;
    this.constraints = fields.constraints ?? null;
  }

  static fromMap(map: JsonMap): SliderForm {
    return new SliderForm({
      ...BaseForm.readBaseFields(map),
      value: JsonFields.requiredDouble(map, 'value'),
      constraints: JsonFields.object(map, 'constraints', SliderConstraints.fromMap),
    });
  }
}
