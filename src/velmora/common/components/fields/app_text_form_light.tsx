import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';

import { AppFormLight } from './app_form_light';
import { FieldValueText } from './field_value_text';

export interface AppTextFormLightProps {
  valueText?: string | null;
  hintText?: string | null;
  labelText?: string | null;
  /** The arrow at the right end (an `AppFormIcon`). */
  iconRight: ReactNode;
  testID?: string;
}

/** The light counterpart of `AppTextForm`: the value (or hint) on the white cell, the arrow at its end. */
export function AppTextFormLight({ valueText, hintText, labelText, iconRight, testID }: AppTextFormLightProps) {
  return (
    <AppFormLight labelText={labelText} formPadding={edgeInsets.zero} boxHeight={48} testID={testID}>
      <View style={styles.row}>
        <View style={styles.gap} />
        <FieldValueText
          valueText={valueText}
          hintText={hintText}
          valueColor={AppColors.gray.shade(1)}
          fontWeight="400"
          testID={testID && `${testID}-value`}
        />
        {iconRight}
      </View>
    </AppFormLight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
});
