import { makeLogoUrl } from '@/velmora/common/models/make_logo_url';
import {
  JsonObject,
  JsonReadError,
  anyList,
  anyObject,
  element,
  int,
  listOnly,
  mapped,
  objectOnly,
  requiredObject,
  text,
  plainJson,
  tryOrNull,
} from '@/velmora/common/models/reading/json_reader';
import { RecallItem } from '@/velmora/common/models/recall_item';

import { AamvaNmvtis } from './aamva_nmvtis';
import { CarInfo } from './car_info';
import { EvoxCarImages } from './evox_car_images';
import { MaintenanceScheduleItem } from './maintenance_schedule_item';
import { OwnershipCost } from './ownership_cost';
import { ReportDataCache } from './report_data_cache';
import { VehicleSpecifications } from './vehicle_specifications';
import { VinHistory } from './vin_history';

/** Null or missing give an empty list; each element is checked where it is used. */
const recallsList = mapped(anyList, (list) => plainJson(list ?? []) as unknown[]);

const nmvtisOf = requiredObject(AamvaNmvtis.fromJson);
const carInfoOf = tryOrNull(requiredObject(CarInfo.fromJson));
const ownershipCostOf = objectOnly(OwnershipCost.fromMap);
const evoxCarImagesOf = objectOnly(EvoxCarImages.fromMap);
const reportDataCacheOf = objectOnly(ReportDataCache.read);
const vehicleSpecificationsOf = objectOnly(VehicleSpecifications.fromMap);
const vinHistoryOf = listOnly(element(VinHistory.fromMap));
const maintenanceScheduleOf = listOnly(element(MaintenanceScheduleItem.fromMap));

/** The member's full vehicle history report, read-only but for the market values and the PDF flag. */
export class Report {
  constructor(
    readonly aamvaNmvtis: AamvaNmvtis,
    readonly carInfo: CarInfo | null = null,
    readonly ownershipCost: OwnershipCost | null = null,
    readonly makeSlug: string | null = null,
    /** Raw recall records, for the past-recall cards. */
    readonly recallsCombined: readonly unknown[] = [],
    readonly evoxCarImages: EvoxCarImages | null = null,
    readonly reportDataCache: ReportDataCache | null = null,
    /** The id the PDF request sends. */
    readonly reportId: string | null = null,
    readonly vehicleSpecifications: VehicleSpecifications | null = null,
  ) {}

  /** Reads the comprehensive report answer's "content". */
  static fromMap(value: unknown, path = 'content'): Report {
    const o = JsonObject.of(value, path);
    const report = new Report(
      o.read('AamvaNmvtis', nmvtisOf),
      o.read('CarInfo', carInfoOf),
      o.read('OwnershipCost', ownershipCostOf),
      o.text('makeSlug'),
      o.read('RecallsCombined', recallsList),
      o.read('EvoxCarImages', evoxCarImagesOf),
      o.read('reportDataCache', reportDataCacheOf),
      o.text('reportId'),
      o.read('VehicleSpecifications', vehicleSpecificationsOf),
    );
    o.check('MarketCheckVinHistory', vinHistoryOf);
    o.check('countryOfManufactureIso2', text);
    o.check('RecallsConsumerComplaints', anyList);
    o.check('GoogleWebVin', anyList);
    o.check('VinDecoder', anyObject);
    o.check('ownershipRecordsCount', int);
    o.check('MaintenanceSchedule', maintenanceScheduleOf);
    return report;
  }

  /** The past recalls; a raw record that is not an object fails here. */
  get recallItems(): RecallItem[] {
    return this.recallsCombined.map((raw, i) => {
      const path = `RecallsCombined[${i}]`;
      if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
        throw new JsonReadError(path, 'an object', raw);
      return RecallItem.fromRawMap(raw, path);
    });
  }

  get logoUrl(): string | null {
    return makeLogoUrl(this.makeSlug);
  }

  get interiorImageUrl(): string | null {
    return this.evoxCarImages?.panorama?.[0] ?? null;
  }

  /** A full spin of 3n pictures shows the one three from the end, the car's usual three-quarter view. */
  get exteriorImageUrl(): string | null {
    const spin = this.evoxCarImages?.spin ?? [];
    if (spin.length === 0) return null;
    if (spin.length > 3 && spin.length % 3 === 0) return spin[spin.length - 3];
    return spin[0];
  }

  get mainImageUrl(): string | null {
    return this.evoxCarImages?.main ?? null;
  }
}
