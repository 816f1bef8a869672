import { dartToString, doubleText, intText } from '@/velmora/common/tools/dart_format';

/**
 * A real number in a request record. Plain JavaScript numbers cannot tell 600 from 600.0,
 * so records mark the fields the service reads as reals ("600.0").
 */
export class DoubleValue {
  constructor(readonly value: number) {}

  toString(): string {
    return doubleText(this.value);
  }
}

/** A real number field that may be absent. */
export function doubleValue(value: number | null | undefined): DoubleValue | null {
  return value === null || value === undefined ? null : new DoubleValue(value);
}

function textOf(value: unknown): unknown {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? intText(value) : doubleText(value);
  if (value instanceof DoubleValue) return value.toString();
  if (Array.isArray(value)) return value.map(textOf);
  if (value instanceof Map) return new Map([...value.entries()].map(([k, v]) => [k, textOf(v)]));
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return stringValues(value as Record<string, unknown>);
  }
  return dartToString(value);
}

/**
 * The map with every value as text, keeping its keys and their order: whole numbers in plain
 * digits, `DoubleValue`s with their fraction, true/false, an absent value as "", nested maps and
 * lists converted the same way.
 */
export function stringValues(map: Readonly<Record<string, unknown>>): Record<string, string> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) out[key] = textOf(value);
  return out as Record<string, string>;
}
