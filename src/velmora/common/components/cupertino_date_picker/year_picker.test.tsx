/*
 * Checks the year grid both through its pure helpers and as rendered: which cells exist, which can
 * be tapped, where scrolling starts and which date a tap reports. The helpers take plain dates, so
 * edge cases are tested without rendering. The rendered tests then confirm that the component uses
 * those results.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '@/test_support/kit_test_bed';

import { YearPicker, yearPickerCells, yearPickerStartOffset, yearPickerTapDate } from './year_picker';

/**
 * Takes months from 1 to 12, while the Date constructor counts from 0; the result is local
 * midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('YearPicker', () => {
  test('five years fill 18 cells from 1994 to 2011, of which only 2000 to 2004 can be tapped', () => {
    const onChanged = jest.fn();
    const selected = day(2002, 3, 10);
    renderWithKit(
      <YearPicker
        currentDate={selected}
        initialDate={selected}
        selectedDate={selected}
        firstDate={day(2000, 1, 1)}
        lastDate={day(2004, 12, 31)}
        onChanged={onChanged}
      />,
    );
    const cells = yearPickerCells(day(2000, 1, 1), day(2004, 12, 31));
    // Five years lack 13 cells. Half of that, cut from 6.5 to 6, goes before 2000, so the grid
    // starts at 1994 and the other 7 follow 2004.
    expect(cells.map((c) => c.year)).toEqual(Array.from({ length: 18 }, (_, i) => 1994 + i));
    expect(cells.filter((c) => c.isEnabled).map((c) => c.year)).toEqual([2000, 2001, 2002, 2003, 2004]);
    // Disabled years have no button role, so this list holds just the tappable ones.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '2000',
      '2001',
      '2002',
      '2003',
      '2004',
    ]);
    expect(screen.getByRole('button', { name: '2002' })).toBeSelected();
    // Disabled years are drawn but out of reach, also of screen readers.
    fireEvent.press(screen.getByTestId('year-1999', { includeHiddenElements: true }));
    // The default query skips elements hidden from accessibility, so null here does not mean that
    // the year is not drawn.
    expect(screen.queryByText('1999')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '2003' }));
    // The month comes from the initial date, March, and the day becomes 1, not the selected 10.
    expect(onChanged).toHaveBeenCalledWith(day(2003, 3, 1));
  });

  test.each([
    ['37 years with 2020 selected: the selected row is third from the top', 1990, 2026, 2020, 416],
    ['a selection in the first rows starts at the top', 1990, 2026, 1994, 0],
    ['fewer than 18 years start at the top', 2000, 2010, 2010, 0],
  ])('%s', (_, first, last, selectedYear, offset) => {
    // For 2020, (2020 - 1990) / 3 is row 10; two rows less is 8, and 8 * 52 = 416. For 1994 the
    // row is 1, and the negative result becomes 0. Eleven years are below the 18-cell minimum, so
    // they give 0 without this calculation.
    expect(yearPickerStartOffset(day(selectedYear, 6, 1), day(first, 1, 1), day(last, 12, 31))).toBe(offset);
  });

  test('starts scrolled to the selected year', () => {
    const selected = day(2020, 3, 10);
    renderWithKit(
      <YearPicker
        currentDate={selected}
        initialDate={selected}
        selectedDate={selected}
        firstDate={day(1990, 1, 1)}
        lastDate={day(2026, 12, 31)}
        onChanged={() => {}}
        testID="grid"
      />,
    );
    // Reads the offset given at the first render, so no scroll event is needed.
    expect(screen.getByTestId('grid').props.contentOffset).toEqual({ x: 0, y: 416 });
  });

  test.each([
    [
      'inside the dates: day 1 of the month',
      2015,
      day(2020, 3, 10),
      day(1990, 1, 1),
      day(2026, 12, 31),
      day(2015, 3, 1),
    ],
    [
      'before the first date: the first date',
      2015,
      day(2020, 3, 10),
      day(2015, 6, 15),
      day(2026, 12, 31),
      day(2015, 6, 15),
    ],
    ['after the last date: the last date', 2020, day(2019, 3, 10), day(2000, 1, 1), day(2020, 2, 5), day(2020, 2, 5)],
  ])('a tap on a year %s', (_, year, initial, first, last, expected) => {
    // The limits are compared as whole dates and not as years. March 1, 2015 is before June 15,
    // 2015, so that first date is returned, although its year is enabled; likewise March 1, 2020
    // falls back to February 5.
    expect(yearPickerTapDate(year, initial, first, last)).toEqual(expected);
  });
});
