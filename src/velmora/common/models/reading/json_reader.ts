import { dartToString } from '@/core/dart_format';
import { developerLogEnabled } from '@/core/logging/developer_log';
import { LogLevel, Logger } from '@/core/logging/logger';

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
  // A Map is an object and not a list: no test of its own.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

const hasOwn = Object.prototype.hasOwnProperty;
const objectPrototype: unknown = Object.prototype;

/** The path of `owner`'s `key`, or of the element `index` of the list there when it is 0 or more. */
function pathOf(owner: JsonObject, key: string, index: number): string {
  return index < 0 ? owner.keyPath(key) : `${owner.keyPath(key)}[${index}]`;
}

/**
 * A reader given where its value was found instead of the path text: the reads that pass never build one.
 * The readers of this file carry it; `JsonObject.read` and the list readers use it when there.
 */
type ReadAt<T> = (value: unknown, owner: JsonObject, key: string, index: number) => T;

type KindTest = (value: unknown) => boolean;

interface ReaderParts<T> {
  /** The optional primitive readers' test of their kind. */
  kindTest?: KindTest;
  at?: ReadAt<T>;
  /** Set on a reader that never fails, so never names its path. */
  pathFree?: true;
  /** The required primitive readers' test: the value read is the value given. */
  requiredTest?: KindTest;
}

function withAt<T>(reader: Reader<T>, at: ReadAt<T>): Reader<T> {
  return Object.assign(reader, { at });
}

/** The reader's own form taking where the value was found, or one that builds the path for it. */
function atOf<T>(reader: Reader<T>): ReadAt<T> {
  return (reader as ReaderParts<T>).at ?? ((value, owner, key, index) => reader(value, pathOf(owner, key, index)));
}

/** One JSON object being read: typed access to its keys with paths. */
export class JsonObject {
  /** The raw object when the order-keeping parser made it. */
  private readonly _map: Map<string, unknown> | null;
  // The path is built from where the object was found only when asked for (a failed read names it).
  private _path: string | null;
  private _owner: JsonObject | null;
  private _key: string;
  private _index: number;

  constructor(
    readonly raw: RawJsonObject,
    path: string,
  ) {
    // Every field set here, none by an initializer: one object is made for each object read.
    this._map = raw instanceof Map ? raw : null;
    this._path = path;
    this._owner = null;
    this._key = '';
    this._index = -1;
  }

  static of(value: unknown, path: string): JsonObject {
    if (!isJsonObject(value)) throw new JsonReadError(path, 'an object', value);
    return new JsonObject(value, path);
  }

  /** The object under `owner`'s `key` (element `index` of the list there when 0 or more), its path built when asked for. */
  static at(raw: RawJsonObject, owner: JsonObject, key: string, index = -1): JsonObject {
    const o = new JsonObject(raw, '');
    o._path = null;
    o._owner = owner;
    o._key = key;
    o._index = index;
    return o;
  }

  get path(): string {
    return (this._path ??= pathOf(this._owner!, this._key, this._index));
  }

  get(key: string): unknown {
    if (this._map) return this._map.get(key);
    const value = (this.raw as Record<string, unknown>)[key];
    // Only Object.prototype's members are inherited: its methods and, through "__proto__", itself. JSON holds
    // neither, so any other value is the object's own.
    if (typeof value !== 'function' && value !== objectPrototype) return value;
    return hasOwn.call(this.raw, key) ? value : undefined;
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
    const at = (reader as ReaderParts<T>).at;
    return at ? at(value, this, key, -1) : reader(value, this.keyPath(key));
  }

  /** Reads a key only to check its type; the value is dropped. */
  check(key: string, reader: Reader<unknown>): void {
    // A key absent or of the kind passes without the reader; the reader names a failure.
    const is = (reader as ReaderParts<unknown>).kindTest;
    if (is) {
      const value = this.get(key);
      if (isAbsent(value) || is(value)) return;
    }
    this.read(key, reader);
  }

