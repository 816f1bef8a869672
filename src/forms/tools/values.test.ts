/*
 * Checks the value helpers behind the forms: reading inputs, turning raw defaults into field
 * values, comparing collections, editing lists in a map, and formatting texts, labels and dates.
 * The reading and writing sides are also joined in a round trip, since a default written as text
 * must parse back to the same number. Most groups are tables of input and expected result; the map
 * test is one sequence whose steps build on each other.
 */
import { FormResourceBundle } from '../form_resource_bundle';
import { formatddmmyyyy, formatMMMddCommayyyy, formatYYYY, parseDate } from './date_time_formatters';
import { IterableExt, ListExt, NullableString, NumExt, ObjectExt } from './extensions';
import { FormInputDataExt } from './form_input_data_ext';
import { MapListExt } from './map_list_ext';
import { ClickableForm } from '../models/form/clickable_form';
import { DateForm } from '../models/form/date_form';
import { InputForm } from '../models/form/input_form';
import { SliderForm } from '../models/form/slider_form';
import { FormInputData } from '../models/form_input_data';
import { Option } from '../models/option';

/**
 * An input form in which only the format varies; without an argument it has no named format.
 */
const input = (inputFormat?: string) => InputForm.fromMap({ id: 'a', type: 'input', inputFormatting: { inputFormat } });
/**
 * One form, "a", with a single entry, which is the one the readers look at.
 */
const inputs = (value: unknown) => new Map([['a', [new FormInputData(value)]]]);

describe('FormInputDataExt', () => {
  // Blank and unparsable texts give null instead of an error. "12.5" is a valid double but no int,
  // as nothing is rounded.
  test.each<[unknown, number | null, number | null]>([
    ['12,500', 12500, 12500],
    ['12.5', 12.5, null],
    ['1,000', 1000, 1000],
    ['', null, null],
    ['   ', null, null],
    ['abc', null, null],
    ['-3', -3, -3],
  ])('%p reads as double %p and int %p', (text, double, int) => {
    expect(FormInputDataExt.getDouble(inputs(text), 'a')).toBe(double);
    expect(FormInputDataExt.getInt(inputs(text), 'a')).toBe(int);
  });

  test('a form without values reads as null; a value of another type fails', () => {
    expect(FormInputDataExt.getDouble(new Map(), 'a')).toBeNull();
    expect(FormInputDataExt.getDouble(new Map([['a', []]]), 'a')).toBeNull();
    // Even a real number fails, because the amount readers accept only text.
    expect(() => FormInputDataExt.getDouble(inputs(2.5), 'a')).toThrow(TypeError);
    expect(FormInputDataExt.getOptionId(inputs(new Option('NY', 'New York')), 'a')).toBe('NY');
    expect(() => FormInputDataExt.getOption(inputs('NY'), 'a')).toThrow(TypeError);
  });
});

describe('FormInputData.auto', () => {
  // Whole-number formats cut the fraction off and do not round: 1234.9 gives "1,234" and 12.7
  // gives "12". A phone number that already carries its separators comes out unchanged, and null
  // becomes the empty text.
  test.each<[string | undefined, unknown, string]>([
    ['tripleGrouped', 3000, '3,000'],
    ['tripleGrouped', 600, '600'],
    ['tripleGrouped', 0, '0'],
    ['tripleGroupedZeroExcluded', 1234.9, '1,234'],
    ['onlyUNumber', 12.7, '12'],
    ['onlyUDecimal', 2.5, '2.5'],
    ['onlyUDecimal', 5, '5'],
    ['onlyDecimal', 600, '600'],
    ['phone', '1234567890', '123-4567-890'],
    ['phone', '123-4567-890', '123-4567-890'],
    [undefined, 'text', 'text'],
    [undefined, null, ''],
  ])('%s of %p writes %p', (format, raw, text) => {
    expect(FormInputData.auto(raw, input(format)).value).toBe(text);
  });

  // Guards the pair of writer and reader: 600 is stored as text, and getDouble must get 600 back
  // from it.
  test('a whole default in a decimal field reads back as the same number', () => {
    const data = FormInputData.auto(600, input('onlyUDecimal'));
    expect(FormInputDataExt.getDouble(new Map([['a', [data]]]), 'a')).toBe(600);
  });

  test('dates, sliders and the rest', () => {
    const date = DateForm.fromMap({ id: 'd', type: 'date' });
    // Months count from zero in the Date constructor, so 5 is June, and the expected moment is
    // local midnight.
    expect(FormInputData.auto('2021-06-01', date).value).toEqual(new Date(2021, 5, 1));
    // An empty text is an error for a date form's value, although parseDate itself answers null
    // for it.
    expect(() => FormInputData.auto('', date)).toThrow();
    expect(() => FormInputData.auto('06/01/2021', date)).toThrow();
    const slider = SliderForm.fromMap({ id: 's', type: 'slider', value: 1.0 });
    expect(FormInputData.auto('12.5', slider).value).toBe(12.5);
    expect(() => FormInputData.auto('x', slider)).toThrow();
    const option = new Option('1', 'One');
    // Checks for the very same object: the option is passed through, not rebuilt.
    expect(FormInputData.auto(option, ClickableForm.fromMap({ id: 'c', type: 'clickable' })).value).toBe(option);
  });
});

