/*
 * Defines the loan terms from 12 to 60 months in steps of 12. There is no look-up by value here,
 * so callers choose from the list, shortest first.
 */
import { Enumeration, enumValues } from '@/core/enumeration';

/** The loan calculator's terms in months. */
export class LoanTerms extends Enumeration {
  static readonly v12 = new LoanTerms('v12', 12);
  static readonly v24 = new LoanTerms('v24', 24);
  static readonly v36 = new LoanTerms('v36', 36);
  static readonly v48 = new LoanTerms('v48', 48);
  static readonly v60 = new LoanTerms('v60', 60);

  static get values(): readonly LoanTerms[] {
    return enumValues(LoanTerms);
  }

  private constructor(
    name: string,
    readonly value: number,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'LoanTerms';
  }
}
