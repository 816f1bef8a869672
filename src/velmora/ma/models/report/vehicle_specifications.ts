import {
  type JsonObject,
  element,
  listOf,
  listOnly,
  object,
  objectOnly,
  requiredListOf,
  text,
  type Reader,
} from '@/velmora/common/models/reading/json_reader';

/*
 * Shapes the service sends beside the kept records. They are checked so that
 * a malformed object fails the report read, and then dropped.
 */

const texts = (o: JsonObject, keys: readonly string[]) => o.checkAll(keys, text);
const objects = <T>(read: (o: JsonObject) => T): Reader<T[] | null> => listOf(element(read));

export class Pricing {
  static fromMap(o: JsonObject): Pricing {
    texts(o, ['msrp', 'invoice_price', 'destination_charge', 'gas_guzzler_tax']);
    return new Pricing();
  }
}

export class Engine {
  static fromMap(o: JsonObject): Engine {
    texts(o, [
      'name',
      'brand',
      'marketing_name',
      'engine_id',
      'availability',
      'ice_aspiration',
      'ice_block_type',
      'ice_bore',
      'ice_cam_type',
      'ice_compression',
      'ice_cylinders',
      'ice_displacement',
      'electric_motor_configuration',
      'electric_max_hp',
      'electric_max_kw',
      'electric_max_torque',
      'engine_type',
      'ice_fuel_induction',
      'fuel_quality',
      'fuel_type',
      'fleet',
      'generator_description',
      'generator_max_hp',
      'invoice_price',
      'ice_max_hp',
      'ice_max_hp_at',
      'max_payload',
      'ice_max_torque',
      'ice_max_torque_at',
      'msrp',
      'oil_capacity',
      'order_code',
      'redline',
      'ice_stroke',
      'total_max_hp',
      'total_max_hp_at',
      'total_max_torque',
      'total_max_torque_at',
      'ice_valve_timing',
      'ice_valves',
    ]);
    return new Engine();
  }
}

export class Transmission {
  static fromMap(o: JsonObject): Transmission {
    texts(o, [
      'name',
      'brand',
      'marketing_name',
      'transmission_id',
      'availability',
      'type',
      'detail_type',
      'gears',
      'order_code',
      'msrp',
      'invoice_price',
      'fleet',
    ]);
    return new Transmission();
  }
}

export class SpecificationValue {
  static fromMap(o: JsonObject): SpecificationValue {
    texts(o, ['specification_id', 'specification_name', 'specification_value']);
    return new SpecificationValue();
  }
}

export class SpecificationCategory {
  static fromMap(o: JsonObject): SpecificationCategory {
    o.check('specification_category', text);
    o.check('specification_values', objects(SpecificationValue.fromMap));
    return new SpecificationCategory();
  }
}

export class GenericEquipmentValue {
  static fromMap(o: JsonObject): GenericEquipmentValue {
    texts(o, ['generic_equipment_id', 'generic_equipment_value', 'installed']);
    return new GenericEquipmentValue();
  }
}

export class GenericEquipment {
  static fromMap(o: JsonObject): GenericEquipment {
    o.check('generic_equipment_name', text);
    o.check('generic_equipment_values', objects(GenericEquipmentValue.fromMap));
    return new GenericEquipment();
  }
}

export class GenericEquipmentCategory {
  static fromMap(o: JsonObject): GenericEquipmentCategory {
    o.check('generic_equipment_category', text);
    o.check('generic_equipment', objects(GenericEquipment.fromMap));
    return new GenericEquipmentCategory();
  }
}

export class GenericEquipmentCategoryGroup {
  static fromMap(o: JsonObject): GenericEquipmentCategoryGroup {
    o.check('generic_equipment_category_group', text);
    o.check('generic_equipment_categories', objects(GenericEquipmentCategory.fromMap));
    return new GenericEquipmentCategoryGroup();
  }
}

export class OemOptionValue {
  static fromMap(o: JsonObject): OemOptionValue {
    texts(o, [
      'oem_option_name',
      'oem_option_id',
      'oem_option_code',
      'installed',
      'oem_option_fleet',
      'oem_option_type',
      'oem_option_invoice_price',
      'oem_option_msrp',
      'oem_option_description',
    ]);
    return new OemOptionValue();
  }
}

export class OemOptionCategory {
  static fromMap(o: JsonObject): OemOptionCategory {
    o.check('oem_option_category', text);
    o.check('oem_option_values', objects(OemOptionValue.fromMap));
    return new OemOptionCategory();
  }
}

