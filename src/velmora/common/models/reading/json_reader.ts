import { dartToString } from '@/core/dart_format';

/**
 * The reading rules shared by every model read from a service answer or an
 * asset. A reader takes a decoded JSON value and the path it was found at,
 * so a failed read names the key ("content.AamvaNmvtis.brands[2].code").
 * Objects may be plain objects (`JSON.parse`) or `Map`s (the order-keeping
 * parser); both read the same.
 */

/** A value of the wrong kind where a reader needed another. */
export class JsonReadError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonReadError';
  }
}

export type Reader<T> = (value: unknown, path: string) => T;

export type RawJsonObject = Record<string, unknown> | Map<string, unknown>;

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Map) return 'an object';
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'number') return `the number ${value}`;
  if (typeof value === 'object') return 'an object';
  return typeof value;
}

export function isJsonObject(value: unknown): value is RawJsonObject {
  if (value instanceof Map) return true;
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

const hasOwn = Object.prototype.hasOwnProperty;

/** Past this many keys a check of a list first walks the object instead. */
const _longKeyList = 8;

/** One JSON object being read: typed access to its keys with paths. */
export class JsonObject {
  /** The raw object when the order-keeping parser made it. */
  private readonly _map: Map<string, unknown> | null;

  constructor(
    readonly raw: RawJsonObject,
    readonly path: string,
  ) {
    this._map = raw instanceof Map ? raw : null;
  }

  static of(value: unknown, path: string): JsonObject {
    if (!isJsonObject(value)) throw new JsonReadError(path, 'an object', value);
    return new JsonObject(value, path);
  }

  get(key: string): unknown {
    if (this._map) return this._map.get(key);
    const raw = this.raw as Record<string, unknown>;
    return hasOwn.call(raw, key) ? raw[key] : undefined;
  }

  has(key: string): boolean {
    return this._map ? this._map.has(key) : hasOwn.call(this.raw, key);
  }

  /** The entries in the object's own order. */
  entries(): [string, unknown][] {
    return this._map ? [...this._map.entries()] : Object.entries(this.raw);
  }

  keyPath(key: string): string {
    return `${this.path}.${key}`;
  }

  read<T>(key: string, reader: Reader<T>): T {
    const value = this.get(key);
    // An optional primitive that is absent or of its kind needs no path: only a failure names one.
    const is = kindTestOf(reader);
    if (is && (isAbsent(value) || is(value))) return (value ?? null) as T;
    return reader(value, this.keyPath(key));
  }

  /** Reads a key only to check its type; the value is dropped. */
  check(key: string, reader: Reader<unknown>): void {
    this.read(key, reader);
  }

  checkAll(keys: readonly string[], reader: Reader<unknown>): void {
    // A long list over a smaller object: testing the keys the object holds is cheaper than looking up every
    // listed one, and when those pass the whole list does (an absent key always passes). A failure is then
    // looked for again in the list's order, so the error names the same key either way.
    const is = kindTestOf(reader);
    if (is && keys.length >= _longKeyList && this._holdsOnlyOfKind(keys, is)) return;
    for (const key of keys) this.read(key, reader);
  }

  /** True when every listed key the object holds is absent or of the kind; false for an object with more keys. */
  private _holdsOnlyOfKind(keys: readonly string[], is: KindTest): boolean {
    if (this._map) {
      if (this._map.size > keys.length) return false;
      for (const [key, value] of this._map) if (!isAbsent(value) && !is(value) && keys.includes(key)) return false;
      return true;
    }
    const raw = this.raw as Record<string, unknown>;
    let seen = 0;
    for (const key in raw) {
      if (!hasOwn.call(raw, key)) continue;
      if (++seen > keys.length) return false;
      const value = raw[key];
      if (!isAbsent(value) && !is(value) && keys.includes(key)) return false;
    }
    return true;
  }

  text(key: string): string | null {
    return this.read(key, text);
  }

  requiredText(key: string): string {
    return this.read(key, requiredText);
  }

  int(key: string): number | null {
    return this.read(key, int);
  }

  double(key: string): number | null {
    return this.read(key, double);
  }

  bool(key: string): boolean | null {
    return this.read(key, bool);
  }

  textForm(key: string): string | null {
    return this.read(key, textForm);
  }
}

type KindTest = (value: unknown) => boolean;

/**
 * An optional primitive reader carries its kind test, so a read that passes needs no path and `onlyIf` can test
 * a value instead of catching a failure.
 */
const kindTestOf = (reader: Reader<unknown>): KindTest | undefined => (reader as { kindTest?: KindTest }).kindTest;

/** Null when absent; otherwise the value must pass the kind test. */
function optional<T>(expected: string, is: (value: unknown) => value is T): Reader<T | null> {
  const reader: Reader<T | null> = (value, path) => {
    if (isAbsent(value)) return null;
    if (!is(value)) throw new JsonReadError(path, expected, value);
    return value;
  };
  return Object.assign(reader, { kindTest: is });
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

/** Text or absent; absent and null give null. */
export const text: Reader<string | null> = optional('a text', isText);

export const requiredText: Reader<string> = (value, path) => {
  if (!isText(value)) throw new JsonReadError(path, 'a text', value);
  return value;
};

/** A whole number (12000.0 decodes to 12000 and is whole). */
export const int: Reader<number | null> = optional('an integer', isInt);

export const requiredInt: Reader<number> = (value, path) => {
  if (!isInt(value)) throw new JsonReadError(path, 'an integer', value);
  return value;
};

/** Any number. */
export const double: Reader<number | null> = optional('a number', isNumber);

export const bool: Reader<boolean | null> = optional('a truth value', isBool);

/** Any non-null value as its text (36 gives "36"). */
export const textForm: Reader<string | null> = (value) => (isAbsent(value) ? null : dartToString(value));

/** Any value, unchecked. */
export const any: Reader<unknown> = (value) => value;

/** Null or a list of anything. */
export const anyList: Reader<unknown[] | null> = (value, path) => {
  if (isAbsent(value)) return null;
  if (!Array.isArray(value)) throw new JsonReadError(path, 'a list', value);
  return value;
};

/** Null or an object of anything. */
export const anyObject: Reader<RawJsonObject | null> = (value, path) => {
  if (isAbsent(value)) return null;
  if (!isJsonObject(value)) throw new JsonReadError(path, 'an object', value);
  return value;
};

/** Kept only when of the type; anything else gives null without failure. */
export function onlyIf<T>(reader: Reader<T>): Reader<T | null> {
  // A primitive's kind is tested directly: a thrown and caught failure costs far more than the read.
  const is = kindTestOf(reader);
  if (is) return (value) => (is(value) ? (value as T) : null);
  return (value, path) => {
    try {
      return reader(value, path);
    } catch (error) {
      if (error instanceof JsonReadError) return null;
      throw error;
    }
  };
}

/** Present-object: null or missing give null; anything else must be an object. */
export function object<T>(read: (o: JsonObject) => T): Reader<T | null> {
  return (value, path) => (isAbsent(value) ? null : read(JsonObject.of(value, path)));
}

/** Required object: missing, null or another type fails. */
export function requiredObject<T>(read: (o: JsonObject) => T): Reader<T> {
  return (value, path) => read(JsonObject.of(value, path));
}

/** Object-only: read when an object; anything else gives null. */
export function objectOnly<T>(read: (o: JsonObject) => T): Reader<T | null> {
  return (value, path) => (isJsonObject(value) ? read(new JsonObject(value, path)) : null);
}

/** Try-or-null: any failure inside gives null. */
export function tryOrNull<T>(reader: Reader<T>): Reader<T | null> {
  return (value, path) => {
    try {
      return reader(value, path);
    } catch {
      return null;
    }
  };
}

/** Null or a list; every element through the element reader, in order. */
export function listOf<T>(element: Reader<T>): Reader<T[] | null> {
  return (value, path) => {
    if (isAbsent(value)) return null;
    if (!Array.isArray(value)) throw new JsonReadError(path, 'a list', value);
    return value.map((item, i) => element(item, `${path}[${i}]`));
  };
}

/** A list that must be there. */
export function requiredListOf<T>(element: Reader<T>): Reader<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) throw new JsonReadError(path, 'a list', value);
    return value.map((item, i) => element(item, `${path}[${i}]`));
  };
}

