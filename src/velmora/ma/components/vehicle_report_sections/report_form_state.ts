import { FormControllerMixin } from '@/forms/controller/form_controller_mixin';
import { FormsBundle } from '@/forms/forms_bundle';
import type { BaseForm } from '@/forms/models/form/base_form';

class FormStateBase {}

/** The form engine's state of a block of the report, its forms read from one definition asset. */
export abstract class ReportFormState extends FormControllerMixin(FormStateBase) {
  protected abstract readonly assetPath: string;

  /** The forms of the definition's first page and first group. */
  async loadForms(): Promise<readonly BaseForm[]> {
    const pages = await FormsBundle.loadFromAsset(this.assetPath);
    return pages[0]?.formGroups?.[0]?.forms ?? [];
  }
}
