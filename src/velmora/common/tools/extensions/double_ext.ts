import { doubleText } from '@/core/dart_format';

export const DoubleExt = {
  /** The number's text cut (not rounded) to two decimals: 3.14159 gives "3.14", 10 gives "10.0". */
  toPrecision(value: number): string {
    const text = doubleText(value);
    const point = text.indexOf('.');
    if (point < 0 || /e/i.test(text)) return text;
    return text.slice(0, point + 3);
  },

  /** One decimal, cut toward zero: 3.19 gives 3.1, -3.19 gives -3.1, and 1.1 stays 1.1. */
  roundToFractionOrInt(value: number): number {
    // Binary fractions put 1.1 × 10 just under 11; the cut must not take a tenth that is there.
    const tenths = Math.trunc(Number((value * 10).toPrecision(12)));
    return (tenths === 0 ? 0 : tenths) / 10;
  },
};

export const IterableIntegerExt = {
  sum(values: Iterable<number>): number {
    let total = 0;
    for (const value of values) total += value;
    return total;
  },
};
