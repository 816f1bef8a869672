/** The export flag of a junk/salvage record. */
export class VehicleIntendedForExportCode {
  static readonly yes = new VehicleIntendedForExportCode('yes', 'Y');
  static readonly no = new VehicleIntendedForExportCode('no', 'N');

  static readonly values: readonly VehicleIntendedForExportCode[] = [VehicleIntendedForExportCode.yes, VehicleIntendedForExportCode.no];

  private constructor(
    readonly name: string,
    readonly serverName: string,
  ) {}

  /** The member whose server name is exactly the text (case-sensitive), else null. */
  static fromNameOrNull(serverName: string | null | undefined): VehicleIntendedForExportCode | null {
    return VehicleIntendedForExportCode.values.find((value) => value.serverName === serverName) ?? null;
  }

  toString(): string {
    return `VehicleIntendedForExportCode.${this.name}`;
  }
}
