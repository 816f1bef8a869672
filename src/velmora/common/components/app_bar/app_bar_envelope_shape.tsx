import React, { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Path, Svg } from '@/velmora/common/components/pictures/svg_shapes';
import { AppColors } from '@/velmora/common/styles/app_colors';

/** How far the point of the envelope reaches below its sides. */
const envelopeDepth = 32;

/** The envelope's outline for a box of the given size: straight sides, the lower edge meeting in a point mid-way. */
export function envelopePath(width: number, height: number): string {
  const side = height - envelopeDepth;
  return `M0 0 L0 ${side} L${width / 2} ${height} L${width} ${side} L${width} 0 Z`;
}

// Drawn again only when the size changes.
const Envelope = memo(function Envelope({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} testID="app-bar-envelope">
      <Path d={envelopePath(width, height)} fill={AppColors.gray.css(0)} />
    </Svg>
  );
});

export interface AppBarEnvelopeShapeProps {
  children?: ReactNode;
  /** Space between the child's bottom and the tip of the point. */
  bottomPadding: number;
}

/** A dark envelope-flap shape behind its child, reaching `bottomPadding` below it. */
export function AppBarEnvelopeShape({ children, bottomPadding }: AppBarEnvelopeShapeProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View style={{ paddingBottom: bottomPadding }} onLayout={onLayout} testID="app-bar-envelope-shape">
      {size ? <Envelope width={size.width} height={size.height} /> : null}
      {children}
    </View>
  );
}
