import type { SvgPictureProps } from './svg_picture';

export interface SheetSvgPictureProps extends Omit<SvgPictureProps, 'xml'> {
  /** The picture's asset path in the browser build's picture sheet. */
  path: string;
}

/** The device build bundles every SVG's text, so it has no sheet to draw from. */
export function SheetSvgPicture(_props: SheetSvgPictureProps) {
  return null;
}

/** Starts fetching the picture sheet; the device build has none. */
export function preloadSheetPictures(): void {}
