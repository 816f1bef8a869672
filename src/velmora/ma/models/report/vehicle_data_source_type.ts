/*
 * Defines a closed set of two data sources as single shared instances, which can be compared by
 * identity because the constructor is private to the class.
 */
import { Enumeration, enumValues } from '@/core/enumeration';

/** The data source whose badge a report card shows. */
export class VehicleDataSourceType extends Enumeration {
  static readonly nmvtis = new VehicleDataSourceType('nmvtis');
  static readonly blackBook = new VehicleDataSourceType('blackBook');

  static get values(): readonly VehicleDataSourceType[] {
    return enumValues(VehicleDataSourceType);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'VehicleDataSourceType';
  }
}
