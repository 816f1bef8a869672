import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AppFormIcon } from '@/velmora/common/components/fields/app_form_icon';
import type { SheetBuilder } from '@/velmora/common/components/sheets/app_bottom_sheet';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { ColorExt } from '@/velmora/common/tools/extensions/color_ext';

import { usePickerSheet } from './use_picker_sheet';

export interface PickerFieldProps {
  /** Draws the field around the arrow it is given. */
  children: (arrow: ReactNode) => ReactNode;
  pickerBuilder: SheetBuilder<unknown>;
  /** What a screen reader names the field by. */
  name?: string | null;
  valueText?: string | null;
  isDisabled: boolean;
  testID?: string;
}

const dropDownArrowsPath = 'assets/images/drop_down_arrows.svg';

/**
 * A picker field as one tap area with the platform's ink (deaf when disabled): a tap opens the picker in a
 * bottom sheet and flips the field's arrow until the sheet closes.
 */
export function PickerField({ children, pickerBuilder, name, valueText, isDisabled, testID }: PickerFieldProps) {
  const { turns, open } = usePickerSheet(pickerBuilder);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      accessibilityValue={valueText ? { text: valueText } : undefined}
      accessibilityState={{ disabled: isDisabled, expanded: turns !== 0 }}
      disabled={isDisabled}
      android_ripple={{ color: ColorExt.splashShade(AppColors.black) }}
      onPress={open}
      testID={testID}
    >
      {children(<AppFormIcon icon={dropDownArrowsPath} turns={turns} testID={testID && `${testID}-arrow`} />)}
    </Pressable>
  );
}
