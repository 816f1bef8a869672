/*
 * Picks the value a slider starts at, either from the caller or from the form definition.
 */
import type { FormResourceBundle } from '../form_resource_bundle';
import { FormViewModel } from './form_view_model';
import type { SliderForm } from '../models/form/slider_form';

export class SliderFormViewModel extends FormViewModel<SliderForm> {
  initialValue: number;

  constructor(
    form: SliderForm,
    index: number,
    resourceBundle: FormResourceBundle,
    options: { initialValue?: number | null } = {},
  ) {
    super(index, form, resourceBundle);
    // A value from the caller is used as given, without the range test; 0 counts as given because
    // `??` skips just null and undefined.
    this.initialValue = options.initialValue ?? SliderFormViewModel.startValue(form);
  }

  /** The definition's value; one outside its range starts at the minimum. */
  private static startValue(form: SliderForm): number {
    const constraints = form.constraints;
    if (constraints === null) return form.value;
    // A missing limit defaults to the range 0 to 1. With limits 1 and 10, a value of 12 gives 1,
    // while 4 stays 4 and both limits themselves are accepted.
    const min = constraints.minValue ?? 0;
    const max = constraints.maxValue ?? 1;
    return form.value > max || form.value < min ? min : form.value;
  }
}
