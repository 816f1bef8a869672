import { Enumeration, enumValues } from '@/core/enumeration';

/** The yearly mileages a lease is priced for. */
export class AnnualMiles extends Enumeration {
  static readonly v10000 = new AnnualMiles('v10000', 10000);
  static readonly v12000 = new AnnualMiles('v12000', 12000);
  static readonly v15000 = new AnnualMiles('v15000', 15000);

  static get values(): readonly AnnualMiles[] {
    return enumValues(AnnualMiles);
  }

  private constructor(
    name: string,
    readonly value: number,
  ) {
    super(name);
  }

  /** The member for that many miles; 12,000 for any other value. */
  static fromValue(value: number | null | undefined): AnnualMiles {
    return AnnualMiles.values.find((miles) => miles.value === value) ?? AnnualMiles.v12000;
  }

  protected get enumName(): string {
    return 'AnnualMiles';
  }
}