/** Read only when a list (anything else gives null); elements still strict. */
export function listOnly<T>(element: Reader<T>): Reader<T[] | null> {
  return (value, path) => (Array.isArray(value) ? value.map((item, i) => element(item, `${path}[${i}]`)) : null);
}

/** Null or a list whose elements that are not objects are skipped. */
export function listOfObjectsOnly<T>(read: (o: JsonObject) => T): Reader<T[] | null> {
  return (value, path) => {
    if (isAbsent(value)) return null;
    if (!Array.isArray(value)) throw new JsonReadError(path, 'a list', value);
    const result: T[] = [];
    value.forEach((item, i) => {
      if (isJsonObject(item)) result.push(read(new JsonObject(item, `${path}[${i}]`)));
    });
    return result;
  };
}

/** An element that must be an object (null included in the failures). */
export function element<T>(read: (o: JsonObject) => T): Reader<T> {
  return requiredObject(read);
}

/** Gives a default in place of null. */
export function orElse<T>(reader: Reader<T | null>, fallback: T): Reader<T> {
  return (value, path) => reader(value, path) ?? fallback;
}

/** Sets a key as an own entry, so a "__proto__" key from outside stays data and cannot change the object's prototype. */
export function setEntry<V>(out: Record<string, V>, key: string, value: V): void {
  // Only "__proto__" has a setter on a plain object; a plain assignment is much cheaper than a definition.
  if (key === '__proto__')
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  else out[key] = value;
}

/** A deep copy with every `Map` turned into a plain object, for raw objects kept as they are. */
export function toPlainJson(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const out: unknown[] = new Array(value.length);
    for (let i = 0; i < value.length; i++) out[i] = toPlainJson(value[i]);
    return out;
  }
  const out: Record<string, unknown> = {};
  if (value instanceof Map) {
    for (const [k, v] of value) setEntry(out, k, toPlainJson(v));
  } else {
    const record = value as Record<string, unknown>;
    for (const k of Object.keys(record)) {
      if (k === '__proto__') setEntry(out, k, toPlainJson(record[k]));
      else out[k] = toPlainJson(record[k]);
    }
  }
  return out;
}

/** The object as a plain record (a copy), for raw objects the model keeps. */
export function plainObject(o: JsonObject): Record<string, unknown> {
  return toPlainJson(o.raw) as Record<string, unknown>;
}

/** Decodes JSON text; a syntax error keeps its message. */
export function decodeJson(textValue: string): unknown {
  return JSON.parse(textValue) as unknown;
}
