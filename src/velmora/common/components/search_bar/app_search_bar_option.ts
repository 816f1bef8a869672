import { Enumeration, enumValues } from '@/core/enumeration';

/** The ways the search bar lets a user name a vehicle, in chooser order. */
export class AppSearchBarOption extends Enumeration {
  static readonly vin = new AppSearchBarOption('vin');
  static readonly plate = new AppSearchBarOption('plate');
  static readonly custom = new AppSearchBarOption('custom');

  static get values(): readonly AppSearchBarOption[] {
    return enumValues(AppSearchBarOption);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'AppSearchBarOption';
  }
}
