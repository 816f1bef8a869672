import { doubleText } from '@/core/dart_format';

/**
 * A real number in a request record. Plain JavaScript numbers cannot tell 600 from 600.0,
 * so records mark the fields the service reads as reals ("600.0"); `MapExt.stringValues`
 * writes them through their text form.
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
