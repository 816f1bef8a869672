/*
 * Draws one line with an icon and label grouped at the left and a value at the right. The texts
 * and icon come from the view model, while styles and padding fall back to defaults. One padding
 * is split over both texts, giving them the same top and bottom offsets.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { defaultTextColor } from '@/velmora/common/components/text/default_text_color';
import type { Argb } from '@/velmora/common/styles/app_colors';
import { edgeInsets, type EdgeInsets } from '@/velmora/common/styles/edge_insets';
import type { IconLabelValueViewModel } from '@/velmora/common/view_models/icon_label_value_view_model';

export interface IconLabelValueProps {
  viewModel: IconLabelValueViewModel;
  /** The SVG keeps its own colours without it. */
  iconColor?: Argb;
  iconSize?: number;
  /**
   * Replaces the default style as a whole: one that sets only a size also loses the default weight
   * and colour.
   */
  labelTextStyle?: TextStyle;
  labelValuePadding?: EdgeInsets;
  valueTextStyle?: TextStyle;
  testID?: string;
}

const defaultLabelStyle: TextStyle = { fontSize: 12, fontWeight: '400', color: defaultTextColor };
const defaultValueStyle: TextStyle = { fontSize: 12, fontWeight: '700', color: defaultTextColor };
const defaultPadding = edgeInsets.only({ left: 10, top: 1 });

/** An icon and a label at the left, a value at the right. */
export function IconLabelValue({
  viewModel,
  iconColor,
  iconSize = 14,
  labelTextStyle = defaultLabelStyle,
  labelValuePadding = defaultPadding,
  valueTextStyle = defaultValueStyle,
  testID,
}: IconLabelValueProps) {
  // Left goes to the label only and right to the value only. These paddings come last in the style
  // lists, so they win over the same sides set in a text style.
  const { left, top, right, bottom } = labelValuePadding;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.start}>
        <View style={[styles.icon, { width: iconSize, height: iconSize }]}>
          <AppPicture path={viewModel.iconPath} size={iconSize} color={iconColor} />
        </View>
        <Text style={[labelTextStyle, { paddingLeft: left, paddingTop: top, paddingBottom: bottom }]}>
          {viewModel.label}
        </Text>
      </View>
      <Text style={[styles.value, valueTextStyle, { paddingTop: top, paddingRight: right, paddingBottom: bottom }]}>
        {viewModel.value}
      </Text>
    </View>
  );
}

/**
 * Only the value can shrink: a long value wraps, while the icon and label group keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});
