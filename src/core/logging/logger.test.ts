/*
 * Checks the logger by replacing the developer log's sink with one that records what it gets, so
 * the expectations see the exact text, name and level handed over. The recording list is shared by
 * the tests and emptied before each one.
 */
import { setDeveloperLogSink } from './developer_log';
import { DynamicExt, Logger, LogLevel } from './logger';

describe('Logger', () => {
  const entries: { message: string; name: string; level: number }[] = [];
  beforeEach(() => {
    entries.length = 0;
    setDeveloperLogSink((message, { name, level }) => entries.push({ message, name, level }));
  });

  test.each([
    [LogLevel.verbose, '🟪 🔎 VERBOSE → T → m', 0],
    [LogLevel.debug, '🟩 🛠\uFE0F DEBUG → T → m', 1],
    [LogLevel.info, '🟦 ℹ\uFE0F INFO → T → m', 2],
    [LogLevel.warn, '🟨 ⚠\uFE0F WARN → T → m', 3],
    [LogLevel.error, '🟥 🚫 ERROR → T → m', 4],
    [LogLevel.assertion, '🟥 🚨 ASSERT → T → m', 5],
  ])('level %i writes its exact line under "Velmora"', (level, line, order) => {
    Logger._internal.print(level, 'T', 'm');
    expect(entries).toEqual([{ message: line, name: 'Velmora', level: order }]);
  });

  test('tagI and tagD write text forms of non-text messages and tags', () => {
    // The class itself serves as the tag, so the line shows its name; the number 12 goes through
    // the Dart text form.
    class ANALYTICS {}
    DynamicExt.tagI({ a: 1, b: [1, 2] }, ANALYTICS);
    DynamicExt.tagD(12, 'TAG');
    expect(entries.map((e) => [e.message, e.level])).toEqual([
      ['🟦 ℹ\uFE0F INFO → ANALYTICS → {a: 1, b: [1, 2]}', 2],
      ['🟩 🛠\uFE0F DEBUG → TAG → 12', 1],
    ]);
  });
});
