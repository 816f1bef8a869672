import { formatDatePattern } from '@/core/date_pattern';

/** "March 05, 2021". */
const MMMM_dd_yyyy = 'MMMM dd, yyyy';

export const DateTimeExt = {
  MMMM_dd_yyyy,

  /** The date in the given date-fns pattern, in US English. */
  format(date: Date, pattern: string = MMMM_dd_yyyy): string {
    return formatDatePattern(date, pattern);
  },

  /**
   * The calendar day a date of the report stands for, as a local midnight. The service writes a day either as
   * a bare date (read as local midnight) or as midnight UTC ("2020-02-11T00:00:00Z"), which west of Greenwich
   * falls on the evening before: that instant stands for its UTC day.
   */
  calendarDay(date: Date): Date {
    const isUtcMidnight =
      date.getUTCHours() === 0 &&
      date.getUTCMinutes() === 0 &&
      date.getUTCSeconds() === 0 &&
      date.getUTCMilliseconds() === 0;
    if (!isUtcMidnight) return date;
    const day = new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
    day.setFullYear(date.getUTCFullYear());
    return day;
  },

  /** Whole months between the earlier and the later date, in either order. */
  monthsUntil(date: Date, other: Date): number {
    const [earlier, later] = date.getTime() <= other.getTime() ? [date, other] : [other, date];
    const months =
      12 * (later.getFullYear() - earlier.getFullYear()) +
      (later.getMonth() - earlier.getMonth()) -
      (later.getDate() < earlier.getDate() ? 1 : 0);
    return Math.max(0, months);
  },

  /** "1 yrs. 3 mo." from this date to the other, by calendar month; days are ignored. */
  differenceInYearsAndMonths(date: Date, other: Date): string {
    let months = other.getMonth() - date.getMonth();
    let years = other.getFullYear() - date.getFullYear();
    if (months < 0) {
      months += 12;
      years -= 1;
    }
    return `${years} yrs. ${months} mo.`;
  },
};
