/*
 * Ties a repetition control to the form it repeats. The button variant takes its text from the
 * resource bundle by form id and falls back to an empty string.
 */
import type { FormResourceBundle } from '../form_resource_bundle';
import type { BaseForm } from '../models/form/base_form';

export abstract class FormRepetitionViewModel {
  protected constructor(readonly form: BaseForm) {}
}

/** The add button after a repeatable form's last entry. */
export class FormRepetitionButtonViewModel extends FormRepetitionViewModel {
  readonly text: string;

  constructor(form: BaseForm, resourceBundle: FormResourceBundle) {
    super(form);
    this.text = (form.id === null ? undefined : resourceBundle.repetitionButtonTexts.get(form.id)) ?? '';
  }
}
