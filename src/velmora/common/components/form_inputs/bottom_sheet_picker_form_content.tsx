/*
 * Maps an options view model to a picker field in the regular or light look, and supplies the
 * sheet content that either look opens. Both looks get the same `content` builder, so choices,
 * validation and the reported pick behave alike whichever is drawn. A tap in the sheet runs
 * `validateOption` first and then `onOptionPicked`, and the parent is expected to feed the result
 * back through the view model, as the field's text is read from there.
 */
import React from 'react';
import type { TextStyle } from 'react-native';

import type { FormStyleType } from '@/forms/models/form/form_style_type';
import type { Option } from '@/forms/models/option';
import type { OptionsFormViewModel } from '@/forms/view_models/options_form_view_model';
import { ActionButton } from '@/velmora/common/components/buttons/action_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppPickerForm } from '@/velmora/common/components/pickers/app_picker_form';
import { AppPickerFormLight } from '@/velmora/common/components/pickers/app_picker_form_light';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { AppColors, type Argb } from '@/velmora/common/styles/app_colors';

import { BottomSheetPickerContent } from './bottom_sheet_picker_content';
import { FormStyleTypeBuilder } from './form_style_type_builder';

export interface BottomSheetPickerFormContentProps {
  viewModel: OptionsFormViewModel;
  buttonStyleBundle?: AppButtonStyleBundle;
  accentColor?: Argb;
  isOptional: boolean;
  isErrorEnabled: boolean;
  /**
   * Gets null when an optional choice is taken back, so a handler must be ready to clear its value
   * as well as set it.
   */
  onOptionPicked: (option: Option | null) => void;
  /** Whether a chosen option is taken. */
  validateOption: (option: Option | null) => boolean;
  formStyleType: FormStyleType;
  testID?: string;
}

/** An options entry drawn as a field that opens its choices in a bottom sheet; disabled while there are none. */
export function BottomSheetPickerFormContent({
  viewModel,
  buttonStyleBundle = AppButtonStyleBundle.filled,
  accentColor = AppColors.green.shade(5),
  isOptional,
  isErrorEnabled,
  onOptionPicked,
  validateOption,
  formStyleType,
  testID,
}: BottomSheetPickerFormContentProps) {
  // One flag drives the disabled state, the shadow and the label's shade, so an empty list cannot
  // leave a field that looks active but opens an empty sheet.
  const isEmpty = viewModel.options.length === 0;
  const labelStyle: TextStyle = {
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.gray.css(isEmpty ? 2 : 0),
  };
  // The sheet copies `selectedOption` into its own state when it mounts, so a later change in the
  // view model does not move the mark in a sheet that is already open. The sheet also offers the
  // previous option to its validator; the wrapper passes on just the new one, since this
  // component's `validateOption` takes a single argument.
  const content = () => (
    <BottomSheetPickerContent
      buttonText={viewModel.pickerButtonText}
      isOptional={isOptional}
      options={viewModel.options}
      selectedOption={viewModel.selectedOption}
      onOptionPicked={onOptionPicked}
      validateOption={(option) => validateOption(option)}
      buttonStyleBundle={buttonStyleBundle}
      accentColor={accentColor}
      testID={testID && `${testID}-sheet`}
    />
  );
  // Used by the regular look alone; null becomes undefined there, which leaves the left slot
  // without an icon button.
  const icon = viewModel.icon;
  return (
    <FormStyleTypeBuilder
      formStyleType={formStyleType}
      regularBuilder={() => (
        <AppPickerForm
          hintText={viewModel.hint}
          iconLeft={
            icon === null ? undefined : (
              <ActionButton.formActionIcon icon={IconGlyph.ofFont(icon)} accessibilityLabel={viewModel.labelText} />
            )
          }
          valueText={viewModel.selectedText}
          labelText={viewModel.labelText}
          labelTextStyle={labelStyle}
          isErrorEnabled={isErrorEnabled}
          isOptional={isOptional}
          isDisabled={isEmpty}
          isShadowDisabled={isEmpty}
          pickerBuilder={content}
          testID={testID}
        />
      )}
      lightBuilder={() => (
        <AppPickerFormLight
          hintText={viewModel.hint}
          valueText={viewModel.selectedText}
          isOptional={isOptional}
          labelText={viewModel.labelText}
          labelTextStyle={labelStyle}
          isDisabled={isEmpty}
          pickerBuilder={content}
          testID={testID}
        />
      )}
    />
  );
}
