import { Enumeration, enumValues } from '@/core/enumeration';

/** The export flag of a junk/salvage record. */
export class VehicleIntendedForExportCode extends Enumeration {
  static readonly yes = new VehicleIntendedForExportCode('yes', 'Y');
  static readonly no = new VehicleIntendedForExportCode('no', 'N');

  static get values(): readonly VehicleIntendedForExportCode[] {
    return enumValues(VehicleIntendedForExportCode);
  }

  private constructor(
    name: string,
    readonly serverName: string,
  ) {
    super(name);
  }

  /** The member whose server name is exactly the text (case-sensitive), else null. */
  static fromNameOrNull(serverName: string | null | undefined): VehicleIntendedForExportCode | null {
    return VehicleIntendedForExportCode.values.find((value) => value.serverName === serverName) ?? null;
  }

  protected get enumName(): string {
    return 'VehicleIntendedForExportCode';
  }
}