  checkAll(keys: readonly string[], reader: Reader<unknown>): void {
    for (const key of keys) this.check(key, reader);
  }

  /** Checks every key of `checks` as `checkAll` checks each group in turn; a failure names the same key. */
  checkKeys(checks: KeyChecks): void {
    // One walk over the object's keys, its values loaded in place; only a failure found there goes through the
    // groups in their order, for the key and path it names.
    if (!this._map && checks.passes(this.raw as Record<string, unknown>)) return;
    for (const [keys, reader] of checks.groups) this.checkAll(keys, reader);
  }

  // The primitive reads test the value in place; only a failure goes through the reader, for its message.
  text(key: string): string | null {
    const value = this.get(key);
    return isText(value) ? value : isAbsent(value) ? null : this.read(key, text);
  }

  requiredText(key: string): string {
    const value = this.get(key);
    return isText(value) ? value : this.read(key, requiredText);
  }

  int(key: string): number | null {
    const value = this.get(key);
    return isInt(value) ? value : isAbsent(value) ? null : this.read(key, int);
  }

  double(key: string): number | null {
    const value = this.get(key);
    return isNumber(value) ? value : isAbsent(value) ? null : this.read(key, double);
  }

  bool(key: string): boolean | null {
    const value = this.get(key);
    return isBool(value) ? value : isAbsent(value) ? null : this.read(key, bool);
  }

  textForm(key: string): string | null {
    return this.read(key, textForm);
  }
}

const kindTestOf = (reader: Reader<unknown>): KindTest | undefined => (reader as ReaderParts<unknown>).kindTest;

/** The keys of an object that are checked and dropped, in groups of one optional primitive reader each. */
export class KeyChecks {
  /** Each key's kind test. */
  readonly kinds = new Map<string, KindTest>();
  // The keys of the object walked last, in its order, and their tests (null for a key not checked). The objects
  // checked by one list share a shape, so their keys mostly come at the same places and are matched by identity.
  private readonly _lastKeys: string[] = [];
  private readonly _lastTests: (KindTest | null)[] = [];

  static of(reader: Reader<unknown>, keys: readonly string[]): KeyChecks {
    return new KeyChecks([[keys, reader]]);
  }

  constructor(readonly groups: readonly (readonly [readonly string[], Reader<unknown>])[]) {
    for (const [keys, reader] of groups) {
      const is = kindTestOf(reader);
      if (!is) throw new TypeError('Only the optional primitive readers check a key in place.');
      for (const key of keys) {
        if (this.kinds.has(key)) throw new TypeError(`The key ${key} is checked twice.`);
        this.kinds.set(key, is);
      }
    }
  }

  /** Whether every checked key of a plain object passes, in one walk over its keys. */
  passes(raw: Record<string, unknown>): boolean {
    let i = 0;
    for (const key in raw) {
      const value = raw[key];
      const is = this._testAt(i++, key);
      if (is !== null && !isAbsent(value) && !is(value)) return false;
    }
    return true;
  }

  /** The test of `key`, found at place `i` of the object walked; null when it is not checked. */
  private _testAt(i: number, key: string): KindTest | null {
    if (this._lastKeys[i] === key) return this._lastTests[i];
    const is = this.kinds.get(key) ?? null;
    this._lastKeys[i] = key;
    this._lastTests[i] = is;
    return is;
  }
}

/** Null when absent; otherwise the value must pass the kind test. */
function optional<T>(expected: string, is: (value: unknown) => value is T): Reader<T | null> {
  const reader: Reader<T | null> = (value, path) => {
    if (isAbsent(value)) return null;
    if (!is(value)) throw new JsonReadError(path, expected, value);
    return value;
  };
  const at: ReadAt<T | null> = (value, owner, key, index) => {
    if (isAbsent(value)) return null;
    if (!is(value)) throw new JsonReadError(pathOf(owner, key, index), expected, value);
    return value;
  };
  return Object.assign(reader, { kindTest: is, at });
}

