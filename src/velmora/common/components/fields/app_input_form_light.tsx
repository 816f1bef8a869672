import React from 'react';

import { AppColors } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';

import { AppFormLight } from './app_form_light';
import { FieldTextInput, type FieldTextEntryProps } from './field_text_input';

export interface AppInputFormLightProps extends FieldTextEntryProps {
  labelText?: string | null;
  isOptional?: boolean;
  /** Read-only: the text cannot be edited; taps still reach `onFieldTap`. */
  isDisabled?: boolean;
  /** The text is always hidden. */
  obscureText?: boolean;
  /** 48 by default; null lets the row grow with its lines. */
  height?: number | null;
  testID?: string;
}

/** The light text-entry field: a table row with the label on grey and the text on white. */
export function AppInputFormLight({
  textEditingController = null,
  hintText = null,
  labelText = null,
  isOptional = false,
  isDisabled = false,
  obscureText = false,
  keyboardType = null,
  textInputAction = null,
  onFieldTap = null,
  maxLines = null,
  maxLength = null,
  height = 48,
  textInputFormatters = null,
  testID,
}: AppInputFormLightProps) {
  return (
    <AppFormLight
      labelText={labelText}
      isOptional={isOptional}
      formPadding={edgeInsets.zero}
      boxHeight={height}
      testID={testID}
    >
      <FieldTextInput
        textEditingController={textEditingController}
        hintText={hintText}
        textColor={AppColors.gray.shade(1)}
        insetLeft={16}
        insetRight={16}
        maxLines={maxLines}
        maxLength={maxLength}
        keyboardType={keyboardType}
        textInputAction={textInputAction}
        textInputFormatters={textInputFormatters}
        isSecret={obscureText}
        isObscured={obscureText}
        isReadOnly={isDisabled}
        onFieldTap={onFieldTap}
        accessibilityLabel={labelText ?? undefined}
        testID={testID && `${testID}-input`}
      />
    </AppFormLight>
  );
}
