/*
 * Drives the date field from a tap to its callback, once with the year sheet and once with the
 * full date dialog. `showField` renders the field with defaults that a test can override, and
 * `settle` moves the fake clock and then lets pending promises finish. The tests then look at the
 * callback's arguments, the open dialogs and the border colour, which tells whether the field is
 * at rest, focused or in error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { TextController } from '@/forms/controller/text_controller';
import { FormStyleType } from '@/forms/models/form/form_style_type';
import { advance, renderWithDialogs } from '@/test_support/kit_test_bed';
import { sheetEnterMs, sheetExitMs } from '@/velmora/common/components/sheets/modal_sheet';

import { AppDateTimePicker, type AppDateTimePickerProps } from './app_date_time_picker';

/**
 * Takes the month from 1 to 12, while `Date` counts from 0: `day(2020, 3, 10)` is 10 March 2020 at
 * local midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Reads the style on each call, so one test can compare the colour before, during and after a
 * pick.
 */
const border = () => (StyleSheet.flatten(screen.getByTestId('d-box').props.style) as ViewStyle).borderColor;
const red = '#e21c3d';
const green5 = '#9bf18b';

/**
 * The overrides are spread last and win over every default above them. The mock returned here is
 * the default callback, so passing another `onDateChanged` would leave it uncalled.
 */
function showField(props: Partial<AppDateTimePickerProps> = {}) {
  const onDateChanged = jest.fn();
  const controller = new TextController();
  const result = renderWithDialogs(
    <AppDateTimePicker
      isYearOnly={false}
      labelText="Purchase date"
      hintText="DD/MM/YYYY"
      textEditingController={controller}
      initialDate={day(2020, 3, 10)}
      minDate={day(1990, 1, 1)}
      maxDate={day(2026, 12, 31)}
      onDateChanged={onDateChanged}
      validateDate={() => true}
      formStyleType={FormStyleType.regular}
      testID="d"
      {...props}
    />,
  );
  return { ...result, onDateChanged, controller };
}

/**
 * Advancing the timers ends the closing animation, but code awaiting the picker's result resumes
 * in a microtask; the empty async `act` lets that run and its state updates apply.
 */
const settle = async (ms = sheetExitMs) => {
  advance(ms);
  await act(async () => {});
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppDateTimePicker with the year picker', () => {
  test('a field in error turns to the focus border while the picker is open and shows its error again after', async () => {
    const { onDateChanged, dialogs } = showField({ isYearOnly: true, isErrorEnabled: true });
    expect(border()).toBe(red);
    fireEvent.press(screen.getByTestId('d-input-tap'));
    advance(sheetEnterMs);
    // The focus colour takes precedence over the error colour while the picker is open, although
    // `isErrorEnabled` is still true.
    expect(border()).toBe(green5);
    expect(screen.getByRole('button', { name: '2020' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: '2015' }));
    await settle();
    // A year pick keeps the month of the current date and sets the day to 1, so 10 March 2020
    // becomes 1 March 2015.
    expect(onDateChanged).toHaveBeenCalledWith(day(2015, 3, 1));
    expect(dialogs.entries).toHaveLength(0);
    expect(border()).toBe(red);
  });

  test('the next pick starts from the accepted date; a rejected one changes nothing', async () => {
    // Refuses 2001 alone, so the first pick is accepted and the second is not.
    const validateDate = jest.fn((picked: Date) => picked.getFullYear() !== 2001);
    const { onDateChanged } = showField({ isYearOnly: true, validateDate });
    // Opens from the icon here and from the text area further down, which covers both ways in.
    fireEvent.press(screen.getByTestId('d-left-icon'));
    advance(sheetEnterMs);
    fireEvent.press(screen.getByRole('button', { name: '2015' }));
    await settle();
    fireEvent.press(screen.getByTestId('d-input-tap'));
    advance(sheetEnterMs);
    // `initialDate` is still 10 March 2020, so the selected 2015 shows that the field remembers
    // the accepted date itself.
    expect(screen.getByRole('button', { name: '2015' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: '2001' }));
    await settle();
    // The validator gets the new date first and the last accepted one second.
    expect(validateDate).toHaveBeenLastCalledWith(day(2001, 3, 1), day(2015, 3, 1));
    // Comparing the full call list shows that the rejected 2001 never reached the callback.
    expect(onDateChanged.mock.calls).toEqual([[day(2015, 3, 1)]]);
    expect(border()).toBe('#adb5bd');
  });

  test.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet-barrier'))],
  ])('%s closes it and calls nothing', async (_, dismiss) => {
    const validateDate = jest.fn(() => true);
    const { onDateChanged, dialogs } = showField({ isYearOnly: true, validateDate });
    fireEvent.press(screen.getByTestId('d-input-tap'));
    advance(sheetEnterMs);
    dismiss();
    await settle();
    expect(dialogs.entries).toHaveLength(0);
    // Closing without a choice ends before validation, so the validator is not asked about a
    // missing date.
    expect(validateDate).not.toHaveBeenCalled();
    expect(onDateChanged).not.toHaveBeenCalled();
  });
});

