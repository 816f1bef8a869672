/*
 * Draws one block of prices: an icon and a title over a row of equally wide tinted cells, each
 * with a label above its value. It only lays out strings the caller has prepared and keeps no
 * state. The labels also serve as React keys, so they must be distinct within one block.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { ShrinkToFitText } from '@/velmora/common/components/text/shrink_to_fit_text';
import { AppColors, cssColor, withOpacity, type Argb } from '@/velmora/common/styles/app_colors';
import type { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';

export interface TradeInValueProps {
  title: string;
  iconPath: string;
  /** One cell per condition, in this order. */
  rows: readonly LabelValueViewModel[];
  /**
   * Also the prefix of the cells' IDs: "retail-values" and a row labelled "Good" give
   * "retail-values-Good". Without it the cells get no ID either.
   */
  testID?: string;
}

/**
 * Opaque here; the cell background uses it at an opacity of 0.2, while the text keeps its full
 * color.
 */
const amber = 0xffffb703 as Argb;
const gray0 = cssColor(AppColors.gray.shade(0));

/** One kind of used-car value: its icon and title over a cell per condition. */
export function TradeInValue({ title, iconPath, rows, testID }: TradeInValueProps) {
  return (
    <View style={styles.column} testID={testID}>
      <AppPicture path={iconPath} size={32} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.cells}>
        {rows.map((row) => (
          <View key={row.label} style={styles.cell} testID={testID && `${testID}-${row.label}`}>
            <ShrinkToFitText text={row.label} style={styles.label} minFontSize={8} maxLines={1} />
            <ShrinkToFitText text={row.value} style={styles.value} minFontSize={8} maxLines={1} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  title: { marginTop: 4, fontSize: 14, fontWeight: '700', color: gray0 },
  cells: { flexDirection: 'row', gap: 8, marginTop: 10 },
  cell: {
    flex: 1,
    height: 52,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(withOpacity(amber, 0.2)),
  },
  label: { fontSize: 12, fontWeight: '400', color: gray0, textAlign: 'center' },
  value: { fontSize: 14, fontWeight: '700', color: gray0, textAlign: 'center' },
});
