/*
 * Pins down the search for the largest fitting font size with a measurer whose widths can be
 * worked out by hand. A helper fills in a range of 12 down to 8 in steps of 1, so each case states
 * just its text, width and line limit. The cases cover wrapping, hard breaks, several fonts in one
 * word, fixed letter spacing and a style already below the minimum.
 */
import { fixedTextMeasurer } from '@/platform/text_measurer/text_measurer';

import { fitFontSize, type FitRun } from './fit_font_size';

// Every character is half its font size wide: "abcd" at 10 is 20 wide.
const measurer = fixedTextMeasurer(0.5);

/**
 * A plain string becomes one run at the maximum size, so its scale is 1 at the first size tried.
 * Runs passed in keep their own font sizes, while the maximum stays 12 unless it is given.
 */
function fit(text: string | FitRun[], width: number, options: { maxLines?: number; min?: number; max?: number } = {}) {
  const runs = typeof text === 'string' ? [{ text, font: { fontSize: options.max ?? 12 } }] : text;
  return fitFontSize({
    runs,
    width,
    maxLines: options.maxLines,
    minFontSize: options.min ?? 8,
    maxFontSize: options.max ?? 12,
    stepGranularity: 1,
    measurer,
  });
}

describe('fitFontSize', () => {
  // Ten characters are 60 wide at 12, 55 at 11 and 40 at 8, which sets the limits of the first
  // four cases. At width 39 even 8 is too wide, and the result is still 8 but with `fits` false.
  // In the hard break case the text needs two lines at every size, so shrinking cannot help.
  test.each([
    ['fits at its own size', 'abcdefghij', 60, 1, { fontSize: 12, fits: true }],
    ['one step down', 'abcdefghij', 59, 1, { fontSize: 11, fits: true }],
    ['down to the minimum', 'abcdefghij', 40, 1, { fontSize: 8, fits: true }],
    ['below the minimum it is cut', 'abcdefghij', 39, 1, { fontSize: 8, fits: false }],
    // "abc def": two words of 3 with a space; at 12 a word is 18 wide, the line 42.
    ['two lines wrap between words', 'abc def', 20, 2, { fontSize: 12, fits: true }],
    ['one line needs the words side by side', 'abc def', 36, 1, { fontSize: 10, fits: true }],
    ['a word is never broken', 'abcdef', 30, 3, { fontSize: 10, fits: true }],
    ['a hard break takes a line', 'ab\ncd', 100, 1, { fontSize: 8, fits: false }],
    ['without a line limit only word widths count', 'abc def ghi', 18, undefined, { fontSize: 12, fits: true }],
  ])('%s', (_, text, width, maxLines, expected) => {
    expect(fit(text, width, { maxLines })).toEqual(expected);
  });

  test('styled runs shrink together and a word may span runs', () => {
    // "ab" at 12 and "cd" at 24 form one word 12 + 24 = 36 wide; halved it is 18.
    const runs = [
      { text: 'ab', font: { fontSize: 12 } },
      { text: 'cd', font: { fontSize: 24 } },
    ];
    expect(fit(runs, 36, { maxLines: 1 })).toEqual({ fontSize: 12, fits: true });
    // The result is the size of the base style, not of each run: 6 of 12 is a factor of 0.5, at
    // which the second run is 12 high. At 7 the word would still be 36 × 7 / 12 = 21 wide.
    expect(fit(runs, 18, { maxLines: 1, min: 1 })).toEqual({ fontSize: 6, fits: true });
  });

  test('letter spacing stays as it is while the letters shrink', () => {
    // "abcd" at 12 with 1 of spacing: 4 × 6 + 4 = 28; at 10, 4 × 5 + 4 = 24 (not 28 × 10 / 12).
    const runs = [{ text: 'abcd', font: { fontSize: 12, letterSpacing: 1 } }];
    expect(fit(runs, 28, { maxLines: 1 })).toEqual({ fontSize: 12, fits: true });
    expect(fit(runs, 24, { maxLines: 1 })).toEqual({ fontSize: 10, fits: true });
    // A tolerance of 0.1 raises the limit to 23.9, so the 24 needed at 10 is just too wide; at 9
    // the text takes 4 × 4.5 + 4 = 22.
    expect(fit(runs, 23.8, { maxLines: 1 })).toEqual({ fontSize: 9, fits: true });
  });

  test('a style smaller than the minimum is kept', () => {
    // The lower bound is the smaller of 8 and 6, so the text stays at 6 and is not enlarged to the
    // minimum.
    expect(fit('abc', 100, { max: 6, maxLines: 1 })).toEqual({ fontSize: 6, fits: true });
  });
});
