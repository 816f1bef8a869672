import React from 'react';
import { SvgXml } from 'react-native-svg';

export interface SvgPictureProps {
  /** The picture's own markup (a file of the bundle, never outside input). */
  xml: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** The CSS colour its `currentColor` takes; left out, the picture's own. */
  color?: string;
  preserveAspectRatio?: string;
  testID?: string;
}

/** An SVG of the bundle, drawn by react-native-svg. */
export function SvgPicture({ xml, color, ...props }: SvgPictureProps) {
  // A colour key left undefined would still override the default colour on the picture's root.
  const tinting = color === undefined ? {} : { color };
  return <SvgXml xml={xml} {...props} {...tinting} />;
}
