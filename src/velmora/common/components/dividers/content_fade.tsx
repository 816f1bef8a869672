import React, { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '@/velmora/common/components/pictures/svg_shapes';
import { cssColor, withOpacity, type Argb } from '@/velmora/common/styles/app_colors';

export interface ContentFadeProps {
  children?: ReactNode;
  topColor: Argb;
  bottomColor: Argb;
}

const fadeHeight = 24;

/** A 24 high strip fading from `color` at the edge it sits on to nothing. */
function Fade({ color, edge }: { color: Argb; edge: 'top' | 'bottom' }) {
  const id = `fade${useId()}`;
  const alpha = ((color >>> 24) & 0xff) / 255;
  const solid = cssColor(withOpacity(color, 1));
  // Drawn from the edge inwards: the colour as given, at half its opacity, then clear.
  const stops = [alpha, alpha / 2, 0];
  return (
    <View
      style={[styles.fade, edge === 'top' ? styles.top : styles.bottom]}
      pointerEvents="none"
      testID={`fade-${edge}`}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1={edge === 'top' ? '0' : '1'} x2="0" y2={edge === 'top' ? '1' : '0'}>
            {stops.map((opacity, i) => (
              <Stop key={i} offset={i / 2} stopColor={solid} stopOpacity={opacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** Its child with soft fades over its top and bottom edges. */
export function ContentFade({ children, topColor, bottomColor }: ContentFadeProps) {
  return (
    <View style={styles.stack}>
      {children}
      <Fade color={topColor} edge="top" />
      <Fade color={bottomColor} edge="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flexGrow: 1, flexShrink: 1 },
  fade: { position: 'absolute', left: 0, right: 0, height: fadeHeight },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
