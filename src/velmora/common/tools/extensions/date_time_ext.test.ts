import { DateTimeExt } from './date_time_ext';
import { DynamicExt } from './dynamic_ext';

describe('DateTimeExt', () => {
  test.each([
    [new Date(2020, 0, 15), new Date(2021, 2, 14), 13],
    [new Date(2021, 2, 14), new Date(2020, 0, 15), 13],
    [new Date(2020, 0, 15), new Date(2021, 2, 15), 14],
    [new Date(2021, 2, 1), new Date(2021, 2, 31), 0],
    [new Date(2021, 0, 31), new Date(2021, 1, 28), 0],
  ])('monthsUntil %s → %s is %i', (a, b, months) => {
    expect(DateTimeExt.monthsUntil(a, b)).toBe(months);
  });

  test.each([
    [new Date(2019, 10, 20), new Date(2021, 1, 3), '1 yrs. 3 mo.'],
    [new Date(2020, 1, 1), new Date(2021, 1, 28), '1 yrs. 0 mo.'],
    [new Date(2021, 4, 1), new Date(2021, 6, 1), '0 yrs. 2 mo.'],
  ])('differenceInYearsAndMonths %s → %s', (from, to, text) => {
    expect(DateTimeExt.differenceInYearsAndMonths(from, to)).toBe(text);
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
