/*
 * Derives the keyboard and the list of text formatters for an input entry from the form's
 * formatting definition. The constructor copies the plain limits and then runs two configuration
 * steps, which read the form stored by the base class. The formatter list starts with the set
 * belonging to the input format and grows by the optional capitals and regex formatters. It stays
 * null when none of them applies.
 */
import type { FormResourceBundle } from '../form_resource_bundle';
import { FormViewModel } from './form_view_model';
import { keyboardTypeFor, type InputKeyboardType } from './input_keyboard_type';
import type { InputForm } from '../models/form/input_form';
import { InputFormat } from '../models/form/input_format';
import {
  UpperCaseTextFormatter,
  allowFormatter,
  onlySignedDecimals,
  onlySignedNumbers,
  onlyUnsignedDecimals,
  onlyUnsignedNumbers,
  phoneInputFormatter,
  tripleGrouped,
  tripleGroupedZeroExcluded,
  type TextInputFormatter,
} from '../tools/text_input_formatters';

export class InputFormViewModel extends FormViewModel<InputForm> {
  readonly hint: string | null;
  readonly initialText: string | null;
  readonly autofillHints: readonly string[] | null;
  readonly maxLength: number | null;
  readonly maxLines: number | null;
  readonly keyboardType: InputKeyboardType;
  readonly textInputFormatters: readonly TextInputFormatter[] | null;

  constructor(
    form: InputForm,
    index: number,
    resourceBundle: FormResourceBundle,
    options: { initialText?: string | null } = {},
  ) {
    super(index, form, resourceBundle);
    const formatting = form.inputFormatting;
    this.hint = this.lookup(resourceBundle.hints);
    this.initialText = options.initialText ?? null;
    // Copied, so later changes to the form's own array do not reach this model.
    this.autofillHints = form.autofillHints ? [...form.autofillHints] : null;
    this.maxLength = formatting.maxLength;
    this.maxLines = formatting.maxLines;
    // Both calls read `this.form`, so they must come after `super`.
    this.keyboardType = this._configureInputType();
    this.textInputFormatters = this._configFormatting();
  }

  private _configureInputType(): InputKeyboardType {
    return keyboardTypeFor(this.form.inputFormatting.inputType);
  }

  private _configFormatting(): TextInputFormatter[] | null {
    const formatting = this.form.inputFormatting;
    // Null until something needs a formatter. Since the steps below push onto this same array, the
    // format helpers must return a new one on every call.
    let formatters: TextInputFormatter[] | null = formatSet(
      formatting.inputFormat,
      formatting.maxDecimalFractionLength,
    );
    // A missing flag counts as off, because only an explicit true adds the formatter.
    if (formatting.allCapitalized === true) (formatters ??= []).push(new UpperCaseTextFormatter());
    // An empty pattern is treated like none. The regex formatter joins the list last, after the
    // format's own set and the capitals.
    if (formatting.regex !== null && formatting.regex !== '')
      (formatters ??= []).push(allowFormatter(formatting.regex));
    return formatters;
  }
}

/**
 * The fraction length matters for the two decimal formats alone; the other formats ignore it. A
 * null or unlisted format gives null, which lets the caller tell "no formatters" from a list.
 */
function formatSet(format: InputFormat | null, fractionLength: number | null): TextInputFormatter[] | null {
  switch (format) {
    case InputFormat.tripleGrouped:
      return tripleGrouped();
    case InputFormat.tripleGroupedZeroExcluded:
      return tripleGroupedZeroExcluded();
    case InputFormat.onlyDecimal:
      return onlySignedDecimals(fractionLength);
    case InputFormat.onlyUDecimal:
      return onlyUnsignedDecimals(fractionLength);
    case InputFormat.onlyNumber:
      return onlySignedNumbers();
    case InputFormat.onlyUNumber:
      return onlyUnsignedNumbers();
    case InputFormat.phone:
      return phoneInputFormatter();
    default:
      return null;
  }
}
