import { Enumeration, enumValues } from '@/core/enumeration';

/** The lease calculator's terms in months. */
export class LeaseTerms extends Enumeration {
  static readonly v24 = new LeaseTerms('v24', 24);
  static readonly v36 = new LeaseTerms('v36', 36);
  static readonly v48 = new LeaseTerms('v48', 48);

  static get values(): readonly LeaseTerms[] {
    return enumValues(LeaseTerms);
  }

  private constructor(
    name: string,
    readonly value: number,
  ) {
    super(name);
  }

  /** The term of that many months; 36 months for any other value. */
  static fromValue(value: number | null | undefined): LeaseTerms {
    return LeaseTerms.values.find((term) => term.value === value) ?? LeaseTerms.v36;
  }

  protected get enumName(): string {
    return 'LeaseTerms';
  }
}
