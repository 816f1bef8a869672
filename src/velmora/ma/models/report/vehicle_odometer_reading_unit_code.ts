/*
 * Defines the known odometer units, each with the code the service uses for it, and finds a unit
 * by that code.
 */
import { Enumeration, enumValues } from '@/core/enumeration';

/** The unit of an odometer reading; only miles are known. */
export class VehicleOdometerReadingUnitCode extends Enumeration {
  static readonly mile = new VehicleOdometerReadingUnitCode('mile', 'M');

  static get values(): readonly VehicleOdometerReadingUnitCode[] {
    return enumValues(VehicleOdometerReadingUnitCode);
  }

  private constructor(
    name: string,
    readonly serverName: string,
  ) {
    super(name);
  }

  /**
   * The match is exact: "M" gives mile, while "m", null and undefined all give null.
   */
  static fromServerNameOrNull(serverName: string | null | undefined): VehicleOdometerReadingUnitCode | null {
    return serverName === VehicleOdometerReadingUnitCode.mile.serverName ? VehicleOdometerReadingUnitCode.mile : null;
  }

  protected get enumName(): string {
    return 'VehicleOdometerReadingUnitCode';
  }
}
