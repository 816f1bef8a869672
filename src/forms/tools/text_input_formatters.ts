import { parseRealNumber, parseWholeNumber } from './dart_numbers';
import { graphemeLength, splitGraphemes } from './graphemes';
import { textValue, type TextEditingValue } from './text_editing_value';

/** One step of a field's input shaping: from the value before the keystroke and the value so far to the value kept. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

type FormatterRule = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** A formatter made of a pure rule. */
function ruleFormatter(rule: FormatterRule): TextInputFormatter {
  return { formatEditUpdate: rule };
}

/** Runs a keystroke through the formatters in order, each seeing the old value and what the previous one left. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | null | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return (formatters ?? []).reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

function shiftOffset(offset: number, removedStart: number, removedEnd: number): number {
  if (offset <= removedStart) return offset;
  return offset - (Math.min(offset, removedEnd) - removedStart);
}

/** Removes the given ranges (sorted, disjoint) and keeps the selection on the same characters. */
function removeRanges(value: TextEditingValue, ranges: readonly [number, number][]): TextEditingValue {
  if (ranges.length === 0) return value;
  let text = '';
  let last = 0;
  let { start, end } = value.selection;
  for (let i = ranges.length - 1; i >= 0; i--) {
    const [from, to] = ranges[i];
    start = shiftOffset(start, from, to);
    end = shiftOffset(end, from, to);
  }
  for (const [from, to] of ranges) {
    text += value.text.slice(last, from);
    last = to;
  }
  text += value.text.slice(last);
  return { text, selection: { start, end } };
}

function globalPattern(pattern: string | RegExp): RegExp {
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  return new RegExp(source, 'g');
}

function matchRanges(text: string, pattern: RegExp): [number, number][] {
  const ranges: [number, number][] = [];
  for (const match of text.matchAll(pattern)) {
    if (match[0].length > 0) ranges.push([match.index, match.index + match[0].length]);
  }
  return ranges;
}

/** Keeps only the characters that match the pattern. */
export function allowFormatter(pattern: string | RegExp): TextInputFormatter {
  const regex = globalPattern(pattern);
  return ruleFormatter((_, newValue) => {
    const kept = matchRanges(newValue.text, regex);
    const removed: [number, number][] = [];
    let last = 0;
    for (const [from, to] of kept) {
      if (from > last) removed.push([last, from]);
      last = to;
    }
    if (last < newValue.text.length) removed.push([last, newValue.text.length]);
    return removeRanges(newValue, removed);
  });
}

/** Removes every match of the pattern. */
function denyFormatter(pattern: string | RegExp): TextInputFormatter {
  const regex = globalPattern(pattern);
  return ruleFormatter((_, newValue) => removeRanges(newValue, matchRanges(newValue.text, regex)));
}

const leadingZeros = denyFormatter('^0+');

/** Digits grouped in threes with ",", no fraction and no symbol; the caret keeps its place among the digits. */
const currencyFormatter: TextInputFormatter = ruleFormatter((_, newValue) => {
  const digits = newValue.text.replace(/\D/g, '');
  if (digits === '') return textValue('');
  const digitsAfterCaret = newValue.text.slice(newValue.selection.end).replace(/\D/g, '').length;
  const number = digits.replace(/^0+(?=\d)/, '');
  const grouped = groupThousands(number);
  let caret = grouped.length;
  for (let seen = 0; seen < Math.min(digitsAfterCaret, number.length); caret--) {
    if (/\d/.test(grouped[caret - 1])) seen++;
  }
  return textValue(grouped, caret);
});

/** "1234567" as "1,234,567". */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Rule T: the empty text and a lone zero stay; anything else is grouped. */
const tripleGroupedRule: FormatterRule = (oldValue, newValue) =>
  newValue.text === '' || newValue.text === '0' ? newValue : currencyFormatter.formatEditUpdate(oldValue, newValue);

/** Rule S: signed whole numbers, a lone minus sign while typing. */
const signedNumberRule: FormatterRule = (oldValue, newValue) => {
  const text = newValue.text;
  if (text === '-' || text === '' || parseWholeNumber(text) !== null) return newValue;
  return oldValue;
};

/** Rule U: unsigned whole numbers; a zero alone can be typed, a leading zero gives way to the next digit. */
const unsignedNumberRule: FormatterRule = (oldValue, newValue) => {
  let candidate = newValue;
  if (newValue.text.length >= 2 && newValue.text.startsWith('0')) {
    candidate = leadingZeros.formatEditUpdate(oldValue, newValue);
    if (candidate.text === '') return oldValue;
  }
  if (newValue.text === '') return candidate;
  if (parseWholeNumber(newValue.text) === null) return oldValue;
  return candidate;
};

/** Rule UD: unsigned decimals with "." as the decimal mark. */
const unsignedDecimalRule: FormatterRule = (oldValue, newValue) =>
  newValue.text === '' || parseRealNumber(newValue.text) !== null ? newValue : oldValue;

