/*
 * Checks the formatter sets by running single edits through applyFormatters and comparing what the
 * field would hold afterwards. Most tables give the text before an edit, the text after it and the
 * text expected to be shown. Typing is simulated by feeding each shown text into the next edit,
 * and the phone cases also mark the caret with "|", because there the caret decides which digit
 * goes.
 */
import { textValue, type TextEditingValue } from './text_editing_value';
import {
  applyFormatters,
  LengthLimitingTextInputFormatter,
  onlySignedDecimals,
  onlySignedNumbers,
  onlyUnsignedDecimals,
  onlyUnsignedNumbers,
  phoneInputFormatter,
  tripleGrouped,
  tripleGroupedZeroExcluded,
  UpperCaseTextFormatter,
  type TextInputFormatter,
} from './text_input_formatters';

/** What the field shows after the user turns `before` into `after` in one edit. */
function edit(formatters: TextInputFormatter[], before: string, after: string): string {
  // Both values get their caret at the end of the text, so these cases cover edits at the end;
  // edits elsewhere need withCaret.
  return applyFormatters(formatters, textValue(before), textValue(after)).text;
}

/** What the field shows after typing the characters one by one into an empty field. */
function typed(formatters: TextInputFormatter[], characters: string): string {
  // Each result becomes the old value of the next keystroke, so a refused character is gone for
  // good: with "12.345" and a limit of 2, the "5" turns "12.34" into "12.345", which is refused,
  // and "12.34" stays.
  return [...characters].reduce((shown, character) => edit(formatters, shown, shown + character), '');
}

