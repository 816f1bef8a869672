/*
 * Feeds tap times to a blocker through a fake clock and checks which callbacks ran: a tap exactly
 * 1000 ms after the accepted one is dropped, at 1001 it runs.
 */
import { TimedBlocker } from './timed_blocker';

describe('TimedBlocker', () => {
  test.each([
    [[0, 400], [0]],
    [
      [0, 900, 1500],
      [0, 1500],
    ],
    [
      [0, 1000, 1001],
      [0, 1001],
    ],
    [
      [5000, 5999, 6001, 7002],
      [5000, 6001, 7002],
    ],
  ])('taps at %j run at %j', (taps, accepted) => {
    let now = 0;
    const blocker = new TimedBlocker(() => now);
    const ran: number[] = [];
    for (const tap of taps) {
      now = tap;
      blocker.blocked(() => ran.push(tap));
    }
    expect(ran).toEqual(accepted);
  });
});
