export type JsonMap = Record<string, unknown>;

/** A value of the wrong kind in a service answer. */
export class JsonReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wrongKind(key: string, kind: string, value: unknown): JsonReadError {
  const found = value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
  return new JsonReadError(`"${key}" must be ${kind}, found ${found}.`);
}

/**
 * Strict readers of one key of a decoded answer: absent or null gives null,
 * any other kind than the asked one fails the read.
 */
export const JsonFields = {
  isMap,

  missing(key: string): JsonReadError {
    return new JsonReadError(`"${key}" is missing.`);
  },

  /** The value itself as a JSON object, or a failure. */
  asMap(value: unknown, what: string): JsonMap {
    if (!isMap(value)) throw wrongKind(what, 'an object', value);
    return value;
  },

  string(json: JsonMap, key: string): string | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
    return value;
  },

  /** Any whole number, 12000.0 included. */
  int(json: JsonMap, key: string): number | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(key, 'an integer', value);
    return value;
  },

  bool(json: JsonMap, key: string): boolean | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'boolean') throw wrongKind(key, 'a boolean', value);
    return value;
  },

  map(json: JsonMap, key: string): JsonMap | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    return JsonFields.asMap(value, key);
  },

  list(json: JsonMap, key: string): unknown[] | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
    return value;
  },

  /** Any JSON value, kept as it is; absent gives null. */
  value(json: JsonMap, key: string): unknown {
    return json[key] ?? null;
  },
};
