import React from 'react';

import { resolveDialogHost, type DialogContext } from '@/velmora/common/components/dialogs/dialog_context';

import { MaterialDatePickerDialog } from './material_date_picker_dialog';

/** The calendar dialog with its settings; resolves with the picked day, or nothing when it was dismissed. */
function _showMaterialDatePicker(
  context: DialogContext,
  initialDate: Date,
  firstDate: Date,
  lastDate: Date,
): Promise<Date | undefined> {
  return resolveDialogHost(context).push<Date>(
    (close) => (
      <MaterialDatePickerDialog initialDate={initialDate} firstDate={firstDate} lastDate={lastDate} onClose={close} />
    ),
    // A tap beside the calendar dismisses it, as the platform's date picker does.
    { barrierDismissible: true, fadeMs: 150, testID: 'date-picker' },
  );
}

/** The full date picker: resolves with the picked date, or nothing. */
export function showNativeDatePicker(
  context: DialogContext,
  initialDate: Date,
  firstDate: Date,
  lastDate: Date,
): Promise<Date | undefined> {
  return _showMaterialDatePicker(context, initialDate, firstDate, lastDate);
}
