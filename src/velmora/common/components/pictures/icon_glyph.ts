import type { PicturePath } from '@/platform/assets/picture_registry';

type GlyphOf<Path> = Path extends `assets/glyphs/${infer Name}.svg` ? Name : never;

/** The names of the glyphs under assets/glyphs/ ("chevron_left_rounded"). */
export type GlyphName = GlyphOf<PicturePath>;

/**
 * A glyph of an icon font, drawn as an SVG of the app's own: a glyph is always
 * drawn in one colour, in a square as large as its font size.
 */
export class IconGlyph {
  private constructor(readonly path: string) {}

  /** A glyph of the platform's icon set, by the name of its file under assets/glyphs/. */
  static named(name: GlyphName): IconGlyph {
    return new IconGlyph(`assets/glyphs/${name}.svg`);
  }

  /** A glyph of the app's own icon font by its code point, drawn from assets/glyphs/icomoon/<hex>.svg. */
  static icomoon(codePoint: number): IconGlyph {
    return new IconGlyph(`assets/glyphs/icomoon/${codePoint.toString(16)}.svg`);
  }

  /** A glyph of the platform's icon font by its code point, drawn from assets/glyphs/material/<hex>.svg. */
  static material(codePoint: number): IconGlyph {
    return new IconGlyph(`assets/glyphs/material/${codePoint.toString(16)}.svg`);
  }

  /** A glyph that a form's resources name by code point: "Icomoon" is the app's font, any other the platform's. */
  static ofFont({ codePoint, fontFamily }: { codePoint: number; fontFamily?: string }): IconGlyph {
    return fontFamily === 'Icomoon' ? IconGlyph.icomoon(codePoint) : IconGlyph.material(codePoint);
  }
}
