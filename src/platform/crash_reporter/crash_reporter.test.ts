/*
 * Checks that asError gives an Error with a readable message for whatever was thrown.
 */
import { asError } from './crash_reporter';

describe('asError', () => {
  const cyclic: Record<string, unknown> = { a: 1 };
  // The cycle makes JSON.stringify throw, so the message falls back to String(), as for the big
  // integer.
  cyclic.self = cyclic;

  test.each<[string, unknown, string]>([
    ['a text', 'boom', 'boom'],
    ['a map', { code: 3 }, '{"code":3}'],
    ['a cyclic map', cyclic, '[object Object]'],
    ['a big integer', BigInt(7), '7'],
    ['nothing', undefined, 'undefined'],
  ])('%s becomes an Error with a message', (_, thrown, message) => {
    const error = asError(thrown);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });

  test('an Error is kept as it is', () => {
    const error = new Error('x');
    // Identity matters: a new Error would lose the original stack trace.
    expect(asError(error)).toBe(error);
  });
});
