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
      return JSON.stringify(value, (_key, v: unknown) => {
        if (v instanceof Map) return Object.fromEntries(v);
        if (typeof v === 'function' || typeof v === 'symbol') throw new TypeError('not encodable');
        return v;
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
