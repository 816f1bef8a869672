import { dartToString } from '@/core/dart_format';

/** A decoded JSON object. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** Strict readers of definition fields: a value of the wrong JSON type fails the load. */
export const JsonFields = {
  map(value: unknown, what: string): JsonMap {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError(`${what} is not an object: ${dartToString(value)}`);
    }
    return value as JsonMap;
  },

  int(map: JsonMap, key: string): number | null {
    const value = map[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw new TypeError(`"${key}" is not an integer: ${dartToString(value)}`);
  },

  double(map: JsonMap, key: string): number | null {
    const value = map[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'number') return value;
    throw new TypeError(`"${key}" is not a number: ${dartToString(value)}`);
  },

  requiredDouble(map: JsonMap, key: string): number {
    const value = JsonFields.double(map, key);
    if (value === null) throw new TypeError(`"${key}" is required`);
    return value;
  },

  bool(map: JsonMap, key: string): boolean | null {
    const value = map[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'boolean') return value;
    throw new TypeError(`"${key}" is not a boolean: ${dartToString(value)}`);
  },

  string(map: JsonMap, key: string): string | null {
    const value = map[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    throw new TypeError(`"${key}" is not a string: ${dartToString(value)}`);
  },

  /** Any value as its text; absent or null gives null. */
  text(map: JsonMap, key: string): string | null {
    const value = map[key];
    return value === undefined || value === null ? null : dartToString(value);
  },

  /** A list of the items' texts, or null when the value is not a list. */
  textList(map: JsonMap, key: string): string[] | null {
    const value = map[key];
    return Array.isArray(value) ? value.map((item) => dartToString(item)) : null;
  },

  /** An optional nested object read by its reader. */
  object<T>(map: JsonMap, key: string, read: (map: JsonMap) => T): T | null {
    const value = map[key];
    if (value === undefined || value === null) return null;
    return read(JsonFields.map(value, `"${key}"`));
  },
};
