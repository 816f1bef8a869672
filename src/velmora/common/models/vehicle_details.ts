/*
 * Reads a vehicle, or a choice between several, from two kinds of answers into the same record.
 * fromDecodeAPIMap calls itself for the entries of vehicleIdList and hands the recalls to
 * RecallItem, while fromResidualAPIMap reads a flat vehicle with other key names. Both readers
 * extend the path as they go down, so an error names the exact entry.
 */
import { VehicleDetailsOptions } from '@/velmora/common/enums/vehicle_details_options';
import { makeLogoUrl } from '@/velmora/common/models/make_logo_url';
import {
  JsonObject,
  JsonReadError,
  int,
  listOf,
  object,
  plainObject,
  requiredText,
} from '@/velmora/common/models/reading/json_reader';
import { RecallItem } from '@/velmora/common/models/recall_item';

/** A looked-up vehicle, as the teaser and residual-value answers give it. */
export class VehicleDetails {
  readonly options: VehicleDetailsOptions | null;
  readonly vehicleIdList: VehicleDetails[] | null;
  readonly vinQueryVehicleId: string | null;
  readonly make: string | null;
  readonly model: string | null;
  readonly year: string | null;
  readonly trim: string | null;
  /**
   * For a teaser this is its own searchResult object; for a residual-value vehicle it is the whole
   * entry, so keys without a field here can still be looked up.
   */
  readonly searchResult: Record<string, unknown> | null;
  readonly mainImageUrl: string | null;
  readonly imageUrls: string[] | null;
  readonly recallItems: RecallItem[] | null;
  readonly vin: string | null;

  /**
   * The type also admits logoUrl, but that getter is worked out from make and is not read from the
   * fields.
   */
  constructor(fields: Partial<VehicleDetails> = {}) {
    this.options = fields.options ?? null;
    this.vehicleIdList = fields.vehicleIdList ?? null;
    this.vinQueryVehicleId = fields.vinQueryVehicleId ?? null;
    this.make = fields.make ?? null;
    this.model = fields.model ?? null;
    this.year = fields.year ?? null;
    this.trim = fields.trim ?? null;
    this.searchResult = fields.searchResult ?? null;
    this.mainImageUrl = fields.mainImageUrl ?? null;
    this.imageUrls = fields.imageUrls ?? null;
    this.recallItems = fields.recallItems ?? null;
    this.vin = fields.vin ?? null;
  }

  /** The make's logo address, or null without a make. */
  get logoUrl(): string | null {
    return makeLogoUrl(this.make);
  }

  /** A teaser answer's "result", or one vehicle of its "vehicleIdList". */
  static fromDecodeAPIMap(value: unknown, path = 'result'): VehicleDetails {
    const o = JsonObject.of(value, path);
    const options = o.get('options');
    let parsedOptions: VehicleDetailsOptions | null = null;
    // A missing value or one of another kind skips this block and leaves null, so only a text can
    // fail here.
    if (typeof options === 'string') {
      try {
        // The error for an unknown name is replaced by one that carries the path: "several" is
        // reported at result.options.
        parsedOptions = VehicleDetailsOptions.fromName(options);
      } catch {
        throw new JsonReadError(o.keyPath('options'), 'a VehicleDetailsOptions name', options);
      }
    }
    // A nested vehicle is read with a path such as result.vehicleIdList[1], so a bad vin in it is
    // reported as result.vehicleIdList[1].vin.
    const details = new VehicleDetails({
      options: parsedOptions,
      make: o.text('make'),
      model: o.text('model'),
      year: o.text('year'),
      trim: o.text('trim'),
      vinQueryVehicleId: o.text('vinQueryVehicleId'),
      mainImageUrl: o.text('mainImageUrl'),
      vin: o.text('vin'),
      searchResult: o.read('searchResult', object(plainObject)),
      imageUrls: o.read('imageUrls', listOf(requiredText)),
      recallItems: o.read(
        'recallItems',
        listOf((v, p) => RecallItem.fromFormattedMap(v, p)),
      ),
      vehicleIdList: o.read(
        'vehicleIdList',
        listOf((v, p) => VehicleDetails.fromDecodeAPIMap(v, p)),
      ),
    });
    // Both counts are checked and then dropped, so the text "3" fails the read although no field
    // would hold it. The checks run after the fields, so a bad field is reported first.
    o.check('ownersCount', int);
    o.check('recallItemsCount', int);
    return details;
  }

  /** One vehicle of a residual-value or lease search answer's vehicle list. */
  static fromResidualAPIMap(value: unknown, path = 'vehicle'): VehicleDetails {
    const o = JsonObject.of(value, path);
    // options, mainImageUrl, vin and vehicleIdList are not set and become null. The two empty
    // lists are given because the constructor would turn them into null as well.
    return new VehicleDetails({
      vinQueryVehicleId: o.text('vehicleId'),
      make: o.text('make'),
      model: o.text('model'),
      year: o.text('model_year'),
      trim: o.text('body'),
      searchResult: plainObject(o),
      imageUrls: [],
      recallItems: [],
    });
  }
}