describe('IterableExt.isEqualTo', () => {
  // Order is ignored but repeats count: [1, 2, 2] and [1, 1, 2] hold the same distinct numbers and
  // still differ. The options match despite the labels "B" and "other", so their ids decide, and
  // separate Date objects for one moment are equal.
  test.each<[unknown[], unknown[], boolean]>([
    [[1, 2, 2], [2, 1, 2], true],
    [[1, 2, 2], [1, 1, 2], false],
    [[1, 2], [1, 2, 2], false],
    [[], [], true],
    [[new Option('a', 'A'), new Option('b', 'B')], [new Option('b', 'other'), new Option('a', 'A')], true],
    [[new FormInputData('x')], [new FormInputData('x')], true],
    [[new FormInputData(new Date(2021, 0, 1))], [new FormInputData(new Date(2021, 0, 1))], true],
    [[new FormInputData('x')], [new FormInputData('y')], false],
  ])('%p against %p is %p', (a, b, equal) => {
    expect(IterableExt.isEqualTo(a, b)).toBe(equal);
  });
});

describe('ListExt, ObjectExt and NumExt', () => {
  // A negative index is out of range and does not count from the end; a null list has no items.
  test.each<[readonly string[] | null, number, string | null]>([
    [['a', 'b'], 1, 'b'],
    [['a', 'b'], 2, null],
    [['a'], -1, null],
    [null, 0, null],
  ])('item %i of %j', (list, index, item) => {
    // The expected item also fixes this answer, so hasItemAt and getOrNull must agree on every
    // row.
    expect(ListExt.hasItemAt(list, index)).toBe(item !== null);
    expect(ListExt.getOrNull(list, index)).toBe(item);
  });

  test('apply runs on any receiver; applyIfNotNull skips an absent one', () => {
    expect(ObjectExt.apply(2, (n) => n * 3)).toBe(6);
    // Zero is falsy but present, so the function must still run and give 1.
    expect(ObjectExt.applyIfNotNull(0, (n) => n + 1)).toBe(1);
    expect(ObjectExt.applyIfNotNull<number, number>(undefined, (n) => n + 1)).toBeNull();
  });

  // Grouping commas are not accepted here, unlike in getDouble, which removes them first.
  test.each([
    ['12', true],
    ['-3.5', true],
    ['1,000', false],
    ['', false],
  ])('isNum %j', (text, isNum) => {
    expect(NumExt.isNum(text)).toBe(isNum);
  });
});

describe('MapListExt', () => {
  test('remove and set follow their index rules', () => {
    const map = new Map([['k', ['a', 'b']]]);
    // An index past the end gives null and must leave the list as it was.
    expect(MapListExt.removeListItemAt(map, 'k', 3)).toBeNull();
    expect(map.get('k')).toEqual(['a', 'b']);
    expect(() => MapListExt.removeListItemAt(map, 'k', -1)).toThrow('Invalid index=-1');
    expect(MapListExt.removeListItemAt(map, 'k', 0)).toBe('a');
    // Index 0 again, because "b" moved up when "a" was removed. This empties the list, so the key
    // must go too.
    expect(MapListExt.removeListItemAt(map, 'k', 0)).toBe('b');
    expect(map.has('k')).toBe(false);
    // Index 5 is beyond the empty list, so "x" is not stored, yet the key now exists with an empty
    // list.
    MapListExt.setItemToListAt(map, 'n', 5, 'x');
    expect(map.get('n')).toEqual([]);
    // Index 0 equals the length, so this appends; the next call finds an item there and replaces
    // it.
    MapListExt.setItemToListAt(map, 'n', 0, 'x');
    MapListExt.setItemToListAt(map, 'n', 0, 'y');
    expect(map.get('n')).toEqual(['y']);
    expect(() => MapListExt.setItemToListAt(map, 'n', -2, 'z')).toThrow('Invalid index=-2');
  });
});

describe('texts', () => {
  // Grouping starts at the fourth digit, and a fraction is dropped, not rounded.
  test.each<[string, string]>([
    ['999', '999'],
    ['1000', '1,000'],
    ['1234567', '1,234,567'],
    ['12.5', '12'],
  ])('tripleGrouped of %s is %s', (text, grouped) => {
    expect(NullableString.tripleGrouped(text)).toBe(grouped);
  });

  // Brackets and spaces are dropped before masking, and a number already masked stays the same.
  test.each<[string, string]>([
    ['1234567890', '123-4567-890'],
    ['123-4567-890', '123-4567-890'],
    ['(123) 4567 8901', '123-4567-8901'],
    ['', ''],
  ])('phoneFormat of %p is %p', (text, shown) => {
    expect(NullableString.phoneFormat(text)).toBe(shown);
  });

  test('labels fall back from the indexed label to the label to the empty text', () => {
    const bundle = new FormResourceBundle({
      labelTexts: { a: 'Amount' },
      indexedLabels: { b: (i) => (i > 0 ? `Item ${i + 1}` : null) },
    });
    expect(bundle.labels('a', 2)).toBe('Amount');
    expect(bundle.labels('b', 1)).toBe('Item 2');
    // The indexed label gives null for index 0 and "b" has no plain label, so the empty text is
    // left.
    expect(bundle.labels('b', 0)).toBe('');
    expect(() => bundle.labels('b', -1)).toThrow();
  });

  test('dates', () => {
    const day = new Date(2021, 5, 1);
    expect(parseDate('2021-06-01')).toEqual(day);
    expect(parseDate('')).toBeNull();
    // One stray character after a valid date makes the whole text fail.
    expect(() => parseDate('2021-06-01x')).toThrow();
    // The day comes first in the slashed form, so 1 June reads "01/06/2021".
    expect([formatddmmyyyy(day), formatYYYY(day), formatMMMddCommayyyy(day)]).toEqual([
      '01/06/2021',
      '2021',
      'Jun 01, 2021',
    ]);
  });
});