describe('formatter sets', () => {
  // Each row holds a function that builds its set, so every case runs on a fresh one. A refusal
  // shows as the old text: "00" loses its leading zeros, becomes empty and falls back to "0",
  // while "07" becomes "7". Unwanted characters go before the number rule runs, so "12,500"
  // reaches it as "12500". The phone mask has 23 digit places and 5 separators, so a twenty-ninth
  // character would be a twenty-fourth digit.
  test.each<[string, () => TextInputFormatter[], string, string, string]>([
    // name, set, before, after, shown
    ['unsigned: a zero alone', onlyUnsignedNumbers, '', '0', '0'],
    ['unsigned: a digit after a zero replaces it', onlyUnsignedNumbers, '0', '07', '7'],
    ['unsigned: a second zero is refused', onlyUnsignedNumbers, '0', '00', '0'],
    ['unsigned: pasting 0012', onlyUnsignedNumbers, '', '0012', '12'],
    ['unsigned: letters are dropped', onlyUnsignedNumbers, '1', '1a2', '12'],
    ['unsigned: too many digits for 64 bits', onlyUnsignedNumbers, '1', '99999999999999999999', '1'],
    ['unsigned: deleting to empty', onlyUnsignedNumbers, '5', '', ''],
    ['signed: a zero leaves the field empty', onlySignedNumbers, '', '0', ''],
    ['signed: a minus sign alone', onlySignedNumbers, '', '-', '-'],
    ['signed: minus five', onlySignedNumbers, '-', '-5', '-5'],
    ['signed: five then minus is refused', onlySignedNumbers, '5', '5-', '5'],
    ['unsigned decimal: a point', () => onlyUnsignedDecimals(), '12', '12.', '12.'],
    ['unsigned decimal: twelve point five', () => onlyUnsignedDecimals(), '12.', '12.5', '12.5'],
    ['unsigned decimal: a second point is refused', () => onlyUnsignedDecimals(), '12.5', '12.5.', '12.5'],
    ['unsigned decimal: a leading point is refused', () => onlyUnsignedDecimals(), '', '.', ''],
    ['unsigned decimal: a comma never reaches the field', () => onlyUnsignedDecimals(), '12', '12,', '12'],
    ['unsigned decimal: pasted thousands lose their comma', () => onlyUnsignedDecimals(), '', '12,500', '12500'],
    ['signed decimal: minus point while typing', () => onlySignedDecimals(), '-', '-.', '-.'],
    ['signed decimal: a point alone', () => onlySignedDecimals(), '', '.', '.'],
    ['signed decimal: comma dropped', () => onlySignedDecimals(), '1', '1,', '1'],
    ['fraction limit 2: two digits are taken', () => onlyUnsignedDecimals(2), '9.9', '9.99', '9.99'],
    ['fraction limit 2: a third digit is refused', () => onlyUnsignedDecimals(2), '9.99', '9.999', '9.99'],
    ['fraction limit 2: pasting three digits is refused', () => onlySignedDecimals(2), '', '-3.456', ''],
    ['fraction limit 0: no fraction digit', () => onlyUnsignedDecimals(0), '9.', '9.1', '9.'],
    ['tripleGrouped: a zero alone stays', tripleGrouped, '', '0', '0'],
    ['tripleGrouped: deleting regroups', tripleGrouped, '1,234', '1,23', '123'],
    ['tripleGrouped: pasting', tripleGrouped, '', '1234567', '1,234,567'],
    ['zero excluded: a zero alone goes', tripleGroupedZeroExcluded, '', '0', ''],
    ['zero excluded: leading zeros go', tripleGroupedZeroExcluded, '', '0012', '12'],
    ['phone: a deletion is never blocked', phoneInputFormatter, '123-4', '123-', '123'],
    [
      'phone: a twenty-ninth character is refused',
      phoneInputFormatter,
      '123-4567-8901-2345-6789-0123',
      '123-4567-8901-2345-6789-01234',
      '123-4567-8901-2345-6789-0123',
    ],
  ])('%s', (_, set, before, after, shown) => {
    expect(edit(set(), before, after)).toBe(shown);
  });

  // The phone separator appears only once a digit follows it, so "123" stays bare and "1234" turns
  // into "123-4". In "0-12" the zero is removed at once, which lets the minus sign open the
  // number.
  test.each<[string, () => TextInputFormatter[], string, string]>([
    ['tripleGrouped', tripleGrouped, '1234', '1,234'],
    ['phone', phoneInputFormatter, '1234567890', '123-4567-890'],
    ['unsigned decimal', () => onlyUnsignedDecimals(2), '12.345', '12.34'],
    ['signed number', onlySignedNumbers, '0-12', '-12'],
  ])('typing into %s', (_, set, characters, shown) => {
    expect(typed(set(), characters)).toBe(shown);
  });

  /** A field's value written with "|" where the caret is. */
  const withCaret = (marked: string) => textValue(marked.replace('|', ''), marked.indexOf('|'));
  // The reverse of withCaret. It shows only the selection's end, so a selected range would look
  // like a plain caret.
  const marked = ({ text, selection }: TextEditingValue) =>
    `${text.slice(0, selection.end)}|${text.slice(selection.end)}`;

  // The caret tells backspace from delete when only a separator went. From "123-|4567" the caret
  // moves back from 4 to 3, so the digit before it, "3", goes and "124567" is masked again. From
  // "123|-4567" the caret stays at 3, so the digit after it, "4", goes instead. Without this the
  // mask would put the separator back and the key would seem dead.
  test.each([
    // case, before, after the edit, shown
    ['autofill into the empty field', '|', '(555) 123-4567|', '555-1234-567|'],
    ['autofill over a number', '111-2|', '+1 (555) 123-4567|', '155-5123-4567|'],
    ['pasting at the end', '123|', '123(456) 7|', '123-4567|'],
    ['pasting in the middle', '123-4|567', '123-4 99|567', '123-499|5-67'],
    ['typing in the middle', '123-|4567', '123-9|4567', '123-9|456-7'],
    ['deleting in the middle', '123-45|67', '123-4|67', '123-4|67'],
    ['backspace over a separator takes the digit before it', '123-|4567', '123|4567', '12|4-567'],
    ['delete over a separator takes the digit after it', '123|-4567', '123|4567', '123|-567'],
    ['a letter is refused', '123|', '123a|', '123|'],
    ['a pasted text with letters is refused', '|', 'call 555 1234|', '|'],
    ['more digits than the mask holds are refused', '|', '123456789012345678901234|', '|'],
  ])('phone: %s', (_, before, after, shown) => {
    expect(marked(applyFormatters(phoneInputFormatter(), withCaret(before), withCaret(after)))).toBe(shown);
  });

  // Three digits, "934", follow the caret at offset 3 of "1,2934". Counting three digits back from
  // the end of "12,934" gives offset 3 again, now just after the comma.
  test('the grouped text keeps the caret among the same digits', () => {
    const result = applyFormatters(tripleGrouped(), textValue('1,234'), textValue('1,2934', 3));
    expect(result.text).toBe('12,934');
    expect(result.selection.end).toBe(3);
  });

  // The caret sits inside the text, at 2, so a formatter that moved it to the end would fail here.
  test('upper-casing keeps the selection', () => {
    const result = new UpperCaseTextFormatter().formatEditUpdate(textValue(''), textValue('1hgcm', 2));
    expect(result).toEqual({ text: '1HGCM', selection: { start: 2, end: 2 } });
  });

  // The emoji with its skin tone is four UTF-16 units but one character, so "ab" plus the emoji
  // exactly fills the limit of 3. A full field gives back its old value, while the paste starts
  // from one character and keeps the first three of its five.
  test.each([
    // case, before, after the edit, shown
    ['an emoji counts once', 'ab', 'ab👍🏽', 'ab👍🏽'],
    ['a full field refuses more', 'ab👍🏽', 'ab👍🏽c', 'ab👍🏽'],
    ['a paste is cut to the limit', 'a', 'a👍🏽bcd', 'a👍🏽b'],
  ])('length limit of 3: %s', (_, before, after, shown) => {
    expect(edit([new LengthLimitingTextInputFormatter(3)], before, after)).toBe(shown);
  });
});
