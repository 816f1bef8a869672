import { v1, v4 } from 'uuid';

/** A new version-1 (time-based) UUID. */
export function timeUuid(): string {
  return v1();
}

/** A new version-4 (random) UUID. */
export function randomUuid(): string {
  return v4();
}
