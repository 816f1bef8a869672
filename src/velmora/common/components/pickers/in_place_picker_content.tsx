/*
 * Maps each option to a flat button inside a wrapping RadioGroup and picks its style bundle by
 * comparing ids with the selected option. It holds no selection itself: a tap goes to onSelected,
 * and the highlight moves once the parent passes a new selectedOption. Options that share an id
 * are highlighted together.
 */
import React from 'react';

import { GroupType } from '@/forms/models/form/group_type';
import type { Option } from '@/forms/models/option';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import type { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { edgeInsets, type EdgeInsets } from '@/velmora/common/styles/edge_insets';
import { unFocus } from '@/velmora/common/tools/extensions/un_focus';

import { RadioGroup } from './radio_group';

export interface InPlacePickerContentProps {
  /** None highlighted when null. */
  selectedOption: Option | null;
  options: readonly Option[];
  /**
   * Receives the very object from options, also when the tapped pill is already highlighted.
   */
  onSelected: (option: Option) => void;
  selectedBundle: AppButtonStyleBundle;
  unselectedBundle: AppButtonStyleBundle;
  buttonHeight: number;
  buttonPadding?: EdgeInsets;
  testID?: string;
}

const pillPadding = edgeInsets.symmetric({ horizontal: 10 });

/** The options as a wrapping row of pills; the one with the chosen id is highlighted. */
export function InPlacePickerContent({
  selectedOption,
  options,
  onSelected,
  selectedBundle,
  unselectedBundle,
  buttonHeight,
  buttonPadding = pillPadding,
  testID,
}: InPlacePickerContentProps) {
  return (
    <RadioGroup
      options={options}
      groupType={GroupType.wrap}
      testID={testID}
      itemBuilder={(index) => {
        // RadioGroup hands over only an index, so the option is looked up here and captured by the
        // press handler below.
        const option = options[index];
        return (
          <AppButton
            text={option.text}
            bundle={option.id === selectedOption?.id ? selectedBundle : unselectedBundle}
            height={buttonHeight}
            borderRadius={64}
            padding={buttonPadding}
            fontSize={14}
            fontWeight="600"
            maxLines={1}
            isFlat
            hapticOnPress
            onPressed={() => {
              // Runs before the callback, so any focus that onSelected sets comes after it.
              unFocus();
              onSelected(option);
            }}
            testID={testID && `${testID}-${index}`}
          />
        );
      }}
    />
  );
}
