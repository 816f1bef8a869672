import React from 'react';

import { Circle, Path, Svg } from '@/velmora/common/components/pictures/svg_shapes';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

export interface LoadingAnimationProps {
  size: number;
  testID?: string;
}

// The animation's first frame, on its 144 × 144 canvas: a light ring and, from twelve o'clock, 30 % of it in green.
const radius = 56;
const arcEnd = (2 * Math.PI * 30) / 100;
const arc = `M72 ${72 - radius} A${radius} ${radius} 0 0 1 ${72 + radius * Math.sin(arcEnd)} ${72 - radius * Math.cos(arcEnd)}`;

/** The browser build shows the loading animation as a still frame; its player is left out of the bundle. */
export function LoadingAnimation({ size, testID }: LoadingAnimationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 144 144" testID={testID}>
      <Circle
        cx={72}
        cy={72}
        r={radius}
        stroke={cssColor(AppColors.green.shade(5))}
        strokeOpacity={0.6}
        strokeWidth={8}
        fill="none"
      />
      <Path d={arc} stroke={cssColor(AppColors.green.shade(1))} strokeWidth={8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
