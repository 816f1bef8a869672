/*
 * Turns the plain values of a text entry into the props of the regular or the light input field.
 * `InputFormContent` takes those values one by one, while `InputFormContent.formViewModel` reads
 * them from a view model and renders the former, so both routes share the same mapping. The text
 * itself lives in the caller's controller. Keyboard, formatters and height are worked out once,
 * before the look is chosen, so the two looks cannot disagree on them.
 */
import React from 'react';

import type { TextController } from '@/forms/controller/text_controller';
import type { FormStyleType } from '@/forms/models/form/form_style_type';
import type { TextInputFormatter } from '@/forms/tools/text_input_formatters';
import type { InputFormViewModel } from '@/forms/view_models/input_form_view_model';
import { reactNativeKeyboardType } from '@/forms/view_models/input_keyboard_type';
import { AppInputForm } from '@/velmora/common/components/fields/app_input_form';
import { AppInputFormLight } from '@/velmora/common/components/fields/app_input_form_light';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';

import { FormStyleTypeBuilder } from './form_style_type_builder';

/**
 * The pair for a hidden-text field: `formViewModel` passes the crossed eye for the state where the
 * text is obscured and the open eye for the state where it is shown.
 */
const eyeIconPath = 'assets/images/eye.svg';
const eyeOffIconPath = 'assets/images/eye-off.svg';
/**
 * Kept outside the component, so the glyph is not rebuilt on each render.
 */
const infoGlyph = IconGlyph.icomoon(0xe925);

export interface InputFormContentProps {
  /**
   * Belongs to the caller; nothing here creates or disposes of it.
   */
  textEditingController: TextController;
  isOptional: boolean;
  isErrorEnabled: boolean;
  formStyleType: FormStyleType;
  /** The info icon's tap; the icon shows only when the entry has an info text. */
  onInfoTap?: (() => void) | null;
  labelText: string;
  hint: string | null;
  icon: IconGlyph | null;
  iconPath: string | null;
  /**
   * Only its being null or not matters here, as the text itself is not passed to the field: an
   * empty string still brings up the icon, and showing the text is up to `onInfoTap`.
   */
  infoText: string | null;
  maxLength: number | null;
  /**
   * Null means an entry with the fixed height, not an unlimited one; see how `height` is derived.
   */
  maxLines: number | null;
  keyboardType: InputFormViewModel['keyboardType'];
  textInputFormatters: readonly TextInputFormatter[] | null;
  autofillHints: readonly string[] | null;
  initialText: string | null;
  /**
   * Inverted on its way to the fields: false sets `isDisabled`, and in the regular look the
   * disabled appearance as well.
   */
  enabled: boolean;
  /**
   * Under the regular look this turns on the field's own obscuring with its two icons; the light
   * look receives it as a plain flag and gets no icons.
   */
  obscureText: boolean;
  obscureTextEnabledIconPath: string;
  obscureTextDisabledIconPath: string;
  testID?: string;
}

/** A text entry of a form, in the regular or the light look. */
export function InputFormContent({
  textEditingController,
  isOptional,
  isErrorEnabled,
  formStyleType,
  onInfoTap = null,
  labelText,
  hint,
  icon,
  iconPath,
  infoText,
  maxLength,
  maxLines,
  keyboardType,
  textInputFormatters,
  autofillHints,
  enabled,
  obscureText,
  obscureTextEnabledIconPath,
  obscureTextDisabledIconPath,
  testID,
}: InputFormContentProps) {
  // The form models have their own keyboard type, so it is translated before it reaches a React
  // Native field.
  const keyboard = reactNativeKeyboardType(keyboardType);
  // The field may hold on to the list; the view model's own stays as it is.
  const formatters = [...(textInputFormatters ?? [])];
  // Without a line limit the field is fixed at 48; with one, no height is passed, so the field is
  // not pinned to a single row. For example, `maxLines` of 4 gives a null height. A limit of 1
  // also gives null, since the test is for null and not for the number of lines.
  const height = maxLines === null ? 48 : null;
  return (
    <FormStyleTypeBuilder
      formStyleType={formStyleType}
      regularBuilder={() => (
        <AppInputForm
          hintText={hint}
          textEditingController={textEditingController}
          labelText={labelText}
          leftIcon={icon}
          leftIconPath={iconPath}
          maxLength={maxLength}
          maxLines={maxLines}
          height={height}
          automaticObscureEnabled={obscureText}
          obscureTextEnabledIconPath={obscureTextEnabledIconPath}
          obscureTextDisabledIconPath={obscureTextDisabledIconPath}
          isFormAppearanceDisabled={!enabled}
          isDisabled={!enabled}
          keyboardType={keyboard}
          isOptional={isOptional}
          isErrorEnabled={isErrorEnabled}
          textInputFormatters={formatters}
          autofillHints={autofillHints}
          rightIcon={infoText === null ? null : infoGlyph}
          onRightIconTap={onInfoTap}
          testID={testID}
        />
      )}
      lightBuilder={() => (
        <AppInputFormLight
          textEditingController={textEditingController}
          hintText={hint}
          labelText={labelText}
          obscureText={obscureText}
          keyboardType={keyboard}
          isDisabled={!enabled}
          maxLines={maxLines}
          maxLength={maxLength}
          height={height}
          isOptional={isOptional}
          textInputFormatters={formatters}
          testID={testID}
        />
      )}
    />
  );
}

/** The entry of an input view model. */
InputFormContent.formViewModel = function FormViewModelInputFormContent({
  viewModel,
  ...props
}: {
  /**
   * The caller's remaining props travel through `...props` untouched, so a prop added here reaches
   * `InputFormContent` without further wiring.
   */
  viewModel: InputFormViewModel;
  textEditingController: TextController;
  isOptional: boolean;
  isErrorEnabled: boolean;
  formStyleType: FormStyleType;
  onInfoTap?: (() => void) | null;
  testID?: string;
}) {
  // The spread comes first, so the values read from the view model win over any prop of the same
  // name. `obscureText` may be unset in the form's formatting and then counts as false, and
  // `isDisabled` is flipped because the entry speaks of `enabled`.
  return (
    <InputFormContent
      {...props}
      labelText={viewModel.labelText}
      hint={viewModel.hint}
      icon={viewModel.icon === null ? null : IconGlyph.ofFont(viewModel.icon)}
      iconPath={viewModel.iconPath}
      infoText={viewModel.infoText}
      maxLength={viewModel.maxLength}
      maxLines={viewModel.maxLines}
      keyboardType={viewModel.keyboardType}
      textInputFormatters={viewModel.textInputFormatters}
      autofillHints={viewModel.autofillHints}
      initialText={viewModel.initialText}
      enabled={!viewModel.isDisabled}
      obscureText={viewModel.form.inputFormatting.obscureText ?? false}
      obscureTextEnabledIconPath={eyeOffIconPath}
      obscureTextDisabledIconPath={eyeIconPath}
    />
  );
};