describe('AppDateTimePicker with the full date picker', () => {
  // Opens the dialog and waits 150 ms, so that each test starts with it on screen.
  async function openDialog(props: Partial<AppDateTimePickerProps> = {}) {
    const shown = showField(props);
    fireEvent.press(screen.getByTestId('d-input-tap'));
    await settle(150);
    return shown;
  }

  test('picks a day of the month page', async () => {
    const { onDateChanged } = await openDialog();
    expect(screen.getByText('SELECT A DATE')).toBeTruthy();
    expect(screen.getByText('March 2020')).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-12'));
    // Tapping a day updates the heading, and "OK" then hands that day to the field.
    expect(screen.getByText('Thu, Mar 12')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(onDateChanged).toHaveBeenCalledWith(day(2020, 3, 12));
  });

  test('keeps days outside the dates out of reach and stops its months at them', async () => {
    // Both limits fall in March 2020, so neither month arrow has anywhere to go. The first date
    // itself can be picked: day 5 is enabled while day 4 is not.
    await openDialog({ minDate: day(2020, 3, 5), maxDate: day(2020, 3, 20) });
    expect(screen.getByTestId('day-4')).toBeDisabled();
    expect(screen.getByTestId('day-21')).toBeDisabled();
    expect(screen.getByTestId('day-5')).toBeEnabled();
    expect(screen.getByTestId('date-picker-previous')).toBeDisabled();
    expect(screen.getByTestId('date-picker-next')).toBeDisabled();
  });

  // Each row fails for its own reason. `Date` would roll 31 February 2020 over to 2 March, so the
  // parser has to refuse it; 2020-03-12 is within the limits but in the wrong format; and 2030
  // lies past the last date, 31 December 2026.
  test.each([
    ['31/02/2020', 'a day that does not exist'],
    ['2020-03-12', 'another format'],
    ['01/01/2030', 'a day after the last date'],
  ])('typed "%s" (%s) is refused with "Enter a valid date"', async (typed) => {
    const { onDateChanged } = await openDialog();
    fireEvent.press(screen.getByTestId('date-picker-entry-toggle'));
    expect(screen.getByText('Select a Date')).toBeTruthy();
    expect(screen.getByTestId('date-picker-input').props).toEqual(
      expect.objectContaining({ value: '10/03/2020', placeholder: 'DD/MM/YYYY' }),
    );
    fireEvent.changeText(screen.getByTestId('date-picker-input'), typed);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.getByText('Enter a valid date')).toBeTruthy();
    // The refused text keeps the dialog open with its message, and the field's value stays
    // untouched.
    expect(onDateChanged).not.toHaveBeenCalled();
  });

  test('a typed day comes back day first', async () => {
    const { onDateChanged } = await openDialog();
    fireEvent.press(screen.getByTestId('date-picker-entry-toggle'));
    // Chosen because both readings are real dates: day first it is 5 January, month first it would
    // be 1 May.
    fireEvent.changeText(screen.getByTestId('date-picker-input'), '05/01/2020');
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(onDateChanged).toHaveBeenCalledWith(day(2020, 1, 5));
  });

  test('its year grid moves the month page to the tapped year', async () => {
    await openDialog();
    fireEvent.press(screen.getByTestId('date-picker-year-toggle'));
    fireEvent.press(screen.getByRole('button', { name: '2015' }));
    // Only the year changes; the page stays on March.
    expect(screen.getByText('March 2015')).toBeTruthy();
  });

  test('"CANCEL" gives nothing; the field looks as before', async () => {
    const { onDateChanged, dialogs } = await openDialog();
    expect(border()).toBe(green5);
    fireEvent.press(screen.getByText('CANCEL'));
    await settle();
    expect(dialogs.entries).toHaveLength(0);
    expect(onDateChanged).not.toHaveBeenCalled();
    // With no error set, the border returns to the resting grey rather than to red.
    expect(border()).toBe('#adb5bd');
  });

  test('the light look opens it from its text area', async () => {
    showField({ formStyleType: FormStyleType.light });
    fireEvent.press(screen.getByTestId('d-input-tap'));
    await settle(150);
    expect(screen.getByTestId('date-picker-dialog')).toBeTruthy();
  });
});
