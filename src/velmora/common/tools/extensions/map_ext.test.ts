import { ListExtensions } from './list_extensions';
import { ListResultParser } from './list_result_parser';
import { ListExt, MapExt } from './map_ext';
import { NullableString, NullStringExt } from './nullable_string_ext';
import { tryOrNull } from './try_or_null';

describe('MapExt', () => {
  test('stringValues keeps the shape and turns absent values into ""', () => {
    expect(
      MapExt.stringValues({
        vin: 'ABC',
        year: 2020,
        active: true,
        fees: null,
        apr: undefined,
        items: [{ id: 1, note: null }, 'x'],
        nested: { a: 1.5 },
      }),
    ).toEqual({
      vin: 'ABC',
      year: '2020',
      active: 'true',
      fees: '',
      apr: '',
      items: [{ id: '1', note: '' }, 'x'],
      nested: { a: '1.5' },
    });
  });

  test('toJsonString gives nothing for what JSON cannot hold', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(MapExt.toJsonString({ a: 1, b: ['x'] })).toBe('{"a":1,"b":["x"]}');
    expect(MapExt.toJsonString(new Map([['m', new Map([['n', null]])]]))).toBe('{"m":{"n":null}}');
    expect(MapExt.toJsonString(circular)).toBeUndefined();
    expect(MapExt.toJsonString({ big: BigInt(1) })).toBeUndefined();
  });

  test.each([
    ['NaN', { rate: NaN }],
    ['Infinity', { rate: Infinity }],
    ['a nested -Infinity', { rates: [1, -Infinity] }],
    ['a date', { at: new Date(2021, 5, 1) }],
    ['a date in a map', new Map([['at', new Date(2021, 5, 1)]])],
    ['a set', { ids: new Set([1]) }],
  ])('toJsonString of a map holding %s gives nothing', (_, map) => {
    expect(MapExt.toJsonString(map)).toBeUndefined();
  });
});

describe('list helpers', () => {
  test('ListResultParser', () => {
    expect(ListResultParser.fromJsonKey({}, 'items', String)).toEqual([]);
    expect(ListResultParser.fromJsonKey({ items: [1, 2] }, 'items', (e) => Number(e) * 2)).toEqual([2, 4]);
    expect(() => ListResultParser.fromJsonKey({ items: 'x' }, 'items', String)).toThrow();
  });

  test('ListExt.stringValues converts each element as MapExt.stringValues converts values', () => {
    expect(ListExt.stringValues([1, null, { a: true }, ['x', undefined]])).toEqual(['1', '', { a: 'true' }, ['x', '']]);
  });

  test('mapIndexed counts from 0', () => {
    expect([...ListExtensions.mapIndexed(['a', 'b'], (i, e) => `${i}${e}`)]).toEqual(['0a', '1b']);
  });

  test('tryOrNull', () => {
    expect(tryOrNull(() => JSON.parse('{'))).toBeUndefined();
    expect(
      tryOrNull<number>(
        () => JSON.parse('"x"'),
        (v): v is number => typeof v === 'number',
      ),
    ).toBeUndefined();
    expect(tryOrNull(() => 3)).toBe(3);
  });
});

describe('NullStringExt', () => {
  test.each([
    [null, true, 'N/A'],
    ['', true, 'N/A'],
    ['x', false, 'x'],
  ])('%j', (text, empty, value) => {
    expect(NullStringExt.isNullOrEmpty(text)).toBe(empty);
    expect(NullStringExt.valueOrNa(text)).toBe(value);
  });

  test.each([
    ['/photos/car.photo.JPG', 'JPG'],
    ['/photos.d/car', ''],
    ['.hidden', ''],
    [null, ''],
  ])('fileExtension of %j is %j', (path, ext) => {
    expect(NullStringExt.fileExtension(path)).toBe(ext);
  });

  test('hasMatch and base64', () => {
    expect(NullStringExt.hasMatch('ABC123', '[0-9]+')).toBe(true);
    expect(NullStringExt.hasMatch('abc', 'B')).toBe(false);
    expect(NullStringExt.hasMatch(undefined, '.')).toBe(false);
    expect(NullableString.hasMatch('1HGCM82633A004352', /^[A-HJ-NPR-Z0-9]{17}$/g)).toBe(true);
    expect(NullStringExt.base64('héllo')).toBe('aMOpbGxv');
    expect(NullStringExt.base64(null)).toBeUndefined();
  });
});
