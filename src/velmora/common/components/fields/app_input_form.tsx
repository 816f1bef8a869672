/*
 * Builds an entry field by placing a text area and its icon buttons as children of one frame. It
 * holds two pieces of state: focus, which the text area reports and the frame turns into a border,
 * and whether the text is hidden, which the eye button flips. The text itself lives in a
 * controller, the caller's or the text area's own. Being disabled is split in two: `isDisabled`
 * stops editing and `isFormAppearanceDisabled` changes the colours, and neither implies the other.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/velmora/common/components/buttons/action_button';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { AppColors } from '@/velmora/common/styles/app_colors';

import { AppForm } from './app_form';
import { AppFormState } from './app_form_state';
import { FieldTextInput, type FieldTextEntryProps } from './field_text_input';

export interface AppInputFormProps extends FieldTextEntryProps {
  labelText?: string | null;
  isOptional?: boolean;
  isErrorEnabled?: boolean;
  /** Read-only: the text cannot be edited; taps still reach `onFieldTap`. */
  isDisabled?: boolean;
  /** The disabled look: grey text and label, the disabled border and background. */
  isFormAppearanceDisabled?: boolean;
  /**
   * With `none` the error, disabled and focus flags choose the border; `idle` and `focused` fix
   * it, so an error does not turn it red.
   */
  state?: AppFormState;
  /** 48 by default; null lets the box grow with its lines. */
  height?: number | null;
  autofillHints?: readonly string[] | null;
  leftIcon?: IconGlyph | null;
  /**
   * Either this or `leftIcon` is enough to draw the left button and to widen the left inset.
   */
  leftIconPath?: string | null;
  onLeftIconTap?: (() => void) | null;
  rightIcon?: IconGlyph | null;
  onRightIconTap?: (() => void) | null;
  /** The text starts hidden and an eye button shows or hides it. */
  automaticObscureEnabled?: boolean;
  /**
   * Used while the text is hidden. Each of the two paths falls back to its glyph separately, so
   * one state may show a picture and the other a glyph.
   */
  obscureTextEnabledIconPath?: string | null;
  obscureTextDisabledIconPath?: string | null;
  testID?: string;
}

const eyeClosed = IconGlyph.named('visibility_off');
const eyeOpen = IconGlyph.named('visibility');

/** The regular text-entry field: label, rounded box, optional icon buttons at either end and an eye toggle. */
export function AppInputForm({
  hintText = null,
  textEditingController = null,
  labelText = null,
  isOptional = false,
  isErrorEnabled = false,
  isDisabled = false,
  isFormAppearanceDisabled = false,
  state = AppFormState.none,
  height = 48,
  maxLines = null,
  maxLength = null,
  keyboardType = null,
  textInputAction = null,
  textInputFormatters = null,
  autofillHints = null,
  leftIcon = null,
  leftIconPath = null,
  onLeftIconTap = null,
  rightIcon = null,
  onRightIconTap = null,
  onFieldTap = null,
  automaticObscureEnabled = false,
  obscureTextEnabledIconPath = null,
  obscureTextDisabledIconPath = null,
  testID,
}: AppInputFormProps) {
  const [isFocused, setFocused] = useState(false);
  // The prop seeds this on the first render only; from then on the eye button alone changes it.
  const [isHidden, setHidden] = useState(automaticObscureEnabled);
  const hasLeftIcon = leftIcon !== null || leftIconPath !== null;
  // The icon shows the present state, closed while the text is hidden, whereas the button's
  // accessibility label names what a tap will do.
  const eyePath = isHidden ? obscureTextEnabledIconPath : obscureTextDisabledIconPath;
  // `isSecret` follows the prop and `isObscured` follows the eye, so a password on show is still
  // kept from the keyboard's learning. With the eye and no left icon, the insets come to 16 on the
  // left and 46 on the right.
  return (
    <AppForm
      boxHeight={height}
      focusedBorderColor={AppColors.green.shade(5)}
      isDisabled={isFormAppearanceDisabled}
      isErrorEnabled={isErrorEnabled}
      state={state}
      isOptional={isOptional}
      labelText={labelText}
      isFocused={isFocused}
      labelDefaultColor={AppColors.gray.shade(0)}
      labelDisabledColor={AppColors.gray.shade(2)}
      testID={testID}
    >
      <FieldTextInput
        textEditingController={textEditingController}
        hintText={hintText}
        textColor={isFormAppearanceDisabled ? AppColors.gray.shade(2) : AppColors.gray.shade(0)}
        insetLeft={hasLeftIcon ? 46 : 16}
        insetRight={rightIcon !== null || automaticObscureEnabled ? 46 : 16}
        maxLines={maxLines}
        maxLength={maxLength}
        keyboardType={keyboardType}
        textInputAction={textInputAction}
        textInputFormatters={textInputFormatters}
        autofillHints={autofillHints}
        isSecret={automaticObscureEnabled}
        isObscured={isHidden}
        isReadOnly={isDisabled}
        onFieldTap={onFieldTap}
        onFocusChange={setFocused}
        accessibilityLabel={labelText ?? undefined}
        testID={testID && `${testID}-input`}
      />
      {hasLeftIcon ? (
        <View style={[styles.end, styles.left]}>
          <ActionButton.formActionIcon
            icon={leftIcon ?? undefined}
            iconPath={leftIconPath ?? undefined}
            onTap={onLeftIconTap ?? undefined}
            accessibilityLabel={labelText ?? hintText ?? 'Field action'}
            testID={testID && `${testID}-left-icon`}
          />
        </View>
      ) : null}
      {rightIcon !== null ? (
        <View style={[styles.end, styles.right]}>
          <ActionButton.formActionIcon
            icon={rightIcon}
            onTap={onRightIconTap ?? undefined}
            accessibilityLabel={labelText ?? hintText ?? 'Field action'}
            testID={testID && `${testID}-right-icon`}
          />
        </View>
      ) : null}
      {automaticObscureEnabled ? (
        <View style={[styles.end, styles.right]}>
          <ActionButton.formActionIcon
            icon={eyePath === null ? (isHidden ? eyeClosed : eyeOpen) : undefined}
            iconPath={eyePath ?? undefined}
            iconSize={24}
            onTap={() => setHidden((hidden) => !hidden)}
            accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
            testID={testID && `${testID}-eye`}
          />
        </View>
      ) : null}
    </AppForm>
  );
}

/**
 * The buttons lie over the text area, which is why the text needs the 46 px inset to stay clear of
 * them. Pinning top and bottom to 0 stretches each holder to the full box, so its button stays
 * centred at any height.
 */
const styles = StyleSheet.create({
  end: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});
