/*
 * Holds what is drawn for a clickable entry: the base constructor resolves label, icon and info
 * text by the form's id, then the hint is looked up likewise.
 */
import type { FormResourceBundle } from '../form_resource_bundle';
import { FormViewModel } from './form_view_model';
import type { ClickableForm } from '../models/form/clickable_form';

export class ClickableFormViewModel extends FormViewModel<ClickableForm> {
  readonly hint: string | null;

  constructor(
    form: ClickableForm,
    index: number,
    resourceBundle: FormResourceBundle,
    /** The value shown in the field. */
    public text: string | null,
  ) {
    super(index, form, resourceBundle);
    this.hint = this.lookup(resourceBundle.hints);
  }
}
