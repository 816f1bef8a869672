/*
 * Lays out one row with a label block at the left and either a text value or a compact button at
 * the right. A non-null `buttonText` in the view model swaps the value for the button and also
 * moves the label down. The right block gets a percentage of the row's width and the label takes
 * what is left.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppColors, cssColor, type Argb } from '@/velmora/common/styles/app_colors';
import { edgeInsets, type EdgeInsets } from '@/velmora/common/styles/edge_insets';
import type { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';

export interface HorizontalLabelValueProps {
  /**
   * Styles the label only; the sub-label keeps a fixed style of its own.
   */
  labelTextStyle: TextStyle;
  valueTextStyle: TextStyle;
  viewModel: LabelValueViewModel;
  backgroundColor?: Argb;
  /**
   * Applies to both blocks, but the label block takes no right side from it, so the gap between
   * them is the value block's left padding.
   */
  innerPadding?: EdgeInsets;
  /** Width of the value as a share of the row's width. */
  maxValueExtend?: number;
  /** Called when the row's button is pressed. */
  onValueTap?: () => void;
  /**
   * Also places the button: `right` moves it to the end of its block, any other setting to the
   * start.
   */
  valueTextAlign?: TextStyle['textAlign'];
  testID?: string;
}

const defaultInnerPadding = edgeInsets.symmetric({ horizontal: 10, vertical: 8 });

/** A label at the left and its value, or a small button in its place, at the right. */
export function HorizontalLabelValue({
  labelTextStyle,
  valueTextStyle,
  viewModel,
  backgroundColor = AppColors.white,
  innerPadding = defaultInnerPadding,
  maxValueExtend = 0.5,
  onValueTap,
  valueTextAlign = 'left',
  testID,
}: HorizontalLabelValueProps) {
  // Tests for null only, so an empty `buttonText` still counts as a button. With the default
  // padding the label's top is 8 without a button and 8 + 4 = 12 with one.
  const hasButton = viewModel.buttonText !== null;
  return (
    <View style={[styles.row, { backgroundColor: cssColor(backgroundColor) }]} testID={testID}>
      <View
        style={[
          styles.label,
          {
            paddingLeft: innerPadding.left,
            paddingBottom: innerPadding.bottom,
            // The label lines up with the button's text.
            paddingTop: innerPadding.top + (hasButton ? 4 : 0),
          },
        ]}
        testID={testID && `${testID}-label`}
      >
        <Text style={labelTextStyle}>{viewModel.label}</Text>
        {viewModel.subLabel !== null ? <Text style={styles.subLabel}>{viewModel.subLabel}</Text> : null}
      </View>
      <View
        style={[
          styles.value,
          { width: `${maxValueExtend * 100}%`, alignItems: valueTextAlign === 'right' ? 'flex-end' : 'flex-start' },
          edgeInsets.padding(innerPadding),
        ]}
        testID={testID && `${testID}-value`}
      >
        {viewModel.buttonText !== null ? (
          <AppButton
            text={viewModel.buttonText}
            leftSvgPath={viewModel.buttonIconPath ?? undefined}
            bundle={viewModel.buttonStyle ?? AppButtonStyleBundle.filledGreen}
            height={24}
            fontSize={12}
            fontWeight="400"
            iconSize={14}
            padding={edgeInsets.symmetric({ horizontal: 8 })}
            iconPadding={edgeInsets.only({ right: 4 })}
            borderRadius={64}
            maxLines={1}
            hapticOnPress
            onPressed={onValueTap}
            testID={testID && `${testID}-button`}
          />
        ) : (
          <Text selectable style={[valueTextStyle, { textAlign: valueTextAlign }]}>
            {viewModel.value}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The label starts from no width and grows into the space beside the value: at the default share
 * of 0.5, a row 300 wide gives each block 150.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', borderRadius: 8 },
  label: { flex: 1 },
  subLabel: { fontSize: 14, fontWeight: '500', color: AppColors.gray.css(1) },
  value: { flexShrink: 1 },
});
