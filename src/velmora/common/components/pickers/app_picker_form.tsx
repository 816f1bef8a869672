/*
 * Joins a `PickerField`, which takes the picker and the tap side, with an `AppTextForm`, which
 * draws the field. The field hands its arrow to the child function, and the form places it as its
 * right icon. No choice is stored here: the text shown is whatever `valueText` the page passes in.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppTextForm } from '@/velmora/common/components/fields/app_text_form';
import type { SheetBuilder } from '@/velmora/common/components/sheets/app_bottom_sheet';
import { AppColors, type Argb } from '@/velmora/common/styles/app_colors';

import { PickerField } from './picker_field';

export interface AppPickerFormProps {
  /**
   * Also names the picker field when `labelText` is null or left out.
   */
  hintText?: string | null;
  iconLeft?: ReactNode;
  isShadowDisabled: boolean;
  /** The sheet's content; it reports the choice to the page, which passes the new `valueText`. */
  pickerBuilder: SheetBuilder<unknown>;
  valueText?: string | null;
  /**
   * Takes precedence over `hintText` as the picker field's name; an empty string still counts as a
   * label there, since only null and undefined fall through.
   */
  labelText?: string | null;
  labelTextStyle?: StyleProp<TextStyle> | null;
  isOptional?: boolean;
  isErrorEnabled?: boolean;
  /**
   * Goes to both the picker field and the form, so the two must keep receiving the same value.
   */
  isDisabled?: boolean;
  boxHeight?: number | null;
  textAlign?: TextStyle['textAlign'] | null;
  backgroundDefaultColor?: Argb;
  /**
   * White by default, like `backgroundDefaultColor`, so disabling alone does not change the
   * background passed on. The disabled border is fixed at gray shade 4 and has no prop.
   */
  backgroundDisabledColor?: Argb;
  borderDefaultColor?: Argb;
  testID?: string;
}

/** A regular field showing the current choice; a tap opens its picker in a bottom sheet. */
export function AppPickerForm({
  hintText,
  iconLeft,
  isShadowDisabled,
  pickerBuilder,
  valueText,
  labelText = null,
  labelTextStyle = null,
  isOptional = false,
  isErrorEnabled = false,
  isDisabled = false,
  boxHeight = null,
  textAlign = null,
  backgroundDefaultColor = AppColors.white,
  backgroundDisabledColor = AppColors.white,
  borderDefaultColor = AppColors.gray.shade(2),
  testID,
}: AppPickerFormProps) {
  // `testID` marks the picker field, and the form inside gets the same id with `-form` added, so
  // tests can reach either one.
  return (
    <PickerField
      pickerBuilder={pickerBuilder}
      name={labelText ?? hintText}
      valueText={valueText}
      isDisabled={isDisabled}
      testID={testID}
    >
      {(arrow) => (
        <AppTextForm
          hintText={hintText}
          isErrorEnabled={isErrorEnabled}
          isOptional={isOptional}
          labelText={labelText}
          valueText={valueText}
          boxHeight={boxHeight}
          isDisabled={isDisabled}
          isShadowDisabled={isShadowDisabled}
          backgroundDefaultColor={backgroundDefaultColor}
          backgroundDisabledColor={backgroundDisabledColor}
          borderDefaultColor={borderDefaultColor}
          borderDisabledColor={AppColors.gray.shade(4)}
          textAlign={textAlign}
          iconLeft={iconLeft}
          iconRight={arrow}
          labelTextStyle={labelTextStyle}
          testID={testID && `${testID}-form`}
        />
      )}
    </PickerField>
  );
}
