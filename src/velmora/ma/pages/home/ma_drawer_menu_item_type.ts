/*
 * Defines a closed set of drawer entries as named static instances, which the base enumeration can
 * list through `values`.
 */
import { Enumeration, enumValues } from '@/core/enumeration';

/** The member drawer's entries that place a page in the third tab. */
export class MaDrawerMenuItemType extends Enumeration {
  static readonly VinDecoder = new MaDrawerMenuItemType('VinDecoder');
  static readonly RecallLookup = new MaDrawerMenuItemType('RecallLookup');
  static readonly CarLeaseCalculator = new MaDrawerMenuItemType('CarLeaseCalculator');
  static readonly CarLoanCalculator = new MaDrawerMenuItemType('CarLoanCalculator');
  static readonly ResidualValues = new MaDrawerMenuItemType('ResidualValues');
  static readonly VehicleHistorySearch = new MaDrawerMenuItemType('VehicleHistorySearch');

  static get values(): readonly MaDrawerMenuItemType[] {
    return enumValues(MaDrawerMenuItemType);
  }

  /**
   * Being private, it leaves the static fields above as the only instances, so entries can be
   * compared by identity. A new entry needs a field here.
   */
  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'MaDrawerMenuItemType';
  }
}
