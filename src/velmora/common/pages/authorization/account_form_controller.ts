import { SingleFlight } from '@/core/single_flight';
import { FormControllerMixin, type ActiveFormInputs } from '@/forms/controller/form_controller_mixin';
import { FormsBundle } from '@/forms/forms_bundle';
import type { BaseForm } from '@/forms/models/form/base_form';
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';

import { accountListeners } from './account_listeners';

/** The text of a form's first visible entry, or null when it has none. */
export function entryText(entries: ActiveFormInputs, id: string): string | null {
  const value = entries.get(id)?.[0]?.value;
  return typeof value === 'string' ? value : null;
}

/**
 * The form controller of an account page: its form is the first group of the first page of its asset, its
 * calls show their dialogs on the app's host, and a submit pressed again while one runs sends nothing more.
 */
export abstract class AccountFormController extends FormControllerMixin(AppLifecycleController) {
  protected readonly listeners = accountListeners(this.ref);
  private readonly submitFlight = new SingleFlight();

  protected abstract readonly formAsset: string;

  async loadForms(): Promise<readonly BaseForm[]> {
    const pages = await FormsBundle.loadFromAsset(this.formAsset);
    const forms = pages[0]?.formGroups?.[0]?.forms;
    if (!forms) throw new Error(`No forms in ${this.formAsset}`);
    return forms;
  }

  override onSubmitPressed(context: unknown): Promise<void> {
    return this.submitFlight.run(() => super.onSubmitPressed(context));
  }

  /** The text of an entry as it stands now. */
  protected currentText(id: string): string | null {
    const value = this.formInputsOf(id)[0]?.value;
    return typeof value === 'string' ? value : null;
  }

  /** Whether the page is still on screen. */
  protected get mounted(): boolean {
    return this.isBound;
  }
}
