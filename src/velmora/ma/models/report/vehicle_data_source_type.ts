/** The data source whose badge a report card shows. */
export class VehicleDataSourceType {
  static readonly nmvtis = new VehicleDataSourceType('nmvtis', 0);
  static readonly blackBook = new VehicleDataSourceType('blackBook', 1);

  static readonly values: readonly VehicleDataSourceType[] = [VehicleDataSourceType.nmvtis, VehicleDataSourceType.blackBook];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `VehicleDataSourceType.${this.name}`;
  }
}
