/*
 * Gathers helpers for lists, iterables, optional values and number text. The text helpers return
 * null for absent input, so callers can supply their own fallback, and both rebuild their result
 * from plain digits. Equality of items is left to valuesEqual instead of identity.
 */
import { dartToString } from '@/core/dart_format';

import { isNumberText } from './dart_numbers';
import { splitGraphemes } from './graphemes';
import { textValue } from './text_editing_value';
import { MaskedTextInputFormatter, PHONE_MASK, groupThousands } from './text_input_formatters';
import { valuesEqual } from './value_equality';
import { Option } from '../models/option';

export const ListExt = {
  // The type predicate lets callers index the list without a further null check once this returns
  // true.
  hasItemAt<T>(list: readonly T[] | null | undefined, index: number): list is readonly T[] {
    return list !== null && list !== undefined && index >= 0 && index < list.length;
  },

  getOrNull<T>(list: readonly T[] | null | undefined, index: number): T | null {
    return ListExt.hasItemAt(list, index) ? list[index] : null;
  },
};

export const IterableExt = {
  /** Equality regardless of order, counting repeats: [1, 2, 2] equals [2, 1, 2] but not [1, 1, 2]. */
  isEqualTo<T>(receiver: Iterable<T>, other: Iterable<T>): boolean {
    // Both inputs are copied first, since an iterable may be readable only once and the lengths
    // are needed.
    const mine = [...receiver];
    const theirs = [...other];
    if (mine.length !== theirs.length) return false;
    // Marks which items of the other side are already paired, so that a repeat needs its own
    // partner. With [1, 2, 2] against [1, 1, 2], the first 2 claims the last place and the second
    // finds none, giving false.
    const claimed = new Array<boolean>(theirs.length).fill(false);
    return mine.every((item) => {
      const at = theirs.findIndex((candidate, i) => !claimed[i] && valuesEqual(item, candidate));
      if (at < 0) return false;
      claimed[at] = true;
      return true;
    });
  },

  toOptions(items: Iterable<unknown>): Option[] {
    return [...items].map((item) => {
      const text = dartToString(item);
      // The text doubles as the id, so items with the same text become equal options.
      return new Option(text, text);
    });
  },
};

export const ObjectExt = {
  apply<T, R>(receiver: T, f: (value: T) => R): R {
    return f(receiver);
  },

  applyIfNotNull<T, R>(receiver: T | null | undefined, f: (value: T) => R): R | null {
    // Only null and undefined are held back; 0, false and empty text still reach the function.
    return receiver === null || receiver === undefined ? null : f(receiver);
  },
};

const phoneFormatter = new MaskedTextInputFormatter(PHONE_MASK, '-');

export const NullableString = {
  isNotNullOrEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text !== '';
  },

  /** The digits of the text in the phone mask, as if typed one by one; other characters are dropped. */
  phoneFormat(text: string | null | undefined): string | null {
    if (text === null || text === undefined) return null;
    let result = '';
    for (const character of splitGraphemes(text)) {
      // A whole grapheme must be one ASCII digit, so text without any gives an empty result, not
      // null.
      if (!/^[0-9]$/.test(character)) continue;
      result = phoneFormatter.formatEditUpdate(textValue(result), textValue(result + character)).text;
    }
    return result;
  },

  /** The whole part of a number text with "," between groups of three digits. */
  tripleGrouped(text: string | null | undefined): string | null {
    if (text === null || text === undefined) return null;
    // Old commas go first, so grouped text can be grouped again. "-1,234.5" becomes "-1234", and
    // the sign is set aside so that only "1234" is grouped, giving "-1,234".
    const whole = text.split('.')[0].replace(/,/g, '');
    const sign = whole.startsWith('-') ? '-' : '';
    return sign + groupThousands(whole.slice(sign.length));
  },
};

export const NumExt = {
  isNum(text: string): boolean {
    return isNumberText(text);
  },
};
