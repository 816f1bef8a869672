import { JsonObject, JsonReadError, isJsonObject, requiredInt } from '@/velmora/common/models/reading/json_reader';

const wholeNumber = /^[+-]?\d+$/;

/** One future value of a vehicle at a month count. */
export class Residual {
  constructor(
    readonly dollarValue: number,
    readonly percentValue: number,
    readonly month: number,
  ) {}

  static fromJson(value: unknown, month: number, path = 'residual'): Residual {
    const o = JsonObject.of(value, path);
    return new Residual(o.read('dollarValue', requiredInt), o.read('percentValue', requiredInt), month);
  }

  /**
   * A value table keyed by month count, in the table's own order; give it
   * the order-keeping parser's `Map` where the answer's order matters.
   */
  static fromResidualsJson(table: unknown, path = 'residualValues'): Residual[] {
    if (table === null || table === undefined) return [];
    if (!isJsonObject(table)) throw new JsonReadError(path, 'an object', table);
    return new JsonObject(table, path).entries().map(([key, value]) => {
      const keyPath = `${path}.${key}`;
      if (!wholeNumber.test(key)) throw new JsonReadError(keyPath, 'a whole month count as key', key);
      return Residual.fromJson(value, Number(key), keyPath);
    });
  }

  toJson(): { dollarValue: number; percentValue: number; month: number } {
    return { dollarValue: this.dollarValue, percentValue: this.percentValue, month: this.month };
  }
}
