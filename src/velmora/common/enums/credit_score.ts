import { Enumeration, enumValues } from '@/core/enumeration';

/** The credit tiers of the calculators, with the APR percent each is priced at. */
export class CreditScore extends Enumeration {
  static readonly poor = new CreditScore('poor', 'Poor', 12.07);
  static readonly fair = new CreditScore('fair', 'Fair', 7.15);
  static readonly good = new CreditScore('good', 'Good', 3.27);
  static readonly excellent = new CreditScore('excellent', 'Excellent', 3.09);

  static get values(): readonly CreditScore[] {
    return enumValues(CreditScore);
  }

  private constructor(
    name: string,
    /** The text the service receives and the picker option's id. */
    readonly id: string,
    readonly apr: number,
  ) {
    super(name);
  }

  /** The tier with exactly this id (case-sensitive); `good` for anything else. */
  static fromId(id: string | null | undefined): CreditScore {
    return CreditScore.values.find((score) => score.id === id) ?? CreditScore.good;
  }

  protected get enumName(): string {
    return 'CreditScore';
  }
}
