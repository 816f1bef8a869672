/*
 * Draws a separator one unit high whose length comes from stretching across its parent's cross
 * axis.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/velmora/common/styles/app_colors';

/** A full-width light grey line. */
export function AppDivider() {
  return <View style={styles.line} testID="app-divider" />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 1, backgroundColor: AppColors.gray.css(3) },
});
