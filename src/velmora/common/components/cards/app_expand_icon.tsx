/*
 * Draws a disc with two identical bars, one fixed and one rotated by the animation it receives. It
 * keeps no state, so the angle follows the caller's 0 to 1 value.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

import type { ExpansionAnimation } from './app_expandable_widget';

export interface AppExpandIconProps {
  animation: ExpansionAnimation;
  testID?: string;
}

const barColor = cssColor(0xff04a24c);

/** A small raised disc whose plus turns into a minus as its view opens. */
export function AppExpandIcon({ animation, testID }: AppExpandIconProps) {
  // At 0 the second bar stands upright across the fixed one, a plus; at 1 it lies over it, a
  // minus.
  const rotate = animation.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '180deg'] });
  return (
    <View style={styles.disc} testID={testID}>
      <View style={styles.inner}>
        <View style={styles.bar} />
        <Animated.View style={[styles.bar, { transform: [{ rotate }] }]} testID={testID && `${testID}-turning`} />
      </View>
    </View>
  );
}

/**
 * Padding leaves 28 - 2 * 8 = 12 inside, where a 2-high bar at top 5 is centred.
 */
const styles = StyleSheet.create({
  disc: {
    width: 28,
    height: 28,
    padding: 8,
    borderRadius: 14,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: '0px 1px 3px 0px rgba(0, 0, 0, 0.2), 0px 1px 1px 0px rgba(0, 0, 0, 0.14)',
  },
  inner: { flex: 1 },
  bar: { position: 'absolute', top: 5, left: 0, right: 0, height: 2, backgroundColor: barColor },
});
