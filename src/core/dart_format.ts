/**
 * Text forms the service and the screens expect as the original platform
 * writes them: a real number always shows a fraction ("600.0"), an integer
 * never does, and collections print as "{a: 1}" and "[1, 2]".
 */

/** The text of a real number: "10.0", "0.5", "1e+21", "NaN", "-0.0". */
export function doubleText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${text}.0`;
  return text;
}

/** The text of an integer; fails for a number that is not whole. */
export function intText(value: number): string {
  if (!Number.isInteger(value)) throw new TypeError(`${value} is not an integer`);
  return Object.is(value, -0) ? '0' : String(value);
}

/** Dart's `toString` of a value: null as "null", maps as "{k: v}", lists as "[a, b]". */
export function dartToString(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) return `[${value.map(dartToString).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${dartToString(k)}: ${dartToString(v)}`).join(', ')}}`;
  }
  if (value instanceof Set) return `{${[...value].map(dartToString).join(', ')}}`;
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  if (typeof value === 'object') {
    const toString = (value as { toString?: () => string }).toString;
    if (typeof toString === 'function' && toString !== Object.prototype.toString) return toString.call(value);
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([k, v]) => `${k}: ${dartToString(v)}`).join(', ')}}`;
  }
  return String(value);
}
