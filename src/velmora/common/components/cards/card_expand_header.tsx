import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor, type Argb } from '@/velmora/common/styles/app_colors';
import { borderRadiusStyle, type BorderRadius } from '@/velmora/common/styles/border_radius';

import { AppExpandIcon } from './app_expand_icon';
import type { ExpansionAnimation } from './app_expandable_widget';

export interface CardExpandHeaderProps {
  /** Usually an `IconLabelHeader`. */
  children?: ReactNode;
  /** When given, an expand icon turns with it at the right end. */
  animation?: ExpansionAnimation;
  borderRadius?: BorderRadius;
  borderColor?: Argb;
  backgroundColor?: Argb;
  height?: number;
  testID?: string;
}

/** The header box of an expandable: its content with the expand icon at the right. */
export function CardExpandHeader({
  children,
  animation,
  borderRadius,
  borderColor,
  backgroundColor,
  height,
  testID,
}: CardExpandHeaderProps) {
  return (
    <View
      style={[
        styles.box,
        { height },
        borderRadius === undefined ? null : borderRadiusStyle(borderRadius),
        backgroundColor === undefined ? null : { backgroundColor: cssColor(backgroundColor) },
        borderColor === undefined ? null : { borderWidth: 1, borderColor: cssColor(borderColor) },
      ]}
      testID={testID}
    >
      {children}
      {animation ? (
        <View style={styles.icon} pointerEvents="none">
          <AppExpandIcon animation={animation} testID={testID && `${testID}-icon`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A child taller than a fixed height is cut at both edges, keeping its middle.
  box: { justifyContent: 'center', overflow: 'hidden' },
  icon: { position: 'absolute', top: 0, bottom: 0, right: 10, justifyContent: 'center' },
});
