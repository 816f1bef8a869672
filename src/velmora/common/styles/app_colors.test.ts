/*
 * Pins the palette's exact values and the two colour conversions, so an accidental change to a
 * shade, to the rounding or to the CSS form fails here.
 */
import { AppColors, cssColor, withOpacity } from './app_colors';

describe('AppColors', () => {
  test.each([
    ['gray', 0, 0xff212529],
    ['gray', 1, 0xff495057],
    ['gray', 2, 0xffadb5bd],
    ['gray', 3, 0xffdee2e6],
    ['gray', 4, 0xfff1f2f2],
    ['gray', 5, 0xfff3f5f7],
    ['green', 1, 0xff38b000],
    ['green', 2, 0xff70e000],
    ['green', 3, 0xff9ef01a],
    ['green', 4, 0xffccff33],
    ['green', 5, 0xff9bf18b],
  ] as const)('%s %i', (swatch, index, value) => {
    expect(AppColors[swatch].shade(index)).toBe(value);
  });

  // Green starts at 1 and gray ends at 5, so a missing index must throw and not yield undefined.
  test.each([
    ['green', 0],
    ['gray', 6],
    ['gray', -1],
  ] as const)('%s has no shade %i', (swatch, index) => {
    expect(() => AppColors[swatch].shade(index)).toThrow(`Color is not defined for position ${index}`);
  });

  test('gradient and CSS forms', () => {
    expect(AppColors.barChartValueGradient).toEqual([0xff9bf18b, 0xff9bf18b, 0xff70e000]);
    expect(cssColor(0xff212529)).toBe('#212529');
    // CSS puts the alpha last, so the leading 0f moves to the end.
    expect(cssColor(0x0f212529)).toBe('#2125290f');
  });

  // Covers rounding, as 0.5 × 255 = 127.5 becomes 128 (0x80), and an existing alpha being
  // replaced, not multiplied.
  test.each([
    [AppColors.transparent, 0.8, 0xcc000000],
    [AppColors.green.shade(5), 0.8, 0xcc9bf18b],
    [AppColors.white, 0.5, 0x80ffffff],
    [AppColors.white, 0.32, 0x52ffffff],
    [AppColors.gray.shade(0), 0.2, 0x33212529],
    [AppColors.white, 0.16, 0x29ffffff],
    [0x80ff0000, 1, 0xffff0000],
  ])('%s at %d is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
