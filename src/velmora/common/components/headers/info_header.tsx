/*
 * Draws the optional title and subtitle of a page head, each left out when it is null or
 * undefined. The subtitle brings its own 14 high spacer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

export interface InfoHeaderProps {
  title?: string | null;
  subtitle?: string | null;
  testID?: string;
}

/** A centred white title and subtitle on a dark page head. */
export function InfoHeader({ title, subtitle, testID }: InfoHeaderProps) {
  // An empty string is neither null nor undefined, so it still draws its Text, and an empty
  // subtitle draws the gap too.
  return (
    <View style={styles.column} testID={testID}>
      {title !== null && title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle !== null && subtitle !== undefined ? (
        <>
          <View style={styles.gap} testID={testID && `${testID}-gap`} />
          <Text style={styles.subtitle}>{subtitle}</Text>
        </>
      ) : null}
    </View>
  );
}

const white = cssColor(AppColors.white);

/**
 * Reads `white` while the module loads, so that constant must stay above it.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: '400', color: white, textAlign: 'center' },
  gap: { height: 14 },
  subtitle: { fontSize: 16, fontWeight: '400', color: white, textAlign: 'center' },
});
