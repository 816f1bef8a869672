/*
 * Reads typed values out of a page's inputs, looking at the first entry of the given form only. An
 * unknown form, an empty entry list, a null entry and a null value all read as null. A value that
 * is present but of the wrong type throws a TypeError, so bad data is not mistaken for an empty
 * field. The number readers take stored text and clean it before parsing.
 */
import { dartToString } from '@/core/dart_format';

import { parseRealNumber, parseWholeNumber } from './dart_numbers';
import type { FormInputData } from '../models/form_input_data';
import { Option } from '../models/option';

/** A page's values: per form id, the values of its entries in entry order. */
export type FormInputs = ReadonlyMap<string, readonly (FormInputData | null | undefined)[]>;

/**
 * Only null and undefined become null here, so 0, false and an empty text still count as values.
 */
function firstValue(inputs: FormInputs, formId: string): unknown {
  return inputs.get(formId)?.[0]?.value ?? null;
}

/**
 * Drops grouping commas and outer spaces, so "12,500" is parsed as "12500"; a text of spaces alone
 * becomes null.
 */
function amountText(inputs: FormInputs, formId: string): string | null {
  const value = firstValue(inputs, formId);
  if (value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`The value of "${formId}" is not a text`);
  const text = value.replace(/,/g, '').trim();
  return text === '' ? null : text;
}

/** Readers of the first entry's value of a form. */
export const FormInputDataExt = {
  /** The value, checked by the guard; a value of another type fails. */
  getData<T>(inputs: FormInputs, formId: string, guard: (value: unknown) => value is T): T | null {
    const value = firstValue(inputs, formId);
    if (value === null) return null;
    if (!guard(value)) throw new TypeError(`The value of "${formId}" has another type: ${dartToString(value)}`);
    return value;
  },

  getString(inputs: FormInputs, formId: string): string | null {
    const value = firstValue(inputs, formId);
    return value === null ? null : dartToString(value);
  },

  getOption(inputs: FormInputs, formId: string): Option | null {
    return FormInputDataExt.getData(inputs, formId, (value): value is Option => value instanceof Option);
  },

  // A value that is not an Option throws through getOption instead of reading as null.
  getOptionId(inputs: FormInputs, formId: string): string | null {
    return FormInputDataExt.getOption(inputs, formId)?.id ?? null;
  },

  getDouble(inputs: FormInputs, formId: string): number | null {
    const text = amountText(inputs, formId);
    return text === null ? null : parseRealNumber(text);
  },

  // Takes whole numbers only and does not round: "12.5" gives null here but 12.5 from getDouble.
  getInt(inputs: FormInputs, formId: string): number | null {
    const text = amountText(inputs, formId);
    return text === null ? null : parseWholeNumber(text);
  },

  getDate(inputs: FormInputs, formId: string): Date | null {
    return FormInputDataExt.getData(inputs, formId, (value): value is Date => value instanceof Date);
  },
};
