import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';

/** The date in a date-fns pattern ("MMMM dd, yyyy"), in US English; an invalid date or unknown letter fails. */
export function formatDatePattern(date: Date, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}

/** A "yyyy-MM-dd" text as that local calendar day; null when it is none. */
export function parseCalendarDate(text: string): Date | null {
  const date = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1), { locale: enUS });
  return isValid(date) ? date : null;
}
