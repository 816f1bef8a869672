import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

/** A white rounded bar that casts a soft grey shadow below it. */
export function ShadowedDivider() {
  return <View style={styles.bar} testID="shadowed-divider" />;
}

const styles = StyleSheet.create({
  bar: {
    height: 8,
    marginHorizontal: 12,
    borderRadius: 16,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: `0px 8px 8px 0px ${AppColors.gray.css(4)}`,
  },
});
