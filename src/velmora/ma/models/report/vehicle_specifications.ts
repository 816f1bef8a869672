/*
 * Reads the vehicle as built, keeping a small part of a large object and checking the types of
 * much of the rest. VehicleSpecifications.fromMap reads the common data and the list of styles,
 * and both use the same reader for basic data. The check functions come first, the readers made
 * from them follow, and the kept classes come last. Key tables and classes must be declared above
 * the constants that use them directly, whereas function bodies may name constants from further
 * down.
 */
import {
  type JsonObject,
  KeyChecks,
  checkedList,
  element,
  listOf,
  listOnly,
  object,
  objectOnly,
  requiredListOf,
  text,
} from '@/velmora/common/models/reading/json_reader';

/*
 * Shapes the service sends beside the kept records. They are checked so that
 * a malformed object fails the report read, and then dropped: nothing is built of them.
 */

const pricingTexts = KeyChecks.of(text, ['msrp', 'invoice_price', 'destination_charge', 'gas_guzzler_tax']);

function checkPricing(o: JsonObject): void {
  o.checkKeys(pricingTexts);
}

/**
 * One flat table covers combustion and electric engines alike, and even figures such as
 * ice_cylinders are checked as text.
 */
const engineTexts = KeyChecks.of(text, [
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

/**
 * Applied to each element of the transmissions list; gears and the prices are text here too.
 */
const transmissionTexts = KeyChecks.of(text, [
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

const specificationValueTexts = KeyChecks.of(text, ['specification_id', 'specification_name', 'specification_value']);

/**
 * Uses a reader declared further down. This works because the body runs only when a report is
 * read, after the module's constants have been set.
 */
function checkSpecificationCategory(o: JsonObject): void {
  o.check('specification_category', text);
  o.check('specification_values', specificationValues);
}

const genericEquipmentValueTexts = KeyChecks.of(text, ['generic_equipment_id', 'generic_equipment_value', 'installed']);

/**
 * The innermost named level of the equipment tree: a name with its list of values.
 */
function checkGenericEquipment(o: JsonObject): void {
  o.check('generic_equipment_name', text);
  o.check('generic_equipment_values', genericEquipmentValues);
}

function checkGenericEquipmentCategory(o: JsonObject): void {
  o.check('generic_equipment_category', text);
  o.check('generic_equipment', genericEquipment);
}

/**
 * The top of a four-level tree: group, category, equipment, value. Each level checks its own name
 * and passes its list to the level below.
 */
function checkGenericEquipmentCategoryGroup(o: JsonObject): void {
  o.check('generic_equipment_category_group', text);
  o.check('generic_equipment_categories', genericEquipmentCategories);
}

const oemOptionValueTexts = KeyChecks.of(text, [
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

/**
 * Options have one level less than equipment: the category holds the values directly.
 */
function checkOemOptionCategory(o: JsonObject): void {
  o.check('oem_option_category', text);
  o.check('oem_option_values', oemOptionValues);
}

function checkOemOptionCategoryGroup(o: JsonObject): void {
  o.check('oem_option_category_group', text);
  o.check('oem_option_categories', oemOptionCategories);
}

/**
 * The colour parts are checked as text, not as numbers, and their range is not tested.
 */
const rgbColorCodeTexts = KeyChecks.of(text, ['r', 'g', 'b', 'hex']);

function checkRgbColorCode(o: JsonObject): void {
  o.checkKeys(rgbColorCodeTexts);
}

const vehicleColorTexts = KeyChecks.of(text, ['mfr_code', 'two_tone', 'generic_color_name', 'mfr_color_name']);

/**
 * One function serves exterior, interior and roof colours, and checks a single id key per colour.
 * With ext_color_id null or absent it checks int_color_id; with any other value, even an empty
 * text, it checks ext_color_id and leaves int_color_id alone.
 */
function checkVehicleColor(o: JsonObject): void {
  // Interior colours carry their id under another key.
  o.check(
    o.get('ext_color_id') === null || o.get('ext_color_id') === undefined ? 'int_color_id' : 'ext_color_id',
    text,
  );
  o.checkKeys(vehicleColorTexts);
  // Both codes use the same reader, so the primary and secondary colours have the same shape.
  o.check('primary_rgb_code', rgbColorCode);
  o.check('secondary_rgb_code', rgbColorCode);
  o.check('fleet', text);
}

function checkVehicleColors(o: JsonObject): void {
  // The three lists share one reader; a further colour list with the same shape needs only its key
  // added here.
  for (const key of ['exterior_colors', 'interior_colors', 'roof_colors']) {
    o.check(key, vehicleColors);
  }
}

const fuelEconomyDataTexts = KeyChecks.of(text, [
  'engine_id',
  'transmission_id',
  'fuel_type',
  'fuel_grade',
  'city',
  'highway',
  'combined',
]);

const epaGreenScoreTexts = KeyChecks.of(text, [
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

/**
 * The readers from here on are created at load. Those given a key table need it declared above,
 * while those given a function do not depend on its place, since function declarations are
 * hoisted.
 */
const specificationValues = checkedList(specificationValueTexts);
const genericEquipmentValues = checkedList(genericEquipmentValueTexts);
const genericEquipment = checkedList(checkGenericEquipment);
const genericEquipmentCategories = checkedList(checkGenericEquipmentCategory);
const oemOptionValues = checkedList(oemOptionValueTexts);
const oemOptionCategories = checkedList(checkOemOptionCategory);
const rgbColorCode = object(checkRgbColorCode);
/**
 * Colours use requiredListOf, unlike the neighbouring lists, which use checkedList.
 */
const vehicleColors = requiredListOf(element(checkVehicleColor));
const pricing = object(checkPricing);
const engines = checkedList(engineTexts);
const transmissions = checkedList(transmissionTexts);
const specificationCategories = checkedList(checkSpecificationCategory);
const genericEquipmentCategoryGroups = checkedList(checkGenericEquipmentCategoryGroup);
const oemOptionCategoryGroups = checkedList(checkOemOptionCategoryGroup);
const colors = object(checkVehicleColors);
const fuelEconomyData = checkedList(fuelEconomyDataTexts);
const epaGreenScores = checkedList(epaGreenScoreTexts);

/**
 * Keys of basic data that are checked but not kept; the kept ones are read in BasicData.fromMap.
 */
const basicDataTexts = KeyChecks.of(text, [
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
    // Nine arguments of the same type go by position, so their order must match the constructor. A
    // swap would compile and put, say, the make into the model.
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
    // Runs on the same object after the kept fields have been read; if it throws, the finished
    // record is not returned.
    o.checkKeys(basicDataTexts);
    return data;
  }
}

/**
 * Star ratings and comments of the crash tests, all kept as text so that a mark such as "N/A" can
 * pass through unchanged.
 */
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
    // Seventeen text arguments matched by position alone: twelve ratings, then five comments. A
    // new field belongs at the same place here and in the constructor.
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
    // The list is written out by hand, so a new field counts only once it is added here. The
    // comparison is exact: "0", " " and "n/a" all count as values, and one of them is enough to
    // give true.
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

  /**
   * The fields are read as text and nothing more; the website is not tested for being a valid
   * address.
   */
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
    // The type is read with text, but months and miles with textForm, and no number is parsed from
    // them here.
    const warranty = new Warranty(o.text('type'), o.textForm('months'), o.textForm('miles'));
    // The name is checked but not kept, so a warranty is told apart by its type.
    o.check('name', text);
    return warranty;
  }
}

/**
 * Used for the common data and for each style, so a change to BasicData affects both.
 */
const basicDataOf = object((o) => BasicData.fromMap(o));
const warrantiesOf = listOf(element((o) => Warranty.fromMap(o)));
const ratingsOf = object((o) => NhtsaCrashTestRatings.fromMap(o));
const awardsOf = listOf(element((o) => AwardAccolade.fromMap(o)));

export class CommonUsData {
  constructor(
    readonly basicData: BasicData | null = null,
    readonly warranties: Warranty[] | null = null,
    readonly nhtsaCrashTestRatings: NhtsaCrashTestRatings | null = null,
    readonly awardsAccolades: AwardAccolade[] | null = null,
  ) {}

  static fromMap(o: JsonObject): CommonUsData {
    // Four keys are kept and the others only checked, in one pass from top to bottom. If a read or
    // check throws, the rest is skipped and no CommonUsData is built, even when the fault lies in
    // a key that would have been dropped.
    const basicData = o.read('basic_data', basicDataOf);
    o.check('pricing', pricing);
    o.check('engines', engines);
    o.check('transmissions', transmissions);
    o.check('standard_specifications', specificationCategories);
    o.check('standard_generic_equipment', genericEquipmentCategoryGroups);
    o.check('oem_options', oemOptionCategoryGroups);
    // Standard and optional equipment have the same shape and share one reader.
    o.check('optional_generic_equipment', genericEquipmentCategoryGroups);
    o.check('colors', colors);
    const warranties = o.read('warranties', warrantiesOf);
    o.check('epa_fuel_efficiency', fuelEconomyData);
    o.check('epa_green_scores', epaGreenScores);
    const ratings = o.read('nhtsa_crash_test_ratings', ratingsOf);
    const awards = o.read('awards_accolades', awardsOf);
    return new CommonUsData(basicData, warranties, ratings, awards);
  }
}

const usStyleTexts = KeyChecks.of(text, ['vehicle_id', 'complete', 'market', 'fleet']);

/**
 * One style of the vehicle, with its own basic data beside that of the common part; nothing here
 * merges the two.
 */
export class USStyle {
  constructor(
    readonly name: string | null = null,
    readonly basicData: BasicData | null = null,
  ) {}

  static fromMap(o: JsonObject): USStyle {
    const style = new USStyle(o.text('name'), o.read('basic_data', basicDataOf));
    // The style's remaining texts, such as vehicle_id, are checked and dropped.
    o.checkKeys(usStyleTexts);
    return style;
  }
}

/**
 * The common data goes through objectOnly, whereas the objects nested inside it use object.
 */
const commonUsDataOf = objectOnly((o) => CommonUsData.fromMap(o));
const usStylesOf = listOnly(element((o) => USStyle.fromMap(o)));

/** The vehicle as built. */
export class VehicleSpecifications {
  constructor(
    readonly commonUsData: CommonUsData | null = null,
    readonly usStyles: USStyle[] | null = null,
  ) {}

  static fromMap(o: JsonObject): VehicleSpecifications {
    // The two parts are read independently and either may be null, so callers must test each one.
    return new VehicleSpecifications(o.read('common_us_data', commonUsDataOf), o.read('us_styles', usStylesOf));
  }
}
