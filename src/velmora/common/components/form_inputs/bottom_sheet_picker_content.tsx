import React, { useState } from 'react';

import type { Option } from '@/forms/models/option';
import type { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { useDialogRoute } from '@/velmora/common/components/dialogs/dialog_route';
import { AppRadioGroupPicker, RadioButtonBuilder } from '@/velmora/common/components/pickers/app_radio_group_picker';
import type { Argb } from '@/velmora/common/styles/app_colors';

export interface BottomSheetPickerContentProps {
  /** A second tap on the chosen option takes the choice back. */
  isOptional: boolean;
  /** Accepted for the callers' sake; a choice is taken at once, so no button is drawn. */
  buttonText?: string | null;
  options: readonly Option[];
  selectedOption: Option | null;
  /** The choice, or null when an optional choice was taken back. */
  onOptionPicked: (option: Option | null) => void;
  /** Whether the newly chosen option is taken, given the one before. */
  validateOption?: ((option: Option | null, previous: Option | null) => boolean) | null;
  buttonStyleBundle?: AppButtonStyleBundle;
  accentColor?: Argb;
  testID?: string;
}

/** The radio list of a picker's bottom sheet: a choice is handed on and closes the sheet. */
export function BottomSheetPickerContent({
  isOptional,
  options,
  selectedOption,
  onOptionPicked,
  validateOption = null,
  accentColor,
  testID,
}: BottomSheetPickerContentProps) {
  const route = useDialogRoute();
  const [selectedValue, setSelectedValue] = useState<Option | null>(selectedOption);

  const onChanged = (chosen: Option) => {
    const previous = selectedValue;
    if (isOptional && previous !== null && chosen.equals(previous)) {
      // The form forgets the choice too, so the field and the sheet agree; the sheet stays for another pick.
      setSelectedValue(null);
      if (validateOption === null || validateOption(null, previous)) onOptionPicked(null);
      return;
    }
    setSelectedValue(chosen);
    if (validateOption !== null && !validateOption(chosen, previous)) return;
    onOptionPicked(chosen);
    route?.close();
  };

  return (
    <AppRadioGroupPicker<Option>
      selectedValue={selectedValue}
      onChanged={onChanged}
      itemBuilder={(option) => new RadioButtonBuilder(option.text)}
      options={options}
      accentColor={accentColor}
      testID={testID}
    />
  );
}
