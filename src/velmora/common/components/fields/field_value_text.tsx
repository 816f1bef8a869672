import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

export interface FieldValueTextProps {
  valueText?: string | null;
  hintText?: string | null;
  /** The text's colour with a value; the hint is always light grey. */
  valueColor: number;
  fontWeight: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'] | null;
  testID?: string;
}

/** A field's shown value on one line, or its hint when there is no value. */
export function FieldValueText({
  valueText,
  hintText,
  valueColor,
  fontWeight,
  textAlign,
  testID,
}: FieldValueTextProps) {
  const hasValue = valueText !== null && valueText !== undefined && valueText !== '';
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        styles.text,
        { fontWeight, color: cssColor(hasValue ? valueColor : AppColors.gray.shade(2)) },
        textAlign ? { textAlign } : null,
      ]}
      testID={testID}
    >
      {hasValue ? valueText : (hintText ?? '')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, fontSize: 16 },
});
