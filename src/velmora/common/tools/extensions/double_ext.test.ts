/*
 * Pins down cutting rather than rounding, and the zero and binary-fraction cases where plain
 * truncation would read wrongly.
 */
import { doubleText } from '@/core/dart_format';

import { DoubleExt, IterableIntegerExt } from './double_ext';

describe('DoubleExt', () => {
  test.each([
    [3.14159, '3.14'],
    [2.5, '2.5'],
    [10, '10.0'],
    [-1.999, '-1.99'],
    [0.1 + 0.2, '0.30'],
  ])('toPrecision(%d) is %s', (value, text) => {
    expect(DoubleExt.toPrecision(value)).toBe(text);
  });

  // Truncating -0.05 × 10 gives negative zero, which is replaced by 0 so the text has no minus
  // sign.
  test.each([
    [3.19, '3.1'],
    [-3.19, '-3.1'],
    [5, '5.0'],
    [-0.05, '0.0'],
    [1.0999999999999999, '1.1'],
    [2.3, '2.3'],
    [3.79, '3.7'],
  ])('roundToFractionOrInt(%d) reads %s', (value, text) => {
    expect(doubleText(DoubleExt.roundToFractionOrInt(value))).toBe(text);
  });

  test('sum', () => {
    expect(IterableIntegerExt.sum([])).toBe(0);
    expect(IterableIntegerExt.sum([1, 2, 3])).toBe(6);
  });
});
