import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { valuesEqual } from '@/forms/tools/value_equality';
import { AppColors, cssColor, type Argb } from '@/velmora/common/styles/app_colors';
import { edgeInsets, type EdgeInsets } from '@/velmora/common/styles/edge_insets';
import { ColorExt } from '@/velmora/common/tools/extensions/color_ext';

import { RadioButton } from './radio_button';

export interface RadioButtonOptionProps<T> {
  text: string;
  /** The chosen value; none chosen when null. */
  groupValue: T | null | undefined;
  onChanged: (value: T) => void;
  value: T;
  /** White when null. */
  backgroundColor?: Argb | null;
  descriptionTextPadding?: EdgeInsets;
  testID?: string;
}

export const defaultDescriptionTextPadding = edgeInsets.symmetric({ vertical: 16 });

const feedback = AppColors.green.shade(5);

/** One radio row: the mark, a 12 px gap and the text; a tap anywhere on it chooses its value. */
export function RadioButtonOption<T>({
  text,
  groupValue,
  onChanged,
  value,
  backgroundColor,
  descriptionTextPadding = defaultDescriptionTextPadding,
  testID,
}: RadioButtonOptionProps<T>) {
  // Options are equal by id, so a different object for the same choice still shows as chosen.
  const isSelected = groupValue !== null && groupValue !== undefined && valuesEqual(value, groupValue);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: isSelected }}
      android_ripple={{ color: ColorExt.splashShade(feedback) }}
      onPress={() => onChanged(value)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: cssColor(backgroundColor ?? AppColors.white) },
        pressed ? { backgroundColor: ColorExt.highlightShade(feedback) } : null,
      ]}
      testID={testID}
    >
      <RadioButton isSelected={isSelected} />
      <View style={styles.gap} />
      <View style={[styles.text, edgeInsets.padding(descriptionTextPadding)]}>
        <Text style={styles.label}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, overflow: 'hidden' },
  gap: { width: 12 },
  text: { flexShrink: 1 },
  label: { fontSize: 16, fontWeight: '600', color: cssColor(AppColors.gray.shade(0)) },
});
