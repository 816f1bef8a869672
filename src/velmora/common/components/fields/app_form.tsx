/*
 * Draws the frame around a field's content and derives its colours from the state and flags the
 * caller passes in. The border colour comes from a separate pure function, and the shadow reuses
 * its result, so the two change together. Label and background look only at the disabled flag,
 * which means they can differ from what the border shows.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, cssColor, withOpacity, type Argb } from '@/velmora/common/styles/app_colors';

import { AppFormState } from './app_form_state';
import { FieldLabel } from './field_label';

/** The kit's error colour. */
export const appFormErrorColor: Argb = 0xffe21c3d;

export interface AppFormBorderInputs {
  state: AppFormState;
  isDisabled: boolean;
  isErrorEnabled: boolean;
  isFocused: boolean;
  focusedBorderColor: Argb;
  borderDefaultColor: Argb;
  borderDisabledColor: Argb;
}

/** The frame's border colour: the first rule that applies wins. */
export function appFormBorderColor(inputs: AppFormBorderInputs): Argb {
  // The order of the checks is the rule, as several flags can hold at once. A field that is
  // disabled, in error and focused, in neither the idle nor the focused state, gets the
  // half-opaque error colour.
  const { state, isDisabled, isErrorEnabled, isFocused } = inputs;
  // Idle hides the flags: even a disabled field in error keeps the default border here.
  if (state === AppFormState.idle) return inputs.borderDefaultColor;
  // Ranks above the error and disabled checks, so a field in this state shows no error on its
  // border.
  if (state === AppFormState.focused) return inputs.focusedBorderColor;
  // Must come before the two single checks, or the disabled colour would win and the error would
  // not show.
  if (isDisabled && isErrorEnabled) return withOpacity(appFormErrorColor, 0.5);
  if (isDisabled) return inputs.borderDisabledColor;
  if (isErrorEnabled) return appFormErrorColor;
  // The flag is separate from the focused state and counts only when the field is neither disabled
  // nor in error.
  if (isFocused) return inputs.focusedBorderColor;
  return inputs.borderDefaultColor;
}

export interface AppFormProps {
  /** The box's height; its content's when null. */
  boxHeight?: number | null;
  children?: ReactNode;
  focusedBorderColor: Argb;
  isDisabled: boolean;
  isErrorEnabled: boolean;
  state: AppFormState;
  /** No label line when null; an empty text still takes the line. */
  labelText?: string | null;
  isOptional?: boolean;
  isFocused?: boolean;
  isShadowDisabled?: boolean;
  backgroundDefaultColor?: Argb;
  backgroundDisabledColor?: Argb;
  borderDefaultColor?: Argb;
  borderDisabledColor?: Argb;
  labelDefaultColor?: Argb;
  labelDisabledColor?: Argb;
  /**
   * Set on the box, not the whole column, with "-box" appended.
   */
  testID?: string;
}

/** The regular field frame: a label line over a rounded box whose border (and soft shadow) tells its state. */
export function AppForm({
  boxHeight = null,
  children,
  focusedBorderColor,
  isDisabled,
  isErrorEnabled,
  state,
  labelText = null,
  isOptional = false,
  isFocused = false,
  isShadowDisabled = false,
  backgroundDefaultColor = AppColors.white,
  backgroundDisabledColor = AppColors.white,
  borderDefaultColor = AppColors.gray.shade(2),
  borderDisabledColor = AppColors.gray.shade(4),
  labelDefaultColor = AppColors.gray.shade(0),
  labelDisabledColor = AppColors.gray.shade(2),
  testID,
}: AppFormProps) {
  // Computed once for both the border and the shadow, which uses the same colour at 0.2 opacity.
  const border = appFormBorderColor({
    state,
    isDisabled,
    isErrorEnabled,
    isFocused,
    focusedBorderColor,
    borderDefaultColor,
    borderDisabledColor,
  });
  return (
    <View style={styles.column}>
      {labelText === null ? null : (
        <>
          <FieldLabel
            text={labelText}
            isOptional={isOptional}
            style={[styles.label, { color: cssColor(isDisabled ? labelDisabledColor : labelDefaultColor) }]}
          />
          <View style={styles.labelGap} />
        </>
      )}
      <View
        style={[
          styles.box,
          boxHeight === null ? null : { height: boxHeight },
          {
            borderColor: cssColor(border),
            backgroundColor: cssColor(isDisabled ? backgroundDisabledColor : backgroundDefaultColor),
          },
          isShadowDisabled ? null : { boxShadow: `0px 2px 4px 1px ${cssColor(withOpacity(border, 0.2))}` },
        ]}
        testID={testID && `${testID}-box`}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  label: { fontSize: 16, fontWeight: '600' },
  labelGap: { height: 6 },
  box: { borderWidth: 1, borderRadius: 8, justifyContent: 'center', alignItems: 'stretch' },
});
