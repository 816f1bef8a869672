import React from 'react';
import { Image } from 'react-native';

import { pictureSource } from '@/platform/assets/picture_registry';
import { cssColor, type Argb } from '@/velmora/common/styles/app_colors';

import { SheetSvgPicture } from './sheet_svg_picture';
import { SvgPicture } from './svg_picture';

export interface AppPictureProps {
  /** The picture's asset path ("assets/images/warning.svg"); a path that names no picture draws nothing. */
  path: string | null | undefined;
  /** Width and height at once. */
  size?: number;
  /** A number of points, or a share of the parent ("100%"). */
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** Draws the picture in this colour; without it the picture keeps its own colours. */
  color?: Argb;
  /** How the picture fills a box of another shape: whole inside it (contain), or covering it and cut (cover). */
  fit?: 'contain' | 'cover';
  testID?: string;
}

/** A picture of the app's bundle: an SVG (tinted through its `currentColor`) or a PNG (tinted whole). */
export function AppPicture({
  path,
  size,
  width = size,
  height = size,
  color,
  fit = 'contain',
  testID,
}: AppPictureProps) {
  const source = pictureSource(path);
  if (!source) return null;
  const tint = color === undefined ? undefined : cssColor(color);
  if (source.kind === 'png') {
    return <Image source={source.image} resizeMode={fit} style={{ width, height, tintColor: tint }} testID={testID} />;
  }
  const drawn = {
    width,
    height,
    color: tint,
    preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : undefined,
    testID,
  };
  if (source.kind === 'sheet') return <SheetSvgPicture path={path as string} {...drawn} />;
  return <SvgPicture xml={source.xml} {...drawn} />;
}
