import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';

/** The date in the pattern; an empty pattern or a failure gives the fallback. */
export function formatDateTime(date: Date, pattern: string, fallback: string): string {
  if (pattern === '') return fallback;
  try {
    return format(date, pattern, { locale: enUS });
  } catch {
    return fallback;
  }
}

export function formatddmmyyyy(date: Date): string {
  return formatDateTime(date, 'dd/MM/yyyy', '');
}

export function formatYYYY(date: Date): string {
  return formatDateTime(date, 'yyyy', '');
}

export function formatMMMddCommayyyy(date: Date): string {
  return formatDateTime(date, 'MMM dd, yyyy', '');
}

/** A "yyyy-MM-dd" text as that local calendar day; null for no text; any other text fails. */
export function parseDate(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || text === '') return null;
  const date = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1), { locale: enUS });
  if (!isValid(date)) throw new RangeError(`Trying to read yyyy-MM-dd from ${text}`);
  return date;
}
