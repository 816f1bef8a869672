/*
 * Reads the answer of the lease calculator's VIN search into typed, read-only objects.
 * LeaseVinSearchResult.fromMap wraps the raw value in a JsonObject, reads the simple fields
 * through it, and passes nested values to MakeModelYear, Residual and VehicleDetails along with
 * their paths. The constructor then turns every field left undefined into null.
 */
import { LeaseVinSearchResultOption } from '@/velmora/common/enums/lease_vin_search_result_option';
import { JsonObject, listOf, element } from '@/velmora/common/models/reading/json_reader';
import { Residual } from '@/velmora/common/models/residual';
import { VehicleDetails } from '@/velmora/common/models/vehicle_details';

/**
 * Digits with an optional sign and nothing else: "36" passes, while "36.5" and "1e2" do not,
 * though Number would accept both.
 */
const wholeNumber = /^[+-]?\d+$/;

/** The vehicle's names as the lease search gives them (keys begin with capitals). */
export class MakeModelYear {
  /**
   * The year stays text here; MaLeaseCalculatorCalculateRequest turns it into a whole number.
   */
  constructor(
    readonly modelYear: string | null,
    readonly make: string | null,
    readonly model: string | null,
  ) {}

  static fromMap(value: unknown, path = 'makeModelYear'): MakeModelYear {
    const o = JsonObject.of(value, path);
    return new MakeModelYear(o.text('ModelYear'), o.text('Make'), o.text('Model'));
  }
}

export interface LeaseVinSearchResultFields {
  vehicleId?: string | null;
  vin?: string | null;
  result?: LeaseVinSearchResultOption | null;
  carFullTitle?: string | null;
  makeModelYear?: MakeModelYear | null;
  predictedPrice?: number | null;
  residualValues?: ReadonlyMap<string, Residual> | null;
  vehicleIdList?: readonly VehicleDetails[] | null;
}

/** What the member lease calculator's VIN search found. */
export class LeaseVinSearchResult {
  readonly vehicleId: string | null;
  readonly vin: string | null;
  readonly result: LeaseVinSearchResultOption | null;
  readonly carFullTitle: string | null;
  readonly makeModelYear: MakeModelYear | null;
  readonly predictedPrice: number | null;
  /** By lease term in months, as text ("36"). */
  readonly residualValues: ReadonlyMap<string, Residual> | null;
  readonly vehicleIdList: readonly VehicleDetails[] | null;

  /**
   * Only null and undefined are replaced, so a predicted price of 0 stays 0.
   */
  constructor(fields: LeaseVinSearchResultFields = {}) {
    this.vehicleId = fields.vehicleId ?? null;
    this.vin = fields.vin ?? null;
    this.result = fields.result ?? null;
    this.carFullTitle = fields.carFullTitle ?? null;
    this.makeModelYear = fields.makeModelYear ?? null;
    this.predictedPrice = fields.predictedPrice ?? null;
    this.residualValues = fields.residualValues ?? null;
    this.vehicleIdList = fields.vehicleIdList ?? null;
  }

  static fromMap(value: unknown, path = 'content'): LeaseVinSearchResult {
    const o = JsonObject.of(value, path);
    const residuals = o.get('residualValues');
    // Stays null when the answer has no residual values; an empty object gives an empty map
    // instead.
    let residualValues: Map<string, Residual> | null = null;
    if (residuals !== null && residuals !== undefined) {
      residualValues = new Map();
      for (const [key, entry] of JsonObject.of(residuals, o.keyPath('residualValues')).entries()) {
        // Key "36" gives month 36, while a key that is not a whole number gives month 0; the map
        // keeps the original key either way, so the entry is not lost.
        const month = wholeNumber.test(key) ? Number(key) : 0;
        residualValues.set(key, Residual.fromJson(entry, month, `${path}.residualValues.${key}`));
      }
    }
    // Held back so that an absent vehicle becomes null instead of being handed to
    // MakeModelYear.fromMap.
    const makeModelYear = o.get('makeModelYear');
    return new LeaseVinSearchResult({
      vehicleId: o.textForm('vehicleId'),
      vin: o.text('vin'),
      result: LeaseVinSearchResultOption.fromServerName(o.text('result')),
      carFullTitle: o.text('carFullTitle'),
      makeModelYear:
        makeModelYear === null || makeModelYear === undefined
          ? null
          : MakeModelYear.fromMap(makeModelYear, o.keyPath('makeModelYear')),
      predictedPrice: o.double('predictedPrice'),
      residualValues,
      vehicleIdList: o.read(
        'vehicleIdList',
        listOf(element((vehicle) => VehicleDetails.fromResidualAPIMap(vehicle.raw, vehicle.path))),
      ),
    });
  }
}
