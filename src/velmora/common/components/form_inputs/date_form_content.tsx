/*
 * Adapts a date view model to the date picker, keeping no state of its own. Limits, initial date
 * and texts come from the view model, while the typed or shown text lives in the caller's
 * controller. A picked date goes back through `validateDate` and `onDateChanged`, both of which
 * the picker calls.
 */
import React from 'react';

import type { TextController } from '@/forms/controller/text_controller';
import { DatePickerType } from '@/forms/models/form/date_picker_type';
import type { FormStyleType } from '@/forms/models/form/form_style_type';
import type { DateFormViewModel } from '@/forms/view_models/date_form_view_model';
import { AppDateTimePicker } from '@/velmora/common/components/app_date_picker/app_date_time_picker';

export interface DateFormContentProps {
  viewModel: DateFormViewModel;
  isOptional: boolean;
  isErrorEnabled: boolean;
  /**
   * Owned by the caller, which has to pass the same instance across renders for the text to
   * survive them.
   */
  textEditingController: TextController;
  onDateChanged: (date: Date) => void;
  /** Whether a picked date is taken. */
  validateDate: (date: Date) => boolean;
  formStyleType: FormStyleType;
  testID?: string;
}

/** A date entry of a form: the day picker, or the year picker for a year entry. */
export function DateFormContent({
  viewModel,
  isOptional,
  isErrorEnabled,
  textEditingController,
  onDateChanged,
  validateDate,
  formStyleType,
  testID,
}: DateFormContentProps) {
  // Just the `year` picker type switches to years; any other value of `pickerType` falls to the
  // day picker.
  return (
    <AppDateTimePicker
      isYearOnly={viewModel.form.pickerType === DatePickerType.year}
      labelText={viewModel.labelText}
      hintText={viewModel.hintText}
      textEditingController={textEditingController}
      initialDate={viewModel.initialDate}
      minDate={viewModel.minDate}
      maxDate={viewModel.maxDate}
      onDateChanged={onDateChanged}
      isOptional={isOptional}
      isErrorEnabled={isErrorEnabled}
      validateDate={(picked) => validateDate(picked)}
      formStyleType={formStyleType}
      testID={testID}
    />
  );
}
