/*
 * Turns a decoded loan answer into a typed result of six numbers, using null where there is no
 * value.
 */
import { JsonObject } from '@/velmora/common/models/reading/json_reader';

/** A loan calculation's result; any amount may be missing. */
export class LoanDetails {
  constructor(
    readonly monthlyPayment: number | null = null,
    readonly totalLoanAmount: number | null = null,
    readonly upfrontPayment: number | null = null,
    readonly totalOfLoanPayments: number | null = null,
    readonly totalLoanInterest: number | null = null,
    /** The number of monthly payments. */
    readonly loanTerm: number | null = null,
  ) {}

  static fromMap(value: unknown, path = 'result'): LoanDetails {
    const o = JsonObject.of(value, path);
    // The arguments are positional and share one type, so the compiler cannot notice a swapped
    // pair; keep them in the constructor's order.
    return new LoanDetails(
      o.double('monthlyPayment'),
      o.double('totalLoanAmount'),
      o.double('upfrontPayment'),
      o.double('totalOfLoanPayments'),
      o.double('totalLoanInterest'),
      o.double('loanTerm'),
    );
  }
}
