import type { ImageSourcePropType } from 'react-native';

/**
 * A bundled picture: an SVG's text, or an SVG of the browser build's picture sheet (its text fetched on first
 * use), each with its width over height (null without a size); or a PNG as the bundler's image source with its
 * size in pixels.
 */
export type PictureSource =
  | { readonly kind: 'svg'; readonly xml: string; readonly ratio: number | null }
  | { readonly kind: 'sheet'; readonly ratio: number | null }
  | { readonly kind: 'png'; readonly image: ImageSourcePropType; readonly width?: number; readonly height?: number };
