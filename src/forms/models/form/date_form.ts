/*
 * Builds a date entry from its JSON map by spreading the shared base fields and adding optional
 * bounds and a picker type. Absent bounds become null, whereas bounds that are present but not an
 * object fail the load.
 */
import { BaseForm, type BaseFormFields } from './base_form';
import { DateConstraints } from './date_constraints';
import { DatePickerType } from './date_picker_type';
import { JsonFields, type JsonMap } from './json_fields';

export interface DateFormFields extends BaseFormFields {
  constraints?: DateConstraints | null;
  pickerType?: DatePickerType | null;
}

export class DateForm extends BaseForm {
  readonly constraints: DateConstraints | null;
  readonly pickerType: DatePickerType | null;

  constructor(fields: DateFormFields) {
    super(fields);
    // Undefined is folded into null here, so readers have one absent value to test for.
    this.constraints = fields.constraints ?? null;
    this.pickerType = fields.pickerType ?? null;
  }

  static fromMap(map: JsonMap): DateForm {
    return new DateForm({
      ...BaseForm.readBaseFields(map),
      constraints: JsonFields.object(map, 'constraints', DateConstraints.fromMap),
      pickerType: DatePickerType.fromName(map.pickerType),
    });
  }
}