export class OemOptionCategoryGroup {
  static fromMap(o: JsonObject): OemOptionCategoryGroup {
    o.check('oem_option_category_group', text);
    o.check('oem_option_categories', objects(OemOptionCategory.fromMap));
    return new OemOptionCategoryGroup();
  }
}

export class RgbColorCode {
  static fromMap(o: JsonObject): RgbColorCode {
    texts(o, ['r', 'g', 'b', 'hex']);
    return new RgbColorCode();
  }
}

export class VehicleColor {
  static fromMap(o: JsonObject): VehicleColor {
    // Interior colours carry their id under another key.
    o.check(
      o.get('ext_color_id') === null || o.get('ext_color_id') === undefined ? 'int_color_id' : 'ext_color_id',
      text,
    );
    texts(o, ['mfr_code', 'two_tone', 'generic_color_name', 'mfr_color_name']);
    o.check('primary_rgb_code', object(RgbColorCode.fromMap));
    o.check('secondary_rgb_code', object(RgbColorCode.fromMap));
    o.check('fleet', text);
    return new VehicleColor();
  }
}

export class VehicleColors {
  static fromMap(o: JsonObject): VehicleColors {
    for (const key of ['exterior_colors', 'interior_colors', 'roof_colors']) {
      o.check(key, requiredListOf(element(VehicleColor.fromMap)));
    }
    return new VehicleColors();
  }
}

export class FuelEconomyData {
  static fromMap(o: JsonObject): FuelEconomyData {
    texts(o, ['engine_id', 'transmission_id', 'fuel_type', 'fuel_grade', 'city', 'highway', 'combined']);
    return new FuelEconomyData();
  }
}

export class EpaGreenScore {
  static fromMap(o: JsonObject): EpaGreenScore {
    texts(o, [
      'engine_id',
      'transmission_id',
      'fuel_type',
      'underhood_id',
      'sales_area',
      'emissions_standard',
      'air_pollution_score',
      'greenhouse_gas_score',
      'smartway',
    ]);
    return new EpaGreenScore();
  }
}

export class BasicData {
  constructor(
    readonly year: string | null = null,
    readonly make: string | null = null,
    readonly model: string | null = null,
    readonly trim: string | null = null,
    readonly bodyType: string | null = null,
    readonly doors: string | null = null,
    readonly driveType: string | null = null,
    readonly brakeSystem: string | null = null,
    readonly countryOfManufacture: string | null = null,
  ) {}

  static fromMap(o: JsonObject): BasicData {
    const data = new BasicData(
      o.text('year'),
      o.text('make'),
      o.text('model'),
      o.text('trim'),
      o.text('body_type'),
      o.text('doors'),
      o.text('drive_type'),
      o.text('brake_system'),
      o.text('country_of_manufacture'),
    );
    texts(o, [
      'market',
      'vehicle_type',
      'body_subtype',
      'oem_body_style',
      'oem_doors',
      'model_number',
      'package_code',
      'package_summary',
      'rear_axle',
      'restraint_type',
      'plant',
    ]);
    return data;
  }
}

export class NhtsaCrashTestRatings {
  constructor(
    readonly overallStars: string | null = null,
    readonly frontCrashOverallStars: string | null = null,
    readonly frontCrashDriverStars: string | null = null,
    readonly frontCrashPassengerStars: string | null = null,
    readonly sideCrashOverallStars: string | null = null,
    readonly sideBarrierOverallStars: string | null = null,
    readonly sideBarrierDriverStars: string | null = null,
    readonly sideBarrierPassengerStars: string | null = null,
    readonly sidePoleDriverStars: string | null = null,
    readonly sideCombinedFrontStars: string | null = null,
    readonly sideCombinedRearStars: string | null = null,
    readonly rolloverStars: string | null = null,
    readonly frontCrashDriverComment: string | null = null,
    readonly frontCrashPassengerComment: string | null = null,
    readonly sideBarrierDriverComment: string | null = null,
    readonly sideBarrierPassengerComment: string | null = null,
    readonly rolloverComment: string | null = null,
  ) {}

  static fromMap(o: JsonObject): NhtsaCrashTestRatings {
    return new NhtsaCrashTestRatings(
      o.text('overall_stars'),
      o.text('front_crash_overall_stars'),
      o.text('front_crash_driver_stars'),
      o.text('front_crash_passenger_stars'),
      o.text('side_crash_overall_stars'),
      o.text('side_barrier_overall_stars'),
      o.text('side_barrier_driver_stars'),
      o.text('side_barrier_passenger_stars'),
      o.text('side_pole_driver_stars'),
      o.text('side_combined_front_stars'),
      o.text('side_combined_rear_stars'),
      o.text('rollover_stars'),
      o.text('front_crash_driver_comment'),
      o.text('front_crash_passenger_comment'),
      o.text('side_barrier_driver_comment'),
      o.text('side_barrier_passenger_comment'),
      o.text('rollover_comment'),
    );
  }

