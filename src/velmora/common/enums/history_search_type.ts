import { Enumeration, enumValues } from '@/core/enumeration';

/** The two ways of searching a vehicle's history: by VIN or by plate and state. */
export class HistorySearchType extends Enumeration {
  static readonly vin = new HistorySearchType('vin');
  static readonly plate = new HistorySearchType('plate');

  static get values(): readonly HistorySearchType[] {
    return enumValues(HistorySearchType);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'HistorySearchType';
  }
}
