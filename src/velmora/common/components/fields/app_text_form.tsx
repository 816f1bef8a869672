/*
 * Stacks an optional label line over a framed row of left icon, value and right icon. It keeps no
 * state and handles no taps. The label is drawn here and not handed to the frame, so it can take
 * the caller's style and vanish along with its gap. Choosing between value and hint is left to
 * `FieldValueText`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppColors, type Argb } from '@/velmora/common/styles/app_colors';

import { AppForm } from './app_form';
import { AppFormState } from './app_form_state';
import { FieldLabel } from './field_label';
import { FieldValueText } from './field_value_text';

export interface AppTextFormProps {
  /** Shown when there is no value. */
  hintText?: string | null;
  /**
   * The frame's state is fixed at `none`, so this flag and `isDisabled` decide the border; with
   * both set it is the error red at half opacity.
   */
  isErrorEnabled: boolean;
  /**
   * Only adds the suffix to the label line, so it has no effect without a label.
   */
  isOptional: boolean;
  /** No label line when null or empty. */
  labelText?: string | null;
  /** Null or empty shows the hint. */
  valueText?: string | null;
  boxHeight?: number | null;
  isDisabled?: boolean;
  isShadowDisabled?: boolean;
  backgroundDefaultColor?: Argb;
  backgroundDisabledColor?: Argb;
  borderDefaultColor?: Argb;
  borderDisabledColor?: Argb;
  /** At the left end; a 16 px gap when null. */
  iconLeft?: ReactNode;
  /** At the right end (an `AppFormIcon`); a 16 px gap when null. */
  iconRight?: ReactNode;
  /**
   * Laid over the label's default style, so a partial style changes just what it names.
   */
  labelTextStyle?: StyleProp<TextStyle> | null;
  textAlign?: TextStyle['textAlign'] | null;
  testID?: string;
}

/** A regular field that shows a value and cannot be typed into. */
export function AppTextForm({
  hintText,
  isErrorEnabled,
  isOptional,
  labelText,
  valueText,
  boxHeight = null,
  isDisabled = false,
  isShadowDisabled = false,
  backgroundDefaultColor = AppColors.white,
  backgroundDisabledColor = AppColors.white,
  borderDefaultColor = AppColors.gray.shade(2),
  borderDisabledColor = AppColors.gray.shade(4),
  iconLeft = null,
  iconRight = null,
  labelTextStyle = null,
  textAlign = null,
  testID,
}: AppTextFormProps) {
  // An empty label is falsy and skips both the line and its 6 px gap. The icons are tested with
  // `??`, so only null or undefined brings the 16 px spacer; any other node, even `false`, takes
  // its place.
  return (
    <View style={styles.column}>
      {labelText ? (
        <>
          <FieldLabel text={labelText} isOptional={isOptional} style={labelTextStyle ?? undefined} />
          <View style={styles.labelGap} />
        </>
      ) : null}
      <AppForm
        boxHeight={boxHeight}
        focusedBorderColor={AppColors.gray.shade(0)}
        isDisabled={isDisabled}
        isErrorEnabled={isErrorEnabled}
        state={AppFormState.none}
        isShadowDisabled={isShadowDisabled}
        backgroundDefaultColor={backgroundDefaultColor}
        backgroundDisabledColor={backgroundDisabledColor}
        borderDefaultColor={borderDefaultColor}
        borderDisabledColor={borderDisabledColor}
        testID={testID}
      >
        <View style={styles.row}>
          {iconLeft ?? <View style={styles.gap} />}
          <FieldValueText
            valueText={valueText}
            hintText={hintText}
            valueColor={AppColors.gray.shade(0)}
            fontWeight="600"
            textAlign={textAlign}
            testID={testID && `${testID}-value`}
          />
          {iconRight ?? <View style={styles.gap} />}
        </View>
      </AppForm>
    </View>
  );
}

/**
 * The value text has a flex of 1, so it fills the row between the two ends and keeps the right
 * icon at the edge.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  labelGap: { height: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
});
