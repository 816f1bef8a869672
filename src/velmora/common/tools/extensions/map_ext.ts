import { dartToString } from '@/core/dart_format';

/** A map with text values, as the service's form bodies need. */
export type StringValues = { [key: string]: StringValue };
export type StringValue = string | StringValues | StringValue[] | Map<unknown, StringValue>;

function stringValue(value: unknown): StringValue {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(stringValue);
  if (value instanceof Map) return new Map([...value.entries()].map(([k, v]) => [k, stringValue(v)]));
  if (typeof value === 'object' && !(value instanceof Date) && Object.getPrototypeOf(value) === Object.prototype) {
    return MapExt.stringValues(value as Record<string, unknown>);
  }
  return dartToString(value);
}

/** What JSON holds as it is: texts, finite numbers, truth values, null, lists and maps, or what says how to write itself. */
function isJsonEncodable(value: unknown): boolean {
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'undefined':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object': {
      if (value === null || Array.isArray(value) || value instanceof Map) return true;
      if (value instanceof Date) return false;
      const prototype = Object.getPrototypeOf(value);
      return (
        prototype === Object.prototype ||
        prototype === null ||
        typeof (value as { toJSON?: unknown }).toJSON === 'function'
      );
    }
    default:
      return false;
  }
}

export const MapExt = {
  /** The same keys with every value as text; nested maps and lists keep their shape, an absent value is "". */
  stringValues(map: Readonly<Record<string, unknown>>): StringValues {
    const out: StringValues = {};
    for (const [key, value] of Object.entries(map)) out[key] = stringValue(value);
    return out;
  },

  /** The map (a plain object or an order-keeping Map) in its own key order. */
  stringValuesOfMap<K>(map: ReadonlyMap<K, unknown>): Map<K, StringValue> {
    return new Map([...map.entries()].map(([k, v]) => [k, stringValue(v)]));
  },

  /** The map as JSON; nothing when it cannot be encoded. */
  toJsonString(map: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>): string | undefined {
    try {
      const value = map instanceof Map ? Object.fromEntries(map) : map;
      return JSON.stringify(value, function (this: Record<string, unknown>, key, encoded: unknown) {
        // JSON.stringify would write null for NaN and Infinity and a text for a date, or {} for a Set.
        if (!isJsonEncodable(this[key])) throw new TypeError('not encodable');
        return encoded instanceof Map ? Object.fromEntries(encoded) : encoded;
      });
    } catch {
      return undefined;
    }
  },
};

export const ListExt = {
  /** Each element converted the way `MapExt.stringValues` converts values. */
  stringValues(list: readonly unknown[]): StringValue[] {
    return list.map(stringValue);
  },
};
