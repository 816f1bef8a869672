/*
 * Builds a text entry from JSON, joining the shared base fields with its formatting rules and
 * optional autofill hints. The JSON path insists on a formatting object, while code calling the
 * constructor may omit it.
 */
import { BaseForm, type BaseFormFields } from './base_form';
import { InputFormatting } from './input_formatting';
import { JsonFields, type JsonMap } from './json_fields';

export interface InputFormFields extends BaseFormFields {
  inputFormatting?: InputFormatting;
  autofillHints?: readonly string[] | null;
}

export class InputForm extends BaseForm {
  readonly inputFormatting: InputFormatting;
  readonly autofillHints: readonly string[] | null;

  constructor(fields: InputFormFields) {
    super(fields);
    // The fallback has every rule null, so users of the form can read its rules without a null
    // check.
    this.inputFormatting = fields.inputFormatting ?? new InputFormatting();
    // The copy keeps later changes to the caller's array out of the form; an empty list stays a
    // list, not null.
    this.autofillHints = fields.autofillHints ? [...fields.autofillHints] : null;
  }

  static fromMap(map: JsonMap): InputForm {
    return new InputForm({
      ...BaseForm.readBaseFields(map),
      // Required: an input entry without its rules is a broken definition.
      inputFormatting: InputFormatting.fromMap(JsonFields.map(map.inputFormatting, '"inputFormatting"')),
      autofillHints: JsonFields.textList(map, 'autofillHints'),
    });
  }
}
