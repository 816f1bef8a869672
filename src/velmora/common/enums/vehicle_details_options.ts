/** Whether a decoding answer holds one vehicle or several. */
export class VehicleDetailsOptions {
  static readonly single = new VehicleDetailsOptions('single');
  static readonly multiple = new VehicleDetailsOptions('multiple');

  static readonly values: readonly VehicleDetailsOptions[] = [VehicleDetailsOptions.single, VehicleDetailsOptions.multiple];

  private constructor(readonly name: string) {}

  /** The member with this name; fails for any other name. */
  static fromName(name: string): VehicleDetailsOptions {
    const option = VehicleDetailsOptions.values.find((value) => value.name === name);
    if (!option) throw new Error(`${name} is not a VehicleDetailsOptions name`);
    return option;
  }

  toString(): string {
    return `VehicleDetailsOptions.${this.name}`;
  }
}
