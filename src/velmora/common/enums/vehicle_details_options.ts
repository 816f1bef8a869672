import { Enumeration, enumValues } from '@/core/enumeration';

/** Whether a decoding answer holds one vehicle or several. */
export class VehicleDetailsOptions extends Enumeration {
  static readonly single = new VehicleDetailsOptions('single');
  static readonly multiple = new VehicleDetailsOptions('multiple');

  static get values(): readonly VehicleDetailsOptions[] {
    return enumValues(VehicleDetailsOptions);
  }

  private constructor(name: string) {
    super(name);
  }

  /** The member with this name; fails for any other name. */
  static fromName(name: string): VehicleDetailsOptions {
    const option = VehicleDetailsOptions.values.find((value) => value.name === name);
    if (!option) throw new Error(`${name} is not a VehicleDetailsOptions name`);
    return option;
  }

  protected get enumName(): string {
    return 'VehicleDetailsOptions';
  }
}
