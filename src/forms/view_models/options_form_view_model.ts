/*
 * Holds the choices of an options entry together with the current selection. Assigning a selection
 * goes through a setter that also refreshes the text to show, so the two stay in step as long as
 * callers change the option and not the text.
 */
import type { FormResourceBundle } from '../form_resource_bundle';
import { FormViewModel } from './form_view_model';
import type { OptionForm } from '../models/form/option_form';
import type { Option } from '../models/option';

export class OptionsFormViewModel extends FormViewModel<OptionForm> {
  readonly hint: string | null;
  readonly pickerButtonText: string | null;
  /**
   * Derived from the option by the setter; writing it directly leaves the selected option as it
   * was.
   */
  selectedText: string | null = null;
  private _selectedOption: Option | null = null;

  constructor(
    form: OptionForm,
    index: number,
    readonly options: readonly Option[],
    resourceBundle: FormResourceBundle,
  ) {
    super(index, form, resourceBundle);
    this.hint = this.lookup(resourceBundle.hints);
    this.pickerButtonText = this.lookup(resourceBundle.pickerButtonTexts);
  }

  get selectedOption(): Option | null {
    return this._selectedOption;
  }

  /**
   * Null clears both values. The option is not checked against `options`.
   */
  set selectedOption(option: Option | null) {
    this._selectedOption = option;
    this.selectedText = option?.text ?? null;
  }
}
