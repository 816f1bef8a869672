interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return value !== null && typeof value === 'object' && typeof (value as Partial<Equatable>).equals === 'function';
}

/** Equality of values as the form engine compares them: by `equals`, dates by their moment, else identity. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isEquatable(a)) return a.equals(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return false;
}
