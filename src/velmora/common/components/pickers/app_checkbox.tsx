/*
 * Draws a checkbox from its props alone, with no state or tap handling, so the parent must handle
 * presses and pass the new `isChecked`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { cssColor, type Argb } from '@/velmora/common/styles/app_colors';

export interface AppCheckboxProps {
  checkedColor: Argb;
  uncheckedColor: Argb;
  isChecked: boolean;
  testID?: string;
}

/**
 * Also scales the check mark: 18 * 0.6 = 10.8, which fits the 16 left inside the 1 px borders.
 */
const size = 18;
/**
 * Looked up once when the module loads, then shared by every checkbox.
 */
const checkGlyph = IconGlyph.named('check');

/** An 18 px square with a check mark when ticked. */
export function AppCheckbox({ checkedColor, uncheckedColor, isChecked, testID }: AppCheckboxProps) {
  return (
    <View style={[styles.box, { borderColor: cssColor(isChecked ? checkedColor : uncheckedColor) }]} testID={testID}>
      {isChecked ? <AppPicture path={checkGlyph.path} size={size * 0.6} color={checkedColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: size, height: size, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
