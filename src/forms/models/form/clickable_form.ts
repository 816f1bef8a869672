import { BaseForm, type BaseFormFields } from './base_form';
import type { JsonMap } from './json_fields';

/** An entry that runs a page action when tapped. */
export class ClickableForm extends BaseForm {
  // Public, unlike the base's.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(fields: BaseFormFields) {
    super(fields);
  }

  static fromMap(map: JsonMap): ClickableForm {
    return new ClickableForm(BaseForm.readBaseFields(map));
  }
}
