/*
 * Checks month arithmetic, calendar days and compact dates through the values they return; the
 * calendar-day cases need a local time zone more than three hours behind UTC.
 */
import { parseIsoDate } from '@/velmora/ma/models/report/aamva_nmvtis';

import { DateTimeExt } from './date_time_ext';
import { DynamicExt } from './dynamic_ext';

describe('DateTimeExt', () => {
  // The first pair gives 12 + 2 - 1 = 13, because day 14 comes before day 15; swapping the dates
  // changes nothing, since they are ordered first.
  test.each([
    [new Date(2020, 0, 15), new Date(2021, 2, 14), 13],
    [new Date(2021, 2, 14), new Date(2020, 0, 15), 13],
    [new Date(2020, 0, 15), new Date(2021, 2, 15), 14],
    [new Date(2021, 2, 1), new Date(2021, 2, 31), 0],
    [new Date(2021, 0, 31), new Date(2021, 1, 28), 0],
  ])('monthsUntil %s → %s is %i', (a, b, months) => {
    expect(DateTimeExt.monthsUntil(a, b)).toBe(months);
  });

  // November 2019 to February 2021 starts as 2 years and -9 months, then borrows a year: 1 year, 3
  // months.
  test.each([
    [new Date(2019, 10, 20), new Date(2021, 1, 3), '1 yrs. 3 mo.'],
    [new Date(2020, 1, 1), new Date(2021, 1, 28), '1 yrs. 0 mo.'],
    [new Date(2021, 4, 1), new Date(2021, 6, 1), '0 yrs. 2 mo.'],
  ])('differenceInYearsAndMonths %s → %s', (from, to, text) => {
    expect(DateTimeExt.differenceInYearsAndMonths(from, to)).toBe(text);
  });
});

describe('DateTimeExt.calendarDay west of Greenwich', () => {
  // Without an offset behind UTC, the midnight cases below would pass even if calendarDay returned
  // its argument unchanged.
  test('the suite runs behind UTC, where a UTC midnight is the evening before', () => {
    expect(new Date(2020, 1, 11).getTimezoneOffset()).toBeGreaterThan(0);
  });

  test.each([
    ['2020-02-11T00:00:00Z', 'February 11, 2020'],
    ['2020-02-11', 'February 11, 2020'],
    ['2020-03-01T00:00:00.000Z', 'March 01, 2020'],
    // A time of day is an instant, shown where it falls here.
    ['2020-02-11T03:00:00Z', 'February 10, 2020'],
    ['2020-02-11T15:00:00Z', 'February 11, 2020'],
  ])('%s is %s', (text, shown) => {
    expect(DateTimeExt.format(DateTimeExt.calendarDay(parseIsoDate(text)!))).toBe(shown);
  });
});

describe('DynamicExt.tryFormatDate', () => {
  test.each([
    ['20210305', 'March 05, 2021'],
    ['19991231', 'December 31, 1999'],
    ['2021-03-05', undefined],
    ['20211345', undefined],
    [20210305, undefined],
    [null, undefined],
  ])('%j gives %j', (value, text) => {
    expect(DynamicExt.tryFormatDate(value)).toBe(text);
  });
});
