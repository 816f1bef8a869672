/*
 * Keeps whether a form is currently shown as an activated or deactivated condition, with a boolean
 * view of it for callers. The checkbox variant adds the text beside the control, found by the
 * form's id.
 */
import type { FormResourceBundle } from '../form_resource_bundle';
import { AppearanceConditionType } from '../models/form/appearance_condition_type';
import type { BaseForm } from '../models/form/base_form';

/** The control that shows or hides a form, and its current state. */
export abstract class FormAppearanceViewModel<T extends BaseForm = BaseForm> {
  /**
   * Forms start activated until something sets the condition.
   */
  condition: AppearanceConditionType = AppearanceConditionType.activated;

  protected constructor(readonly form: T) {}

  set activated(value: boolean) {
    this.condition = value ? AppearanceConditionType.activated : AppearanceConditionType.deactivated;
  }

  get activated(): boolean {
    return this.condition === AppearanceConditionType.activated;
  }
}

export class CheckBoxFormAppearanceViewModel<T extends BaseForm = BaseForm> extends FormAppearanceViewModel<T> {
  readonly text: string;

  constructor(form: T, resourceBundle: FormResourceBundle) {
    super(form);
    // A form without an id, or an id without an entry, gets an empty text, so the control needs no
    // null check.
    this.text = (form.id === null ? undefined : resourceBundle.appearanceTexts.get(form.id)) ?? '';
  }
}
