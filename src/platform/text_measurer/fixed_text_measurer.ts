import type { TextMeasurer } from './text_measurer';

/** Every character as wide as `ratio` times the font size (tests). */
export function fixedTextMeasurer(ratio = 0.5): TextMeasurer {
  return {
    width: (text, font) => [...text].length * font.fontSize * ratio + (font.letterSpacing ?? 0) * [...text].length,
  };
}
