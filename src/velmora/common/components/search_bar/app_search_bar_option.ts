import { Enumeration, enumValues } from '@/core/enumeration';
import { Option } from '@/forms/models/option';

/** The ways the search bar lets a user name a vehicle. */
export class AppSearchBarOption extends Enumeration {
  static readonly vin = new AppSearchBarOption('vin', 'VIN');
  static readonly plate = new AppSearchBarOption('plate', 'Plate');
  /** A view the page supplies (a make and model form, a calculator form). */
  static readonly custom = new AppSearchBarOption('custom', null);

  static get values(): readonly AppSearchBarOption[] {
    return enumValues(AppSearchBarOption);
  }

  private constructor(
    name: string,
    private readonly text: string | null,
  ) {
    super(name);
  }

  /** The chooser's chip: the custom mode is named by the page. */
  toOption(customOptionName: string | null | undefined): Option {
    return new Option(this.name, this.text ?? customOptionName ?? '');
  }

  static fromName(name: string): AppSearchBarOption | null {
    return AppSearchBarOption.values.find((option) => option.name === name) ?? null;
  }

  protected get enumName(): string {
    return 'AppSearchBarOption';
  }
}