  /** Whether any rating or comment is worth showing: not null, not empty and not exactly "N/A". */
  get hasFieldWithValue(): boolean {
    return [
      this.overallStars,
      this.frontCrashOverallStars,
      this.frontCrashDriverStars,
      this.frontCrashPassengerStars,
      this.sideCrashOverallStars,
      this.sideBarrierOverallStars,
      this.sideBarrierDriverStars,
      this.sideBarrierPassengerStars,
      this.sidePoleDriverStars,
      this.sideCombinedFrontStars,
      this.sideCombinedRearStars,
      this.rolloverStars,
      this.frontCrashDriverComment,
      this.frontCrashPassengerComment,
      this.sideBarrierDriverComment,
      this.sideBarrierPassengerComment,
      this.rolloverComment,
    ].some((value) => value !== null && value !== '' && value !== 'N/A');
  }
}

export class AwardAccolade {
  constructor(
    readonly name: string | null = null,
    readonly source: string | null = null,
    readonly website: string | null = null,
    readonly snippet: string | null = null,
    readonly citation: string | null = null,
  ) {}

  static fromMap(o: JsonObject): AwardAccolade {
    return new AwardAccolade(
      o.text('name'),
      o.text('source'),
      o.text('website'),
      o.text('snippet'),
      o.text('citation'),
    );
  }
}

export class Warranty {
  constructor(
    readonly type: string | null = null,
    /** A whole number of months as text. */
    readonly months: string | null = null,
    /** Possibly with "," separators. */
    readonly miles: string | null = null,
  ) {}

  static fromMap(o: JsonObject): Warranty {
    const warranty = new Warranty(o.text('type'), o.textForm('months'), o.textForm('miles'));
    o.check('name', text);
    return warranty;
  }
}

export class CommonUsData {
  constructor(
    readonly basicData: BasicData | null = null,
    readonly warranties: Warranty[] | null = null,
    readonly nhtsaCrashTestRatings: NhtsaCrashTestRatings | null = null,
    readonly awardsAccolades: AwardAccolade[] | null = null,
  ) {}

  static fromMap(o: JsonObject): CommonUsData {
    const basicData = o.read('basic_data', object(BasicData.fromMap));
    o.check('pricing', object(Pricing.fromMap));
    o.check('engines', objects(Engine.fromMap));
    o.check('transmissions', objects(Transmission.fromMap));
    o.check('standard_specifications', objects(SpecificationCategory.fromMap));
    o.check('standard_generic_equipment', objects(GenericEquipmentCategoryGroup.fromMap));
    o.check('oem_options', objects(OemOptionCategoryGroup.fromMap));
    o.check('optional_generic_equipment', objects(GenericEquipmentCategoryGroup.fromMap));
    o.check('colors', object(VehicleColors.fromMap));
    const warranties = o.read('warranties', objects(Warranty.fromMap));
    o.check('epa_fuel_efficiency', objects(FuelEconomyData.fromMap));
    o.check('epa_green_scores', objects(EpaGreenScore.fromMap));
    const ratings = o.read('nhtsa_crash_test_ratings', object(NhtsaCrashTestRatings.fromMap));
    const awards = o.read('awards_accolades', objects(AwardAccolade.fromMap));
    return new CommonUsData(basicData, warranties, ratings, awards);
  }
}

export class USStyle {
  constructor(
    readonly name: string | null = null,
    readonly basicData: BasicData | null = null,
  ) {}

  static fromMap(o: JsonObject): USStyle {
    const style = new USStyle(o.text('name'), o.read('basic_data', object(BasicData.fromMap)));
    texts(o, ['vehicle_id', 'complete', 'market', 'fleet']);
    return style;
  }
}

/** The vehicle as built. */
export class VehicleSpecifications {
  constructor(
    readonly commonUsData: CommonUsData | null = null,
    readonly usStyles: USStyle[] | null = null,
  ) {}

  static fromMap(o: JsonObject): VehicleSpecifications {
    return new VehicleSpecifications(
      o.read('common_us_data', objectOnly(CommonUsData.fromMap)),
      o.read('us_styles', listOnly(element(USStyle.fromMap))),
    );
  }
}
