/*
 * Wraps a text form in a pressable, so the entry acts as one button instead of a place to type.
 * The shown text comes from the view model, and a tap hands control to the caller's `onTap`.
 */
import React from 'react';
import { Pressable } from 'react-native';

import type { ClickableFormViewModel } from '@/forms/view_models/clickable_form_view_model';
import { AppTextForm } from '@/velmora/common/components/fields/app_text_form';
import { unFocus } from '@/velmora/common/tools/extensions/un_focus';

export interface ClickableFormContentProps {
  viewModel: ClickableFormViewModel;
  isOptional: boolean;
  isErrorEnabled: boolean;
  onTap: () => void;
  testID?: string;
}

/** An entry that shows its value and runs the page's action when tapped. */
export function ClickableFormContent({
  viewModel,
  isOptional,
  isErrorEnabled,
  onTap,
  testID,
}: ClickableFormContentProps) {
  // Empty strings count as absent here: with a label of '' and a hint of 'Choose a car', the
  // button is announced as 'Choose a car'.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={viewModel.labelText || viewModel.hint || undefined}
      accessibilityValue={viewModel.text ? { text: viewModel.text } : undefined}
      onPress={() => {
        // Focus is dropped before the action runs, so another field of the form does not keep it
        // while the page reacts.
        unFocus();
        onTap();
      }}
      testID={testID}
    >
      <AppTextForm
        hintText={viewModel.hint}
        labelText={viewModel.labelText}
        valueText={viewModel.text}
        isOptional={isOptional}
        isErrorEnabled={isErrorEnabled}
        testID={testID && `${testID}-form`}
      />
    </Pressable>
  );
}
