/*
 * Stacks a label, an optional sub-label and the value in one column, with a small gap before the
 * value. It reads only the texts of the view model, so button fields set on it have no effect
 * here.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppColors } from '@/velmora/common/styles/app_colors';
import type { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';

export interface VerticalLabelValueProps {
  viewModel: LabelValueViewModel;
  /**
   * Replaces the default as a whole, but a `textAlign` in it is lost because `styles.value` is
   * applied after it.
   */
  valueTextStyle?: TextStyle;
  /** How label and value line up across the column. */
  crossAxisAlignment?: 'flex-start' | 'center';
  testID?: string;
}

const defaultValueStyle: TextStyle = { fontSize: 14, fontWeight: '500', color: AppColors.gray.css(0) };

/** A small label over its value. */
export function VerticalLabelValue({
  viewModel,
  valueTextStyle = defaultValueStyle,
  crossAxisAlignment = 'flex-start',
  testID,
}: VerticalLabelValueProps) {
  return (
    <View style={{ alignItems: crossAxisAlignment }} testID={testID}>
      <View style={{ alignItems: crossAxisAlignment }}>
        <Text style={styles.label}>{viewModel.label}</Text>
        {viewModel.subLabel !== null ? <Text style={styles.subLabel}>{viewModel.subLabel}</Text> : null}
      </View>
      <View style={styles.gap} />
      <Text style={[valueTextStyle, styles.value]}>{viewModel.value}</Text>
    </View>
  );
}

/**
 * `crossAxisAlignment` moves the value's block, while the lines of a wrapped value stay
 * left-aligned within it.
 */
const styles = StyleSheet.create({
  label: { fontSize: 12, fontWeight: '300', color: AppColors.gray.css(1) },
  subLabel: { fontSize: 14, fontWeight: '500', color: AppColors.gray.css(1) },
  gap: { height: 2 },
  value: { textAlign: 'left' },
});