/** The value must pass the kind test. */
function required<T>(expected: string, is: (value: unknown) => value is T): Reader<T> {
  const reader = withAt<T>(
    (value, path) => {
      if (!is(value)) throw new JsonReadError(path, expected, value);
      return value;
    },
    (value, owner, key, index) => {
      if (!is(value)) throw new JsonReadError(pathOf(owner, key, index), expected, value);
      return value;
    },
  );
  return Object.assign(reader, { requiredTest: is });
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** Text or absent; absent and null give null. */
export const text: Reader<string | null> = optional('a text', isText);

export const requiredText: Reader<string> = required('a text', isText);

/** A whole number (12000.0 decodes to 12000 and is whole). */
export const int: Reader<number | null> = optional('an integer', isInt);

export const requiredInt: Reader<number> = required('an integer', isInt);

/** Any number. */
export const double: Reader<number | null> = optional('a number', isNumber);

export const bool: Reader<boolean | null> = optional('a truth value', isBool);

/** Any non-null value as its text (36 gives "36"). */
const textForm: Reader<string | null> = pathFree((value) => (isAbsent(value) ? null : dartToString(value)));

/** A reader that takes any value and never fails, so it never needs the path. */
export function pathFree<T>(read: (value: unknown) => T): Reader<T> {
  return Object.assign((value: unknown) => read(value), { at: (value: unknown) => read(value), pathFree: true });
}

/** What `reader` reads, turned by `turn`; a failure is the reader's. */
export function mapped<T, U>(reader: Reader<T>, turn: (value: T) => U): Reader<U> {
  const inner = atOf(reader);
  return withAt(
    (value, path) => turn(reader(value, path)),
    (value, owner, key, index) => turn(inner(value, owner, key, index)),
  );
}

/** Any value, unchecked. */
export const any: Reader<unknown> = pathFree((value) => value);

/** Null or a list of anything. */
export const anyList: Reader<unknown[] | null> = optional('a list', isList);

/** Null or an object of anything. */
export const anyObject: Reader<RawJsonObject | null> = optional('an object', isJsonObject);

/** Kept only when of the type; anything else gives null without failure. */
export function onlyIf<T>(reader: Reader<T>): Reader<T | null> {
  // A primitive's kind is tested directly: a thrown and caught failure costs far more than the read.
  const is = kindTestOf(reader);
  if (is) {
    const test = (value: unknown) => (is(value) ? (value as T) : null);
    return withAt(test, test);
  }
  return tryOrNull(reader, (error) => error instanceof JsonReadError);
}

/** What an object reader does with a value that is absent, or neither absent nor an object. */
type Otherwise = 'null' | 'fail';

function objectReader<T>(read: (o: JsonObject) => T, absent: Otherwise, other: Otherwise): Reader<T | null> {
  return withAt(
    (value, path) => {
      if (isJsonObject(value)) return read(new JsonObject(value, path));
      if ((isAbsent(value) ? absent : other) === 'null') return null;
      throw new JsonReadError(path, 'an object', value);
    },
    (value, owner, key, index) => {
      if (isJsonObject(value)) return read(JsonObject.at(value, owner, key, index));
      if ((isAbsent(value) ? absent : other) === 'null') return null;
      throw new JsonReadError(pathOf(owner, key, index), 'an object', value);
    },
  );
}

/** Null, missing or an object; `read` is given null for the first two. Anything else fails. */
export function nullableObject<T>(read: (o: JsonObject | null) => T): Reader<T> {
  const present = objectReader(read, 'null', 'fail');
  const at = atOf(present);
  return withAt(
    (value, path) => (isAbsent(value) ? read(null) : (present(value, path) as T)),
    (value, owner, key, index) => (isAbsent(value) ? read(null) : (at(value, owner, key, index) as T)),
  );
}

/** Present-object: null or missing give null; anything else must be an object. */
export function object<T>(read: (o: JsonObject) => T): Reader<T | null> {
  return objectReader(read, 'null', 'fail');
}

/** Required object: missing, null or another type fails. */
export function requiredObject<T>(read: (o: JsonObject) => T): Reader<T> {
  return objectReader(read, 'fail', 'fail') as Reader<T>;
}

/** Object-only: read when an object; anything else gives null. */
export function objectOnly<T>(read: (o: JsonObject) => T): Reader<T | null> {
  return objectReader(read, 'null', 'null');
}

/** Try-or-null: any failure inside (any that `caught` accepts) gives null. */
export function tryOrNull<T>(reader: Reader<T>, caught: (error: unknown) => boolean = () => true): Reader<T | null> {
  const inner = atOf(reader);
  return withAt(
    (value, path) => {
      try {
        return reader(value, path);
      } catch (error) {
        if (caught(error)) return null;
        throw error;
      }
    },
    (value, owner, key, index) => {
      try {
        return inner(value, owner, key, index);
      } catch (error) {
        if (caught(error)) return null;
        throw error;
      }
    },
  );
}

/** A list reader: every element through the element reader, in order, or only checked when `keep` is false. */
function listReader<T>(
  element: Reader<T>,
  absent: Otherwise,
  other: Otherwise,
  keep = true,
  passes: ((item: unknown) => boolean) | null = null,
): Reader<T[] | null> {
  const elementAt = atOf(element);
  const elementPathFree = (element as ReaderParts<T>).pathFree === true;
  const requiredTest = (element as ReaderParts<T>).requiredTest;
  const byPath: Reader<T[] | null> = (value, path) => {
    if (!Array.isArray(value)) {
      if ((isAbsent(value) ? absent : other) === 'null') return null;
      throw new JsonReadError(path, 'a list', value);
    }
    const out: T[] | null = keep ? new Array<T>(value.length) : null;
    for (let i = 0; i < value.length; i++) {
      const item = element(value[i], elementPathFree ? '' : `${path}[${i}]`);
      if (out) out[i] = item;
    }
    return out;
  };
  return withAt(byPath, (value, owner, key, index) => {
    if (!Array.isArray(value)) {
      if ((isAbsent(value) ? absent : other) === 'null') return null;
      throw new JsonReadError(pathOf(owner, key, index), 'a list', value);
    }
    // A list in a list names its elements from the path built now, unless they never fail.
    if (index >= 0 && !elementPathFree) return byPath(value, pathOf(owner, key, index));
    // A list of required primitives is tested in place: only a failure goes through the element reader.
    if (requiredTest !== undefined && keep) {
      for (let i = 0; i < value.length; i++) if (!requiredTest(value[i])) elementAt(value[i], owner, key, i);
      return value.slice() as T[];
    }
    const out: T[] | null = keep ? new Array<T>(value.length) : null;
    for (let i = 0; i < value.length; i++) {
      if (passes !== null && passes(value[i])) continue;
      const item = elementAt(value[i], owner, key, i);
      if (out) out[i] = item;
    }
    return out;
  });
}

/** Null or a list; every element through the element reader, in order. */
export function listOf<T>(element: Reader<T>): Reader<T[] | null> {
  return listReader(element, 'null', 'fail');
}

/** A list that must be there. */
export function requiredListOf<T>(element: Reader<T>): Reader<T[]> {
  return listReader(element, 'fail', 'fail') as Reader<T[]>;
}

/** Read only when a list (anything else gives null); elements still strict. */
export function listOnly<T>(element: Reader<T>): Reader<T[] | null> {
  return listReader(element, 'null', 'null');
}

/**
 * Null or a list, each element checked as `listOf(element(check))` would read it, without building the list:
 * for parts of an answer that are checked and dropped. Elements checked by their keys alone are walked as they
 * are; only a failure wraps one, for the path it names.
 */
export function checkedList(check: ((o: JsonObject) => void) | KeyChecks): Reader<null> {
  if (!(check instanceof KeyChecks)) return listReader(element(check), 'null', 'fail', false) as Reader<null>;
  const passes = (item: unknown) =>
    isJsonObject(item) && !(item instanceof Map) && check.passes(item as Record<string, unknown>);
  return listReader(
    element((o) => o.checkKeys(check)),
    'null',
    'fail',
    false,
    passes,
  ) as Reader<null>;
}

/** Null or a list whose elements that are not objects are skipped. */
export function listOfObjectsOnly<T>(read: (o: JsonObject) => T): Reader<T[] | null> {
  const byPath: Reader<T[] | null> = (value, path) => {
    if (isAbsent(value)) return null;
    if (!Array.isArray(value)) throw new JsonReadError(path, 'a list', value);
    const result: T[] = [];
    value.forEach((item, i) => {
      if (isJsonObject(item)) result.push(read(new JsonObject(item, `${path}[${i}]`)));
    });
    return result;
  };
  return withAt(byPath, (value, owner, key, index) => {
    if (isAbsent(value)) return null;
    if (!Array.isArray(value) || index >= 0) return byPath(value, pathOf(owner, key, index));
    const result: T[] = [];
    for (let i = 0; i < value.length; i++) {
      const item = value[i];
      if (isJsonObject(item)) result.push(read(JsonObject.at(item, owner, key, i)));
    }
    return result;
  });
}

/**
 * Null or a list of records: an element that is not a record (`isRecord` refuses it) is left out with a logged
 * warning, so one stray value never costs the rest of the answer. A record holding a value of the wrong kind still
 * fails, as the element reader says.
 */
export function listSkippingMalformed<T>(
  element: Reader<T>,
  isRecord: (item: unknown) => boolean = isJsonObject,
): Reader<T[] | null> {
  const elementAt = atOf(element);
  // Tested in place: a thrown and caught failure would cost more than reading the whole list.
  const skip = (item: unknown, path: () => string): void => {
    // A release build writes no log: the line is not even built.
    if (!developerLogEnabled()) return;
    Logger._internal.print(
      LogLevel.warn,
      'JsonReader',
      `Skipped a malformed record. ${path()}: expected an object, got ${describe(item)}`,
    );
  };
  const byPath: Reader<T[] | null> = (value, path) => {
    if (isAbsent(value)) return null;
    if (!Array.isArray(value)) throw new JsonReadError(path, 'a list', value);
    const out: T[] = [];
    for (let i = 0; i < value.length; i++) {
      if (isRecord(value[i])) out.push(element(value[i], `${path}[${i}]`));
      else skip(value[i], () => `${path}[${i}]`);
    }
    return out;
  };
  return withAt(byPath, (value, owner, key, index) => {
    if (!Array.isArray(value) || index >= 0) return byPath(value, pathOf(owner, key, index));
    const out: T[] = [];
    for (let i = 0; i < value.length; i++) {
      if (isRecord(value[i])) out.push(elementAt(value[i], owner, key, i));
      else skip(value[i], () => pathOf(owner, key, i));
    }
    return out;
  });
}

/** An element that must be an object (null included in the failures). */
export function element<T>(read: (o: JsonObject) => T): Reader<T> {
  return requiredObject(read);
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

const isMap = (item: unknown): boolean => item instanceof Map;

/**
 * The value as plain JSON: itself when it already is, else a copy without `Map`s. The objects of one answer are
 * all of a kind (plain from `JSON.parse`, `Map`s from the order-keeping parser), so its outer level tells.
 */
export function plainJson(value: unknown): unknown {
  return isMap(value) || (Array.isArray(value) && value.some(isMap)) ? toPlainJson(value) : value;
}

/** The object as a plain record, for raw objects the model keeps. */
export function plainObject(o: JsonObject): Record<string, unknown> {
  return plainJson(o.raw) as Record<string, unknown>;
}
