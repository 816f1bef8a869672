import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppTextFormLight } from '@/velmora/common/components/fields/app_text_form_light';
import type { SheetBuilder } from '@/velmora/common/components/sheets/app_bottom_sheet';

import { PickerField } from './picker_field';

export interface AppPickerFormLightProps {
  hintText?: string | null;
  isDisabled: boolean;
  /** Not shown in the light look. */
  isOptional: boolean;
  labelText?: string | null;
  /** Not used by the light look. */
  labelTextStyle?: StyleProp<TextStyle> | null;
  pickerBuilder: SheetBuilder<unknown>;
  valueText?: string | null;
  testID?: string;
}

/** The light picker field: a table row showing the choice; a tap opens its picker in a bottom sheet. */
export function AppPickerFormLight({
  hintText,
  isDisabled,
  labelText,
  pickerBuilder,
  valueText,
  testID,
}: AppPickerFormLightProps) {
  return (
    <PickerField
      pickerBuilder={pickerBuilder}
      name={labelText ?? hintText}
      valueText={valueText}
      isDisabled={isDisabled}
      testID={testID}
    >
      {(arrow) => (
        <AppTextFormLight
          valueText={valueText}
          hintText={hintText}
          labelText={labelText}
          iconRight={arrow}
          testID={testID && `${testID}-form`}
        />
      )}
    </PickerField>
  );
}
