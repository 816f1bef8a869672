/*
 * Runs the web build's date module inside a browser page and the default one in Node on the same
 * inputs, and requires equal results. No expected strings are written down: the Node side is the
 * reference, so a new pattern, date or text needs only a new entry in its list.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { formatDatePattern, parseCalendarDate } from '../../src/core/date_pattern';
import { inWebModule, onBrowserPage } from '../web_module';

// Every pattern the app formats with, and a few of date-fns's quoting rules.
const patterns = [
  'MMMM dd, yyyy',
  'MMM dd, yyyy',
  'MMM. dd, yyyy',
  'MMMM d, y',
  'dd/MM/yyyy',
  'yyyy',
  'EEEE, MMMM d, yyyy',
  'EEE, MMM d',
  'MMMM yyyy',
  "'on' d MMM ''yy, 'it''s' M/d",
];
// Local days and times: the first and last of the year, a leap day, a year below 100, September's short name.
const dates = [
  [2021, 2, 5, 9, 30],
  [2024, 1, 29, 23, 59],
  [1999, 11, 31, 0, 0],
  [2000, 0, 1, 12, 0],
  [2023, 8, 14, 7, 5],
  [99, 6, 4, 0, 0],
];
/**
 * Besides two real days and one in the year 99, these hold a 29 February outside a leap year, a
 * month 13, missing zeros, a trailing letter, a two-digit year and nothing at all.
 */
const texts = [
  '2021-03-05',
  '2024-02-29',
  '2023-02-29',
  '2021-13-01',
  '2021-3-5',
  '0099-07-04',
  '2021-03-05x',
  '21-03-05',
  '',
];

test("the browser build's date patterns and calendar days match date-fns's", async () => {
  await onBrowserPage(async (page) => {
    // The year is set in a second step because `new Date(99, …)` would mean 1999. Starting from
    // 2000, a leap year, keeps 29 February from rolling over into March before 2024 is set.
    const local = (parts: number[]) => {
      const date = new Date(2000, parts[1], parts[2], parts[3], parts[4]);
      date.setFullYear(parts[0]);
      return date;
    };
    // The page cannot see Node's variables, so the lists go in as JSON and `local` as its own
    // source text; `local` must therefore use nothing from outside its body. Dates are rebuilt in
    // the page from their parts, and errors come back as names.
    const read = await inWebModule<{ formatted: string[][]; parsed: (number | null)[]; failures: string[] }>(
      page,
      path.join(__dirname, '../../src/core/date_pattern.web.ts'),
      `(m) => {
        const local = ${local.toString()};
        const dates = ${JSON.stringify(dates)}.map(local);
        const failures = [];
        for (const [date, pattern] of [[new Date(Number.NaN), 'yyyy'], [dates[0], 'yyyy j']]) {
          try { m.formatDatePattern(date, pattern); } catch (error) { failures.push(error.name); }
        }
        return {
          formatted: ${JSON.stringify(patterns)}.map((pattern) => dates.map((date) => m.formatDatePattern(date, pattern))),
          parsed: ${JSON.stringify(texts)}.map((text) => m.parseCalendarDate(text)?.getTime() ?? null),
          failures,
        };
      }`,
    );
    const days = dates.map(local);
    assert.deepEqual(
      read.formatted,
      patterns.map((pattern) => days.map((date) => formatDatePattern(date, pattern))),
    );
    // Compared as milliseconds of local time, so the browser and Node must run in the same time
    // zone. A text that gives no date becomes null on both sides.
    assert.deepEqual(
      read.parsed,
      texts.map((text) => parseCalendarDate(text)?.getTime() ?? null),
    );
    // An invalid date and a letter date-fns does not know fail in both.
    assert.deepEqual(read.failures, ['RangeError', 'RangeError']);
    for (const [date, pattern] of [
      [new Date(Number.NaN), 'yyyy'],
      [days[0], 'yyyy j'],
    ] as const) {
      assert.throws(() => formatDatePattern(date, pattern), RangeError);
    }
  });
});
