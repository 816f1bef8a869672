import type { TextFont, TextMeasurer } from './text_measurer';

// The font stack react-native-web gives text without a family of its own.
const systemFontStack = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let context: CanvasRenderingContext2D | null | undefined;
// Setting a canvas font parses it: set it only when it changes.
let currentFont = '';

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    const doc = (globalThis as { document?: Document }).document;
    context = doc?.createElement('canvas').getContext('2d') ?? null;
  }
  return context;
}

function cssFont(font: TextFont): string {
  const family = !font.fontFamily || font.fontFamily === 'System' ? systemFontStack : font.fontFamily;
  return `${font.fontStyle ?? 'normal'} ${font.fontWeight ?? 'normal'} ${font.fontSize}px ${family}`;
}

/** Measures with a canvas in the page's own fonts. */
export const deviceTextMeasurer: TextMeasurer | null = {
  width(text, font) {
    const ctx = canvas();
    const spacing = (font.letterSpacing ?? 0) * [...text].length;
    // Without a canvas (a page being rendered on a server) an average glyph width stands in.
    if (!ctx) return text.length * font.fontSize * 0.55 + spacing;
    const css = cssFont(font);
    if (css !== currentFont) {
      ctx.font = css;
      currentFont = css;
    }
    return ctx.measureText(text).width + spacing;
  },
};
