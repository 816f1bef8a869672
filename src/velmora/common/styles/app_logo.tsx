/*
 * Draws the word mark as vector shapes in a fixed 160 by 40 view box, so it scales with the width
 * alone. The variant picks the colours from the app palette.
 */
import React from 'react';

import { Path, Rect, Svg, SvgText } from '@/velmora/common/components/pictures/svg_shapes';

import { AppColors, cssColor } from './app_colors';

export interface AppLogoProps {
  /** "dark" on light backgrounds (logo_dark), "light" on the app bar (logo_light). */
  variant: 'dark' | 'light';
  width?: number;
  testID?: string;
}

/** The Velmora word mark. */
export function AppLogo({ variant, width = 160, testID }: AppLogoProps) {
  // Keeps the 4:1 shape of the view box: a width of 80 gives a height of 20.
  const height = (width * 40) / 160;
  const word = variant === 'dark' ? cssColor(AppColors.gray.shade(0)) : cssColor(AppColors.white);
  // Green shade 1 for "dark", the paler shade 5 for "light".
  const mark = cssColor(AppColors.green.shade(variant === 'dark' ? 1 : 5));
  return (
    <Svg width={width} height={height} viewBox="0 0 160 40" testID={testID} accessibilityLabel="Velmora">
      <Rect x={0} y={4} width={32} height={32} rx={8} fill={mark} />
      <Path d="M8 12 L16 28 L24 12" stroke={word} strokeWidth={4} fill="none" strokeLinejoin="round" />
      <SvgText x={40} y={28} fontSize={20} fontWeight="700" fill={word} letterSpacing={1}>
        VELMORA
      </SvgText>
    </Svg>
  );
}
