/**
 * The function's result, or undefined when it throws. A guard, when given,
 * also turns a result of the wrong type into undefined.
 */
export function tryOrNull<T>(f: () => T, guard?: (value: unknown) => value is T): T | undefined {
  try {
    const value = f();
    if (guard && !guard(value)) return undefined;
    return value;
  } catch {
    return undefined;
  }
}
