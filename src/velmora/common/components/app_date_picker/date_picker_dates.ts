import { formatDatePattern } from '@/core/date_pattern';

/** The calendar day of a date, at midnight. */
export function calendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whether the day lies between the first and the last date's days, both included. */
export function dayWithin(day: Date, firstDate: Date, lastDate: Date): boolean {
  const time = calendarDay(day).getTime();
  return time >= calendarDay(firstDate).getTime() && time <= calendarDay(lastDate).getTime();
}

/** The day kept between the first and the last date's days. */
export function clampDay(day: Date, firstDate: Date, lastDate: Date): Date {
  const first = calendarDay(firstDate);
  const last = calendarDay(lastDate);
  const date = calendarDay(day);
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

/** The app writes dates day first. */
export function formatTypedDate(date: Date): string {
  return formatDatePattern(date, 'dd/MM/yyyy');
}

/** A typed "DD/MM/YYYY" date, or null when the text is no such date (31/02 included). */
export function parseTypedDate(text: string): Date | null {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The days of the month's calendar page, weeks from Sunday; null where a week begins before or ends after it. */
export function monthGrid(month: Date): (Date | null)[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= days; day++) cells.push(new Date(month.getFullYear(), month.getMonth(), day));
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}
