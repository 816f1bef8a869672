import { formatDatePattern } from '@/core/date_pattern';

/** "March 05, 2021". */
const MMMM_dd_yyyy = 'MMMM dd, yyyy';

export const DateTimeExt = {
  MMMM_dd_yyyy,

  /** The date in the given date-fns pattern, in US English. */
  format(date: Date, pattern: string = MMMM_dd_yyyy): string {
    return formatDatePattern(date, pattern);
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
