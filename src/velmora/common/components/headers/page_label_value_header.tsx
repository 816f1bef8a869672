/*
 * Draws one fixed-height row: the label through FieldLabel, an empty stretching view, then the
 * value as plain Text. Both strings are required and are drawn as given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FieldLabel } from '@/velmora/common/components/fields/field_label';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

export interface PageLabelValueHeaderProps {
  label: string;
  value: string;
  testID?: string;
}

/** A dark bar with a large white label at the left and a small grey value at the right. */
export function PageLabelValueHeader({ label, value, testID }: PageLabelValueHeaderProps) {
  // The middle View has flex 1 and takes the width left over, which pushes the value to the right
  // edge; without it the two texts would sit side by side.
  return (
    <View style={styles.bar} testID={testID}>
      <FieldLabel text={label} style={styles.label} />
      <View style={styles.space} />
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.gray.css(0),
  },
  label: { fontSize: 22, fontWeight: '600', color: cssColor(AppColors.white) },
  space: { flex: 1 },
  value: { fontSize: 12, fontWeight: '400', color: AppColors.gray.css(2) },
});
