import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';

/**
 * The "Icomoon" icon font is not part of the app: each of its glyphs that a
 * screen names is drawn by an SVG icon of ours (see `IconGlyph.icomoon`).
 */
export const IcomoonIcons = {
  /** Defect, description, corrective-action and pricing blocks. */
  document: 0xe915,
  /** Consequences blocks. */
  warning: 0xe91a,
  /** Notes blocks. */
  notes: 0xe913,

  /** The SVG asset that stands in for a glyph ("assets/glyphs/icomoon/e915.svg"). */
  svgPath(glyph: number): string {
    return IconGlyph.icomoon(glyph).path;
  },
};
