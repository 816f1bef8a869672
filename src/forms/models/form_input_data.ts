/*
 * Wraps a value entered in a form entry and converts a page's raw value into the type that entry
 * works with. Sliders get a number, date entries a Date, text entries a formatted string, and
 * options and clickable entries keep the raw value. The form's class decides the conversion, and a
 * value that does not fit a slider or date throws.
 */
import { dartToString } from '@/core/dart_format';

import { parseRealNumber } from '../tools/dart_numbers';
import { parseDate } from '../tools/date_time_formatters';
import { NullableString } from '../tools/extensions';
import { valuesEqual } from '../tools/value_equality';
import type { BaseForm } from './form/base_form';
import { ClickableForm } from './form/clickable_form';
import { DateForm } from './form/date_form';
import { InputForm } from './form/input_form';
import { InputFormat } from './form/input_format';
import { OptionForm } from './form/option_form';
import { SliderForm } from './form/slider_form';

/**
 * Numbers lose their fraction toward zero, so 3.9 gives "3" and -3.9 gives "-3"; NaN gives "0".
 * Text is not cut here, so "3.9" stays whole.
 */
function wholeText(value: unknown): string {
  if (typeof value === 'number') return String(Math.trunc(value) || 0);
  return value === null || value === undefined ? '' : dartToString(value);
}

/** One entered value of one form entry. */
export class FormInputData<T = unknown> {
  constructor(readonly value: T) {}

  equals(other: unknown): boolean {
    return other instanceof FormInputData && valuesEqual(this.value, other.value);
  }

  toString(): string {
    return dartToString(this.value);
  }

  /** A page's raw value as the initial value of a form of any kind. */
  static auto(raw: unknown, form: BaseForm): FormInputData {
    if (form instanceof SliderForm) {
      // Going through text lets a number and its written form both work: 2.5 and "2.5" give 2.5.
      const value = parseRealNumber(dartToString(raw));
      if (value === null) throw new TypeError(`Invalid double: ${dartToString(raw)}`);
      return new FormInputData(value);
    }
    if (form instanceof DateForm) {
      // A Date is kept as the same instance. Null and empty text come back as null and throw
      // below, while malformed text already throws a RangeError in parseDate.
      const date = raw instanceof Date ? raw : parseDate(raw === null || raw === undefined ? null : dartToString(raw));
      if (date === null) throw new TypeError('A date form needs a "yyyy-MM-dd" date');
      return new FormInputData(date);
    }
    if (form instanceof InputForm) return new FormInputData(FormInputData.formatInputText(raw, form));
    if (form instanceof OptionForm || form instanceof ClickableForm) return new FormInputData(raw);
    throw new TypeError(`Unknown form type ${String(form.type)}`);
  }

  /** The text an input entry shows for a raw value. Reals are written with "." so they read back as given. */
  static formatInputText(raw: unknown, form: InputForm): string {
    switch (form.inputFormatting.inputFormat) {
      case InputFormat.tripleGrouped:
      case InputFormat.tripleGroupedZeroExcluded:
        // For 3000 the steps are "3000", then "3,000". Missing input becomes empty text.
        return NullableString.tripleGrouped(wholeText(raw)) ?? '';
      case InputFormat.onlyNumber:
      case InputFormat.onlyUNumber:
        return wholeText(raw);
      case InputFormat.phone:
        return NullableString.phoneFormat(wholeText(raw)) ?? '';
      default:
        // Decimal formats land here, so 3.27 keeps its fraction.
        return raw === null || raw === undefined ? '' : dartToString(raw);
    }
  }
}
