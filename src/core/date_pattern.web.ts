// The browser build reads the app's date patterns with the browser's own month and weekday names, so date-fns
// (its token table, locale data and parsers) stays out of its bundle. It knows the letters the app's patterns
// use (y, M, d, E); any other fails as date-fns fails on one it does not know. e2e/tests/browser_dates.e2e.ts
// holds the two builds alike.

// date-fns's tokens: a run of one letter, a quoted text ('' is a quote), or any other character.
const tokens = /(\w)\1*|''|'(''|[^'])+('|$)|./g;

const named = (options: Intl.DateTimeFormatOptions) => {
  const names = new Intl.DateTimeFormat('en-US', options);
  return (date: Date) => names.format(date);
};
const monthName = named({ month: 'long' });
const shortMonthName = named({ month: 'short' });
const weekdayName = named({ weekday: 'long' });
const shortWeekdayName = named({ weekday: 'short' });

const padded = (value: number, digits: number) => String(value).padStart(digits, '0');

function token(date: Date, text: string): string {
  const n = text.length;
  switch (text[0]) {
    case 'y': {
      const year = date.getFullYear();
      const shown = year > 0 ? year : 1 - year;
      return n === 2 ? padded(shown % 100, 2) : padded(shown, n);
    }
    case 'M':
      if (n <= 2) return padded(date.getMonth() + 1, n);
      if (n === 3) return shortMonthName(date);
      if (n === 4) return monthName(date);
      break;
    case 'd':
      if (n <= 2) return padded(date.getDate(), n);
      break;
    case 'E':
      if (n <= 3) return shortWeekdayName(date);
      if (n === 4) return weekdayName(date);
      break;
  }
  throw new RangeError(`The date pattern letter ${text} is not known to this build.`);
}

/** The date in a date-fns pattern ("MMMM dd, yyyy"), in US English; an invalid date or unknown letter fails. */
export function formatDatePattern(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return (pattern.match(tokens) ?? [])
    .map((part) => {
      if (part === "''") return "'";
      if (part[0] === "'") return part.replace(/^'|'$/g, '').replace(/''/g, "'");
      return /[a-zA-Z]/.test(part[0]) ? token(date, part) : part;
    })
    .join('');
}

const calendarDate = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/;

/** A "yyyy-MM-dd" text as that local calendar day; null when it is none. */
export function parseCalendarDate(text: string): Date | null {
  const match = calendarDate.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(2000, month - 1, day);
  // Years below 100 are those years, not 19xx.
  date.setFullYear(year);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
