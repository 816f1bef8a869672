/*
 * Pins the text forms of numbers and collections, including negative zero, exponents and nested
 * nulls.
 */
import { dartToString, doubleText, intText } from './dart_format';

describe('doubleText', () => {
  it.each([
    [600, '600.0'],
    [0.5, '0.5'],
    [-3, '-3.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1.25e-7, '1.25e-7'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%p is written %p', (value, text) => {
    // From 1e21 on, JavaScript itself writes an exponent, so no ".0" is added; 600 is below that
    // and gets one.
    expect(doubleText(value)).toBe(text);
  });
});

describe('intText', () => {
  it('writes whole numbers without a fraction and refuses others', () => {
    // 12000.0 and 12000 are the same number at run time.
    expect(intText(12000.0)).toBe('12000');
    expect(() => intText(1.5)).toThrow(TypeError);
  });
});

describe('dartToString', () => {
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [{ a: 1, b: [true, null] }, '{a: 1, b: [true, null]}'],
    [new Map<string, unknown>([['k', 'v']]), '{k: v}'],
    ['text', 'text'],
  ])('%p prints as %p', (value, text) => {
    expect(dartToString(value)).toBe(text);
  });
});