/** Rule SD: signed decimals, with the partial texts met while typing one. */
const signedDecimalRule: FormatterRule = (oldValue, newValue) => {
  const text = newValue.text;
  if (text === '-' || text === '-.' || text === '.' || text === '') return newValue;
  return parseRealNumber(text) !== null ? newValue : oldValue;
};

/** Refuses a text with more than the given number of digits after the decimal mark. */
export class MaxDecimalFractionLength implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const parts = newValue.text.split('.');
    if (parts.length === 2 && parts[1].length > this.maxLength) return oldValue;
    return newValue;
  }
}

const nonDigit = /[^0-9]/g;
const letter = /\p{L}/gu;

function digitsOf(text: string): string {
  return text.replace(nonDigit, '');
}

function letterCount(text: string): number {
  return text.match(letter)?.length ?? 0;
}

/**
 * Lays the digits of whatever the field holds into the mask after every edit (typing, deleting,
 * pasting, autofill), the caret after the same digit as before. Other characters are dropped,
 * and an edit that brings a letter is refused.
 */
export class MaskedTextInputFormatter implements TextInputFormatter {
  private readonly capacity: number;

  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {
    this.capacity = [...mask].filter((character) => character !== separator).length;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (letterCount(newValue.text) > letterCount(oldValue.text)) return oldValue;
    let digits = digitsOf(newValue.text);
    let digitsBeforeCaret = digitsOf(newValue.text.slice(0, newValue.selection.end)).length;
    if (newValue.text.length < oldValue.text.length && digits === digitsOf(oldValue.text)) {
      // Only a separator went, which masking would put back: the digit beside it goes instead.
      if (newValue.selection.end < oldValue.selection.end) {
        if (digitsBeforeCaret > 0) {
          digits = digits.slice(0, digitsBeforeCaret - 1) + digits.slice(digitsBeforeCaret);
          digitsBeforeCaret -= 1;
        }
      } else {
        digits = digits.slice(0, digitsBeforeCaret) + digits.slice(digitsBeforeCaret + 1);
      }
    }
    if (digits.length > this.capacity) return oldValue;
    const { text, caret } = this.masked(digits, digitsBeforeCaret);
    return textValue(text, caret);
  }

  /** The digits in the mask, and the offset just after the given number of them. */
  private masked(digits: string, digitsBeforeCaret: number): { text: string; caret: number } {
    let text = '';
    let used = 0;
    let caret = 0;
    for (const slot of this.mask) {
      if (used === digits.length) break;
      if (slot === this.separator) {
        text += this.separator;
        continue;
      }
      text += digits[used++];
      if (used === digitsBeforeCaret) caret = text.length;
    }
    return { text, caret };
  }
}

export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.toUpperCase();
    const clamp = (offset: number) => Math.min(offset, text.length);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  }
}

/**
 * Holds a field to `maxLength` user-perceived characters, so an emoji or an accented letter counts once:
 * an edit past a full field is refused, a longer paste into a shorter text is cut.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (graphemeLength(newValue.text) <= this.maxLength) return newValue;
    const { start, end } = oldValue.selection;
    if (graphemeLength(oldValue.text) === this.maxLength && start === end) return oldValue;
    const text = splitGraphemes(newValue.text).slice(0, this.maxLength).join('');
    const clamp = (offset: number) => Math.min(offset, text.length);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  }
}

export const PHONE_MASK = 'xxx-xxxx-xxxx-xxxx-xxxx-xxxx';

export function tripleGrouped(): TextInputFormatter[] {
  return [ruleFormatter(tripleGroupedRule)];
}

export function tripleGroupedZeroExcluded(): TextInputFormatter[] {
  return [currencyFormatter, denyFormatter('^0+')];
}

export function onlySignedNumbers(): TextInputFormatter[] {
  return [denyFormatter('^0+'), allowFormatter('[0-9-]'), ruleFormatter(signedNumberRule)];
}

export function onlyUnsignedNumbers(): TextInputFormatter[] {
  return [allowFormatter('[0-9]'), ruleFormatter(unsignedNumberRule)];
}

export function onlySignedDecimals(maxDecimalFractionLength?: number | null): TextInputFormatter[] {
  return withFractionLimit([allowFormatter('[0-9.-]'), ruleFormatter(signedDecimalRule)], maxDecimalFractionLength);
}

/** "," never reaches the field: in US English it groups thousands and is not a decimal mark. */
export function onlyUnsignedDecimals(maxDecimalFractionLength?: number | null): TextInputFormatter[] {
  return withFractionLimit([allowFormatter('[0-9.]'), ruleFormatter(unsignedDecimalRule)], maxDecimalFractionLength);
}

export function phoneInputFormatter(): TextInputFormatter[] {
  return [new MaskedTextInputFormatter(PHONE_MASK, '-')];
}

function withFractionLimit(formatters: TextInputFormatter[], limit?: number | null): TextInputFormatter[] {
  if (limit !== null && limit !== undefined) formatters.push(new MaxDecimalFractionLength(limit));
  return formatters;
}
