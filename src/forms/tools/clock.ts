/** The source of "now", replaced in tests. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/** A clock that always gives the same moment. */
export function fixedClock(moment: Date): Clock {
  return { now: () => new Date(moment.getTime()) };
}
