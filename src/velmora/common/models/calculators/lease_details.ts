import { doubleText } from '@/core/dart_format';
import { parseRealNumber } from '@/forms/tools/dart_numbers';
import { JsonObject, JsonReadError } from '@/velmora/common/models/reading/json_reader';

const amountKeys = ['monthlyPayment', 'totalLeaseAmount', 'monthlyLease', 'taxesAndFees'] as const;

type Amounts = Record<(typeof amountKeys)[number], number | null>;

/** A lease calculation's result. */
export class LeaseDetails {
  readonly monthlyPayment: number | null;
  readonly totalLeaseAmount: number | null;
  readonly monthlyLease: number | null;
  readonly taxesAndFees: number | null;

  /**
   * @param realAmounts the member answer's amounts are parsed from money texts as reals, so 1234 shows as
   * "1234.0"; the guest answer's keep the form the service wrote them in.
   */
  constructor(
    amounts: Partial<Amounts>,
    readonly realAmounts = false,
  ) {
    this.monthlyPayment = amounts.monthlyPayment ?? null;
    this.totalLeaseAmount = amounts.totalLeaseAmount ?? null;
    this.monthlyLease = amounts.monthlyLease ?? null;
    this.taxesAndFees = amounts.taxesAndFees ?? null;
  }

  /** The guest answer: all four amounts must be numbers. */
  static feFromMap(value: unknown, path = 'result'): LeaseDetails {
    const o = JsonObject.of(value, path);
    const amounts: Partial<Amounts> = {};
    for (const key of amountKeys) {
      const amount = o.get(key);
      if (typeof amount !== 'number') throw new JsonReadError(o.keyPath(key), 'a number', amount);
      amounts[key] = amount;
    }
    return new LeaseDetails(amounts);
  }

  /** The member answer: money texts such as "$1,012", "$" and "," removed; an absent key or another text gives no amount. */
  static maFromMap(value: unknown, path = 'content'): LeaseDetails {
    const o = JsonObject.of(value, path);
    const amounts: Partial<Amounts> = {};
    for (const key of amountKeys) {
      const raw = o.textForm(key);
      if (raw === null) continue;
      // A text that is no amount leaves the row without one.
      amounts[key] = parseRealNumber(raw.replace(/[$,]/g, ''));
    }
    return new LeaseDetails(amounts, true);
  }

  /** An amount's own decimal text. */
  amountText(amount: number | null): string | null {
    if (amount === null) return null;
    return this.realAmounts ? doubleText(amount) : String(amount);
  }
}
