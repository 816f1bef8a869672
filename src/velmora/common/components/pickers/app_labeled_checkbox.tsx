import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/velmora/common/components/buttons/pressable';
import type { Argb } from '@/velmora/common/styles/app_colors';

import { AppCheckbox } from './app_checkbox';

export interface AppLabeledCheckboxProps {
  checkedColor: Argb;
  uncheckedColor: Argb;
  isChecked: boolean;
  /** Called when the box (not the label) is tapped. */
  onTap: () => void;
  /** No box at all. */
  isCheckboxDisabled?: boolean;
  labelText?: string | null;
  /** The label when there is no `labelText`. */
  labelBuilder?: (() => ReactNode) | null;
  testID?: string;
}

/** A checkbox with a label beside it; only the box reacts to taps. */
export function AppLabeledCheckbox({
  checkedColor,
  uncheckedColor,
  isChecked,
  onTap,
  isCheckboxDisabled = false,
  labelText = null,
  labelBuilder = null,
  testID,
}: AppLabeledCheckboxProps) {
  let label: ReactNode = null;
  if (labelText !== null) label = <Text style={styles.label}>{labelText}</Text>;
  else if (labelBuilder) label = labelBuilder();
  return (
    <View style={styles.row} testID={testID}>
      {isCheckboxDisabled ? null : (
        // Screen readers hear one checkbox with its state; fingers reach the box inside.
        <View
          accessible
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChecked }}
          accessibilityLabel={labelText ?? undefined}
          onAccessibilityTap={onTap}
        >
          <Pressable
            onTap={onTap}
            hapticOnPressed
            hapticOnReleased
            accessibilityRole="none"
            style={styles.boxArea}
            testID={testID && `${testID}-box`}
          >
            <AppCheckbox checkedColor={checkedColor} uncheckedColor={uncheckedColor} isChecked={isChecked} />
          </Pressable>
        </View>
      )}
      <View style={styles.labelArea}>{label}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  boxArea: { paddingLeft: 16, paddingRight: 16, paddingTop: 6, paddingBottom: 14 },
  labelArea: { flexShrink: 1, flexGrow: 1 },
  label: { fontSize: 14, fontWeight: '200', color: '#000000', paddingTop: 4, paddingRight: 16 },
});
