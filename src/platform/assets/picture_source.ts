import type { ImageSourcePropType } from 'react-native';

/** A bundled picture: an SVG's text, or a PNG as the bundler's image source with its size in pixels. */
export type PictureSource =
  | { readonly kind: 'svg'; readonly xml: string }
  | { readonly kind: 'png'; readonly image: ImageSourcePropType; readonly width?: number; readonly height?: number };
