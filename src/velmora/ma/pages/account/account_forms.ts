import type { ActiveFormInputs } from '@/forms/controller/form_controller_mixin';
import { FormsBundle } from '@/forms/forms_bundle';
import type { BaseForm } from '@/forms/models/form/base_form';

/** The forms of the first form group of the first page of a definition file. */
export async function firstFormsOf(path: string): Promise<readonly BaseForm[]> {
  return (await FormsBundle.loadFromAsset(path))[0]?.formGroups?.[0]?.forms ?? [];
}

/** The text of a form's first entry, or null when it has none. */
export function entryText(entries: ActiveFormInputs, formId: string): string | null {
  const value = entries.get(formId)?.[0]?.value;
  return typeof value === 'string' ? value : null;
}

/** What an account form's submit is handed: a way to close the popup it is shown in. */
export interface PopupSubmitContext {
  close(value?: unknown): void;
}
