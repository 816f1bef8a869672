import React, { useEffect, useRef, useState } from 'react';

import { useProvider } from '@/core/providers/provider_scope';
import type { TextController } from '@/forms/controller/text_controller';
import { FormStyleType } from '@/forms/models/form/form_style_type';
import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { AppFormState } from '@/velmora/common/components/fields/app_form_state';
import { AppInputForm } from '@/velmora/common/components/fields/app_input_form';
import { AppInputFormLight } from '@/velmora/common/components/fields/app_input_form_light';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { unFocus } from '@/velmora/common/tools/extensions/un_focus';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';

import { showNativeDatePicker } from './show_native_date_picker';
import { showYearPicker } from './show_year_picker';

export interface AppDateTimePickerProps {
  /** Opens the year picker instead of the full date picker. */
  isYearOnly: boolean;
  labelText?: string | null;
  hintText?: string | null;
  /** Holds the shown text; the page writes the accepted date's text into it. */
  textEditingController: TextController;
  /** The selection when the field is first shown; later changes do not move it. */
  initialDate: Date;
  minDate: Date;
  maxDate: Date;
  /** Told each accepted date. */
  onDateChanged: (date: Date) => void;
  isOptional?: boolean;
  /** The error look, in the regular look only. */
  isErrorEnabled?: boolean;
  /** Whether a picked date (given with the current selection) is accepted. */
  validateDate: (picked: Date, selected: Date) => boolean;
  formStyleType: FormStyleType;
  testID?: string;
}

const calendarGlyph = IconGlyph.named('date_range');

/** A read-only date field that opens the date or the year picker when tapped. */
export function AppDateTimePicker({
  isYearOnly,
  labelText = null,
  hintText = null,
  textEditingController,
  initialDate,
  minDate,
  maxDate,
  onDateChanged,
  isOptional = false,
  isErrorEnabled = false,
  validateDate,
  formStyleType,
  testID,
}: AppDateTimePickerProps) {
  const host = useProvider(dialogHostProvider);
  const selected = useRef(initialDate);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [formState, setFormState] = useState(AppFormState.none);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = async () => {
    unFocus();
    setPickerOpen(true);
    setFormState(AppFormState.focused);
    try {
      const date = isYearOnly
        ? await showYearPicker(host, selected.current, minDate, maxDate)
        : await showNativeDatePicker(host, selected.current, minDate, maxDate);
      if (date !== undefined && validateDate(date, selected.current)) {
        selected.current = date;
        onDateChanged(date);
      }
    } finally {
      // Back to the flags, so an entry in error shows its error again.
      if (mounted.current) {
        setPickerOpen(false);
        setFormState(AppFormState.none);
      }
    }
  };
  const onTap = () => {
    // One picker at a time: the open one covers the field anyway.
    if (!isPickerOpen) unawaited(pick());
  };

  if (formStyleType === FormStyleType.regular) {
    return (
      <AppInputForm
        hintText={hintText}
        isOptional={isOptional}
        isErrorEnabled={isErrorEnabled}
        textEditingController={textEditingController}
        labelText={labelText}
        textInputAction="done"
        leftIcon={calendarGlyph}
        onLeftIconTap={onTap}
        isDisabled
        state={formState}
        onFieldTap={onTap}
        testID={testID}
      />
    );
  }
  return (
    <AppInputFormLight
      textEditingController={textEditingController}
      hintText={hintText}
      labelText={labelText}
      isOptional={isOptional}
      textInputAction="done"
      isDisabled
      obscureText={false}
      height={48}
      onFieldTap={onTap}
      testID={testID}
    />
  );
}
