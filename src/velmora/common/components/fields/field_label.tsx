/*
 * Draws a label and its optional suffix as nested texts, so the two flow and wrap as one.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

export interface FieldLabelProps {
  text: string;
  /** Adds " (Optional)". */
  isOptional?: boolean;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

const optionalSuffix = ' (Optional)';

/** A field's label line, with the optional suffix drawn larger in dark grey. */
export function FieldLabel({ text, isOptional = false, style, textAlign, testID }: FieldLabelProps) {
  // The caller's style applies to the outer text; the suffix sets its own size, weight and colour,
  // so a smaller label leaves it at 20. `textAlign` comes last in the array and wins over one
  // inside `style`.
  return (
    <Text style={[styles.label, style ?? null, textAlign ? { textAlign } : null]} testID={testID}>
      {isOptional
        ? [
            text,
            <Text key="optional" style={styles.optional}>
              {optionalSuffix}
            </Text>,
          ]
        : text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '600', color: cssColor(AppColors.gray.shade(0)) },
  optional: { fontSize: 20, fontWeight: '700', color: cssColor(AppColors.gray.shade(1)) },
});
