/*
 * Maps the service's snake_case outcome of a VIN search to a shared member.
 */
import { Enumeration, enumValues } from '@/core/enumeration';

/** What the member lease calculator's VIN search found. */
export class LeaseVinSearchResultOption extends Enumeration {
  static readonly noHit = new LeaseVinSearchResultOption('noHit', 'no_hit');
  static readonly multipleVehicles = new LeaseVinSearchResultOption('multipleVehicles', 'multiple_vehicles');
  static readonly singleVehicle = new LeaseVinSearchResultOption('singleVehicle', 'single_vehicle');

  static get values(): readonly LeaseVinSearchResultOption[] {
    return enumValues(LeaseVinSearchResultOption);
  }

  private constructor(
    name: string,
    readonly serverName: string,
  ) {
    super(name);
  }

  /**
   * Matches the service's text exactly, not the member name: 'multiple_vehicles' is found,
   * 'multipleVehicles' is not. Unknown or missing text gives null instead of a default, so callers
   * must handle it.
   */
  static fromServerName(serverName: string | null | undefined): LeaseVinSearchResultOption | null {
    return LeaseVinSearchResultOption.values.find((option) => option.serverName === serverName) ?? null;
  }

  protected get enumName(): string {
    return 'LeaseVinSearchResultOption';
  }
}
