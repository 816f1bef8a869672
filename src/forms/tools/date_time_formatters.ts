import { formatDatePattern, parseCalendarDate } from '@/core/date_pattern';

/** The date in the pattern; an empty pattern or a failure gives the fallback. */
function formatDateTime(date: Date, pattern: string, fallback: string): string {
  if (pattern === '') return fallback;
  try {
    return formatDatePattern(date, pattern);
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
  const date = parseCalendarDate(text);
  if (date === null) throw new RangeError(`Trying to read yyyy-MM-dd from ${text}`);
  return date;
}
