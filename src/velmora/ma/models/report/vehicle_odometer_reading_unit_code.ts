/** The unit of an odometer reading; only miles are known. */
export class VehicleOdometerReadingUnitCode {
  static readonly mile = new VehicleOdometerReadingUnitCode('mile', 'M');

  static readonly values: readonly VehicleOdometerReadingUnitCode[] = [VehicleOdometerReadingUnitCode.mile];

  private constructor(
    readonly name: string,
    readonly serverName: string,
  ) {}

  static fromServerNameOrNull(serverName: string | null | undefined): VehicleOdometerReadingUnitCode | null {
    return serverName === VehicleOdometerReadingUnitCode.mile.serverName ? VehicleOdometerReadingUnitCode.mile : null;
  }

  toString(): string {
    return `VehicleOdometerReadingUnitCode.${this.name}`;
  }
}
