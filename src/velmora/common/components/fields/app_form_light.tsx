/*
 * Lays a label and its value side by side as one table row, split 3 to 5 by flex. Both cells take
 * the same height, so they line up whenever that height is fixed. The padding of the value cell is
 * the caller's, so an entry field can pass zero and set the insets on its own text instead.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { edgeInsets, type EdgeInsets } from '@/velmora/common/styles/edge_insets';

import { FieldLabel } from './field_label';

export interface AppFormLightProps {
  children?: ReactNode;
  labelText: string | null | undefined;
  boxHeight?: number | null;
  /** Around the value; 16 left and right by default. */
  formPadding?: EdgeInsets;
  isOptional?: boolean;
  testID?: string;
}

const defaultFormPadding = edgeInsets.symmetric({ horizontal: 16 });

/** The light field frame: a table row of a grey label cell (3/8) and a white value cell (5/8). */
export function AppFormLight({
  children,
  labelText,
  boxHeight = 48,
  formPadding = defaultFormPadding,
  isOptional = false,
  testID,
}: AppFormLightProps) {
  // Null sets no height, so the cells size to their content. Leaving the prop out gives 48, since
  // a default replaces undefined but not null.
  const height = boxHeight === null ? null : { height: boxHeight };
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.labelCell, height]}>
        <FieldLabel text={labelText ?? ''} isOptional={isOptional} style={styles.label} />
      </View>
      <View style={[styles.valueCell, height, edgeInsets.padding(formPadding)]}>{children}</View>
    </View>
  );
}

/**
 * Spread into both cells, so at a fixed height the lines above and below run across the whole row.
 */
const hairline = { borderTopWidth: 0.25, borderBottomWidth: 0.25, borderColor: cssColor(AppColors.gray.shade(2)) };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  labelCell: {
    flex: 3,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: cssColor(AppColors.gray.shade(4)),
    ...hairline,
  },
  valueCell: { flex: 5, justifyContent: 'center', backgroundColor: cssColor(AppColors.white), ...hairline },
  label: { fontSize: 12, fontWeight: '700', color: cssColor(AppColors.gray.shade(1)) },
});
