import { Enumeration, enumValues } from '@/core/enumeration';

/** What a lookup is for: decoding a VIN, its recalls, or its history. */
export class VehicleDecodeType extends Enumeration {
  static readonly vin = new VehicleDecodeType('vin');
  static readonly recalls = new VehicleDecodeType('recalls');
  static readonly history = new VehicleDecodeType('history');

  static get values(): readonly VehicleDecodeType[] {
    return enumValues(VehicleDecodeType);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'VehicleDecodeType';
  }
}
