/*
 * Reads the report's sections from one JSON object, each through its own prebuilt reader. A
 * section that is not an object becomes null and the others are still read, but a wrong value
 * inside a section can still fail the whole read. Two fields stay writable after reading, the
 * pricing section and the PDF flag, so code holding the same cache sees their changes.
 */
import { JsonObject, objectOnly, plainObject } from '@/velmora/common/models/reading/json_reader';

import { SearchOwners } from './search_owners';
import { SectionAccidents } from './section_accidents';
import { SectionMaintenanceSchedule } from './section_maintenance_schedule';
import { SectionMileage } from './section_mileage';
import { SectionOpenRecalls } from './section_open_recalls';
import { SectionPricing } from './section_pricing';
import { SectionSales } from './section_sales';

export class Main {
  /** Whether the PDF may be asked for without first choosing the vehicle; set once chosen. */
  isActivePdfLink: boolean | null;

  constructor(isActivePdfLink: boolean | null = null) {
    this.isActivePdfLink = isActivePdfLink;
  }

  static fromMap(value: unknown, path = 'main'): Main {
    // Wraps a raw value and names the path used in errors; read takes an object that is already
    // wrapped, as when the cache reads its own "main".
    return Main.read(JsonObject.of(value, path));
  }

  static read(o: JsonObject): Main {
    return new Main(o.bool('isActivePdfLink'));
  }
}

/** The report's section objects. */
export class ReportDataCache {
  /** Replaced by each market-value update of the open report. */
  sectionPricing: SectionPricing | null;

  constructor(
    readonly sectionOwners: SearchOwners | null = null,
    readonly main: Main | null = null,
    sectionPricing: SectionPricing | null = null,
    readonly sectionOpenRecalls: SectionOpenRecalls | null = null,
    readonly sectionMaintenanceSchedule: SectionMaintenanceSchedule | null = null,
    readonly sectionAccidents: SectionAccidents | null = null,
    readonly sectionSales: SectionSales | null = null,
    readonly sectionMileage: SectionMileage | null = null,
    /** Kept raw; the auto-specs view models read it by key. */
    readonly sectionSpecs: Record<string, unknown> | null = null,
  ) {
    this.sectionPricing = sectionPricing;
  }

  private static readonly _owners = objectOnly(SearchOwners.fromMap);
  /**
   * Main must stay declared above this class, since the field is filled while the class is
   * evaluated. Main.read is passed without its class, so it must not use "this".
   */
  private static readonly _main = objectOnly(Main.read);
  private static readonly _pricing = objectOnly(SectionPricing.read);
  private static readonly _openRecalls = objectOnly(SectionOpenRecalls.read);
  private static readonly _maintenanceSchedule = objectOnly(SectionMaintenanceSchedule.fromMap);
  private static readonly _accidents = objectOnly(SectionAccidents.fromMap);
  private static readonly _sales = objectOnly(SectionSales.fromMap);
  private static readonly _mileage = objectOnly(SectionMileage.fromMap);
  /**
   * The specs have no model class, so a wrong value inside them is not reported by a section
   * parser here.
   */
  private static readonly _specs = objectOnly(plainObject);

  static fromMap(value: unknown, path = 'reportDataCache'): ReportDataCache {
    return ReportDataCache.read(JsonObject.of(value, path));
  }

  static read(o: JsonObject): ReportDataCache {
    // The arguments are positional and follow the constructor's order. As every parameter defaults
    // to null, leaving out the last one would compile and silently lose that section.
    return new ReportDataCache(
      o.read('section_owners', ReportDataCache._owners),
      o.read('main', ReportDataCache._main),
      o.read('section_pricing', ReportDataCache._pricing),
      o.read('section_open_recalls', ReportDataCache._openRecalls),
      o.read('section_maintenance_schedule', ReportDataCache._maintenanceSchedule),
      o.read('section_accidents', ReportDataCache._accidents),
      o.read('section_sales', ReportDataCache._sales),
      o.read('section_mileage', ReportDataCache._mileage),
      o.read('section_specs', ReportDataCache._specs),
    );
  }
}
