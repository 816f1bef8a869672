/*
 * Turns the NMVTIS part of a vehicle report into typed objects. AamvaNmvtis.fromJson is the entry:
 * its field readers hand each nested object to the fromJson or fromMap of the class it belongs to,
 * and title issue dates pass through parseIsoDate. The readers are constants built while the
 * module loads, and they take methods of classes declared above them, so the declaration order
 * matters and those methods must name their class instead of using this. Some fields are passed to
 * check or checkAll without being kept.
 */
import {
  type JsonObject,
  any,
  element,
  listOf,
  listSkippingMalformed,
  mapped,
  object,
  onlyIf,
  requiredListOf,
  requiredText,
  text,
  tryOrNull,
  requiredObject,
} from '@/velmora/common/models/reading/json_reader';

import { VehicleIntendedForExportCode } from './vehicle_intended_for_export_code';

// ISO 8601 calendar date or date-time, a blank allowed in place of the T.
const isoDate =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?([Zz]|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * Indexed by month - 1; February holds its common-year length.
 */
const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The date constructors read years 0 to 99 as 1900 to 1999; those are set again. */
const isTwoDigitYear = (year: number) => year >= 0 && year <= 99;

/** In the proleptic Gregorian calendar, as dates count. */
function daysInMonth(year: number, month: number): number {
  // 2024 and 2000 are leap years, 1900 is not. The month must already be within 1 to 12, or the
  // lookup finds nothing.
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : monthDays[month - 1];
}

/** The whole number of the `count` digits at `at`, or -1 when one of them is not a digit. */
function digitsAt(value: string, at: number, count: number): number {
  // The caller must have checked the length first: past the end charCodeAt gives NaN, which is
  // neither below 0 nor above 9. For "08" n goes from 0 to 0 and then to 8.
  let n = 0;
  for (let i = at; i < at + count; i++) {
    const digit = value.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    n = n * 10 + digit;
  }
  return n;
}

/**
 * The forms the service sends ("2022-08-17", then " 14:20:00" or "T14:20:00", then "Z") read without the
 * pattern, which costs more than the rest of the read; undefined for any other text.
 */
function parseCommonIsoDate(value: string): Date | null | undefined {
  const n = value.length;
  // The three lengths are those of the date alone, with a time, and with a time and Z.
  if ((n !== 10 && n !== 19 && n !== 20) || value[4] !== '-' || value[7] !== '-') return undefined;
  const year = digitsAt(value, 0, 4);
  const month = digitsAt(value, 5, 2);
  const day = digitsAt(value, 8, 2);
  if (year < 0 || month < 0 || day < 0) return undefined;
  if (n === 10) return dateOf(year, month, day, 0, 0, 0, 0, undefined);
  if ((value[10] !== 'T' && value[10] !== ' ') || value[13] !== ':' || value[16] !== ':') return undefined;
  const hour = digitsAt(value, 11, 2);
  const minute = digitsAt(value, 14, 2);
  const second = digitsAt(value, 17, 2);
  if (hour < 0 || minute < 0 || second < 0) return undefined;
  if (n === 20 && value[19] !== 'Z' && value[19] !== 'z') return undefined;
  return dateOf(year, month, day, hour, minute, second, 0, n === 20 ? 'Z' : undefined);
}

/**
 * An ISO date text as a date; a date-only or zone-less text is local time.
 * An impossible date or time (month 13, 30 February, 25:00) gives null
 * rather than rolling into another day.
 */
export function parseIsoDate(value: string): Date | null {
  // Undefined alone moves on to the pattern. Null is already an answer: "2022-02-30" has the usual
  // form but names no day, so it is not tried again.
  const common = parseCommonIsoDate(value);
  if (common !== undefined) return common;
  const m = isoDate.exec(value);
  if (!m) return null;
  // The digits are read as a fraction of a second: "5" gives 500 and "1234567" gives 123. "9996"
  // gives 1000, which the date constructor carries into the next second.
  const ms = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0;
  return dateOf(
    Number(m[1]),
    Number(m[2]),
    Number(m[3]),
    Number(m[4] ?? 0),
    Number(m[5] ?? 0),
    Number(m[6] ?? 0),
    ms,
    m[8],
  );
}

/**
 * Both readers end here, so the range checks and the zone handling are the same for each. The
 * checks must come before the date is built, because Date would roll 30 February into March.
 */
function dateOf(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
  zone: string | undefined,
): Date | null {
  // The month is tested before daysInMonth uses it as an index. 2023-02-29 fails on 29 > 28, while
  // 2024-02-29 passes.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (!zone) {
    const date = new Date(year, month - 1, day, hour, minute, second, ms);
    if (isTwoDigitYear(year)) date.setFullYear(year);
    // The pattern allows six-digit years, but Date ends in the year 275760; beyond that the time
    // is NaN.
    return Number.isNaN(date.getTime()) ? null : date;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    // "+05:30" becomes "0530" and gives 5 * 60 + 30 = 330; "+05" has nothing after the hours, so
    // the minutes count as 0.
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
  if (isTwoDigitYear(year)) utc.setUTCFullYear(year);
  // A zone ahead of UTC shows the later clock, so its offset is taken away: 14:20+05:30 is 08:50
  // UTC.
  const time = utc.getTime() - offsetMinutes * 60000;
  return Number.isNaN(time) ? null : new Date(time);
}

/**
 * A null text also ends as a null date, since '' fits neither the quick reader nor the pattern.
 */
const titleIssueDate = mapped(text, (value) => parseIsoDate(value ?? ''));

export class TitleRecord {
  constructor(
    /** The issuing state's postal code as the service sends it. */
    readonly titleIssuingAuthorityName: string | null = null,
    readonly titleIssueDate: Date | null = null,
    readonly vehicleOdometerReadingMeasure: string | null = null,
    readonly vehicleOdometerReadingUnitCode: string | null = null,
  ) {}

  static fromJson(o: JsonObject): TitleRecord {
    const record = new TitleRecord(
      o.text('titleIssuingAuthorityName'),
      o.read('titleIssueDate', titleIssueDate),
      o.text('vehicleOdometerReadingMeasure'),
      o.text('vehicleOdometerReadingUnitCode'),
    );
    // Checked as a text but not kept in the record.
    o.check('recordMatchSequenceID', text);
    return record;
  }
}

export class TitleRecords {
  constructor(
    readonly current: TitleRecord[] | null = null,
    readonly historic: TitleRecord[] | null = null,
  ) {}

  /**
   * One reader serves both the current and the historic list.
   */
  private static readonly _records = listSkippingMalformed(element(TitleRecord.fromJson));

  static fromJson(o: JsonObject): TitleRecords {
    return new TitleRecords(o.read('current', TitleRecords._records), o.read('historic', TitleRecords._records));
  }
}

const categoryTexts = listOf(requiredText);

export class BrandEntity {
  /** A state code for the brands NMVTIS reports. */
  constructor(readonly identificationID: string | null = null) {}

  static fromJson(o: JsonObject): BrandEntity {
    const entity = new BrandEntity(o.text('IdentificationID'));
    o.check('ReportingEntityCategoryCode', text);
    // A list of texts here, whereas ReportingEntity checks the same key as a single text.
    o.check('ReportingEntityCategoryText', categoryTexts);
    o.check('EntityName', text);
    return entity;
  }
}

/**
 * The date stays the text the service sent; in these classes only a title's issue date is parsed.
 */
export class Brand {
  constructor(
    /** The brand code the problem checks match. */
    readonly code: string | null = null,
    readonly date: string | null = null,
  ) {}

  static fromJson(o: JsonObject): Brand {
    const brand = new Brand(o.text('code'), o.text('date'));
    o.check('title', text);
    return brand;
  }
}

export class VehicleBrand {
  constructor(
    readonly entity: BrandEntity | null = null,
    readonly brand: Brand | null = null,
  ) {}

  private static readonly _entity = object(BrandEntity.fromJson);
  private static readonly _brand = object(Brand.fromJson);

  static fromJson(o: JsonObject): VehicleBrand {
    const brand = new VehicleBrand(o.read('entity', VehicleBrand._entity), o.read('brand', VehicleBrand._brand));
    o.check('VehicleDispositionText', text);
    return brand;
  }
}

const emailText = onlyIf(text);

/** The fields insurer and junk/salvage reporting entities share. */
abstract class ReportingEntity {
  readonly entityName: string | null;
  readonly locationCityName: string | null;
  readonly locationStateUSPostalServiceCode: string | null;
  readonly telephoneNumberFullID: string | null;
  readonly contactEmailID: string | null;

  /**
   * Each subclass adds only a factory method. The reading is done here, so a field added here
   * reaches both insurers and junk or salvage entities.
   */
  protected constructor(o: JsonObject) {
    this.entityName = o.text('EntityName');
    this.locationCityName = o.text('LocationCityName');
    this.locationStateUSPostalServiceCode = o.text('LocationStateUSPostalServiceCode');
    this.telephoneNumberFullID = o.text('TelephoneNumberFullID');
    // The service sometimes sends an empty object here; only a text is an address.
    this.contactEmailID = o.read('ContactEmailID', emailText);
    o.checkAll(['ReportingEntityCategoryCode', 'IdentificationID', 'ReportingEntityCategoryText'], text);
  }
}

export class InsurerEntity extends ReportingEntity {
  static fromMap(o: JsonObject): InsurerEntity {
    return new InsurerEntity(o);
  }
}

export class JunkAndSalvageEntity extends ReportingEntity {
  static fromMap(o: JsonObject): JunkAndSalvageEntity {
    return new JunkAndSalvageEntity(o);
  }
}

export class Insurer {
  constructor(
    readonly entity: InsurerEntity | null = null,
    readonly vehicleObtainedDate: string | null = null,
  ) {}

  private static readonly _entity = object(InsurerEntity.fromMap);

  /**
   * Disposition and export code are checked here without being kept, whereas JunkAndSalvageVehicle
   * stores both.
   */
  static fromMap(o: JsonObject): Insurer {
    const insurer = new Insurer(o.read('entity', Insurer._entity), o.text('VehicleObtainedDate'));
    o.check('VehicleDispositionText', text);
    o.check('VehicleIntendedForExportCode', text);
    return insurer;
  }
}

export class JunkAndSalvageVehicle {
  constructor(
    readonly entity: JunkAndSalvageEntity | null = null,
    readonly vehicleObtainedDate: string | null = null,
    readonly vehicleDispositionText: string | null = null,
    readonly vehicleIntendedForExportCode: VehicleIntendedForExportCode | null = null,
  ) {}

  private static readonly _entity = object(JunkAndSalvageEntity.fromMap);

  static fromMap(o: JsonObject): JunkAndSalvageVehicle {
    return new JunkAndSalvageVehicle(
      o.read('entity', JunkAndSalvageVehicle._entity),
      o.text('VehicleObtainedDate'),
      o.text('VehicleDispositionText'),
      VehicleIntendedForExportCode.fromNameOrNull(o.text('VehicleIntendedForExportCode')),
    );
  }
}

/** What NMVTIS holds on the vehicle. */
export class AamvaNmvtis {
  constructor(
    /** The VIN the report header shows. */
    readonly vehicleIdentification: string,
    readonly titles: TitleRecords | null,
    readonly junkAndSalvage: JunkAndSalvageVehicle[],
    readonly insurers: Insurer[],
    readonly brands: VehicleBrand[],
  ) {}

  /**
   * Titles are the only part under tryOrNull and the only one typed to be null, so unreadable
   * titles need not cost the rest of the data.
   */
  private static readonly _titles = tryOrNull(requiredObject(TitleRecords.fromJson));
  private static readonly _junkAndSalvage = requiredListOf(element(JunkAndSalvageVehicle.fromMap));
  private static readonly _insurers = requiredListOf(element(Insurer.fromMap));
  private static readonly _brands = requiredListOf(element(VehicleBrand.fromJson));
  /**
   * Used only for the check on others, whose elements may be of any kind and are not kept.
   */
  private static readonly _others = requiredListOf(any);

  static fromJson(o: JsonObject): AamvaNmvtis {
    // The VIN is read with requiredText, unlike the single texts the other classes keep, which may
    // be null.
    const nmvtis = new AamvaNmvtis(
      o.requiredText('vehicleIdentification'),
      o.read('titles', AamvaNmvtis._titles),
      o.read('junkAndSalvage', AamvaNmvtis._junkAndSalvage),
      o.read('insurers', AamvaNmvtis._insurers),
      o.read('brands', AamvaNmvtis._brands),
    );
    o.check('others', AamvaNmvtis._others);
    return nmvtis;
  }
}
