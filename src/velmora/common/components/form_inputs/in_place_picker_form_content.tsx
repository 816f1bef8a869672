/*
 * Lays an options entry out in place, as a label with pills beneath it, so no sheet is opened. The
 * selected pill follows the view model's option; a tap is validated here and, if accepted,
 * reported to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Option } from '@/forms/models/option';
import type { OptionsFormViewModel } from '@/forms/view_models/options_form_view_model';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { FieldLabel } from '@/velmora/common/components/fields/field_label';
import { InPlacePickerContent } from '@/velmora/common/components/pickers/in_place_picker_content';
import type { Argb } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';

export interface InPlacePickerFormContentProps {
  viewModel: OptionsFormViewModel;
  isOptional: boolean;
  isErrorEnabled: boolean;
  /**
   * Takes an option and never null, unlike the bottom-sheet entry: tapping here has no way to take
   * a choice back, even when `isOptional` is set, which affects the label alone.
   */
  onOptionPicked: (option: Option) => void;
  /** Whether a tapped option is taken. */
  validateOption: (option: Option) => boolean;
  /** Handed in by callers; the pills take their bundles' colours. */
  accentColor?: Argb;
  testID?: string;
}

/**
 * Built once for the module, so each render hands the pills the same object.
 */
const pillPadding = edgeInsets.symmetric({ horizontal: 14 });

/** An options entry whose choices stand under its label as a wrap of pills. */
export function InPlacePickerFormContent({
  viewModel,
  isOptional,
  isErrorEnabled,
  onOptionPicked,
  validateOption,
  testID,
}: InPlacePickerFormContentProps) {
  // An error swaps both bundles together, which outlines chosen and unchosen pills alike in red
  // and still leaves the chosen one distinguishable by its fill.
  return (
    <View style={styles.column} testID={testID}>
      <FieldLabel text={viewModel.labelText} isOptional={isOptional} />
      <View style={styles.gap} />
      <InPlacePickerContent
        selectedOption={viewModel.selectedOption}
        options={viewModel.options}
        onSelected={(option) => {
          // A refused option stops here without any report, so the caller hears solely of options
          // that passed.
          if (validateOption(option)) onOptionPicked(option);
        }}
        selectedBundle={isErrorEnabled ? AppButtonStyleBundle.filledRedOutlined : AppButtonStyleBundle.filled}
        unselectedBundle={
          isErrorEnabled ? AppButtonStyleBundle.filledGray3RedOutlined : AppButtonStyleBundle.filledGray3
        }
        buttonHeight={32}
        buttonPadding={pillPadding}
        testID={testID && `${testID}-options`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  gap: { height: 10 },
});
