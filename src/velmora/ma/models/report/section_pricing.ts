import {
  JsonObject,
  bool,
  double,
  element,
  int,
  isJsonObject,
  listOf,
  listOnly,
  object,
  objectOnly,
  onlyIf,
  text,
  type Reader,
} from '@/velmora/common/models/reading/json_reader';

export class CarPrice {
  constructor(
    readonly xclean: string | null = null,
    readonly clean: string | null = null,
    readonly average: string | null = null,
    readonly rough: string | null = null,
  ) {}

  static fromMap(o: JsonObject): CarPrice {
    return new CarPrice(o.text('xclean'), o.text('clean'), o.text('average'), o.text('rough'));
  }
}

export class UsedCarPrices {
  constructor(
    readonly tradeIn: CarPrice | null = null,
    readonly wholesaleAuction: CarPrice | null = null,
    readonly retail: CarPrice | null = null,
  ) {}

  static fromMap(o: JsonObject): UsedCarPrices {
    return new UsedCarPrices(
      o.read('tradeIn', object(CarPrice.fromMap)),
      o.read('wholesaleAuction', object(CarPrice.fromMap)),
      o.read('retail', object(CarPrice.fromMap)),
    );
  }
}

export class NewCarPrices {
  constructor(
    readonly msrp: string | null = null,
    readonly invoice: string | null = null,
    readonly equippedRetail: string | null = null,
  ) {}

  static fromMap(o: JsonObject): NewCarPrices {
    return new NewCarPrices(o.text('msrp'), o.text('invoice'), o.text('equippedRetail'));
  }
}

/** Checked and dropped. */
export class NewCarPricesAlternative {
  static fromMap(o: JsonObject): NewCarPricesAlternative {
    o.checkAll(['msrp', 'invoice', 'destinationCharge', 'gasGuzzlerTax'], text);
    return new NewCarPricesAlternative();
  }
}

export class VehicleListItem {
  constructor(
    readonly id: string | null = null,
    readonly label: string | null = null,
  ) {}

  static fromMap(o: JsonObject): VehicleListItem {
    return new VehicleListItem(o.text('id'), o.text('label'));
  }
}

/** A mileage band of the valuation; checked and dropped. */
export class MileageListItem {
  static fromMap(o: JsonObject): MileageListItem {
    o.check('modelYear', text);
    o.checkAll(['rangeBegin', 'rangeEnd', 'xclean', 'clean', 'avg', 'rough', 'finadv'], int);
    o.check('mileageCat', text);
    return new MileageListItem();
  }
}

const mainInfoTexts = [
  'publish_date',
  'data_freq',
  'country',
  'vin',
  'uvc',
  'groupnum',
  'model_year',
  'make',
  'model',
  'series',
  'style',
  'mileage_cat',
  'class_code',
  'class_code_long',
  'class_name',
  'class_name_long',
  'segment_category',
  'description_score',
  'risk_score',
  'price_includes',
  'tire_size',
  'tow_cap',
  'seat_cap',
  'seats',
  'fuel_type',
  'fuel_cap',
  'fuel_delivery',
  'hwy_mpg',
  'city_mpg',
  'engine_description',
  'cylinders',
  'engine_displacement',
  'base_hp',
  'torque',
  'oil_cap',
  'transmission',
  'drivetrain',
  'num_gears',
  'ext_doors',
  'airbags',
  'basic_warranty',
  'powertrain_warranty',
] as const;

const gridStages = [
  'base',
  'mileage',
  'add_deduct',
  'regional',
  'history',
  'non_history_adjusted',
  'history_adjusted',
  'final',
] as const;

const gridKinds: readonly (readonly [string, readonly string[]])[] = [
  ['whole', ['xclean', 'clean', 'avg', 'rough']],
  ['retail', ['xclean', 'clean', 'avg', 'rough']],
  ['tradein', ['clean', 'avg', 'rough']],
];

/** The valuation grid's 93 integer keys ("base_whole_xclean" ... "region6"). */
export const mainInfoGridKeys: readonly string[] = [
  ...gridStages.flatMap((stage) =>
    gridKinds.flatMap(([kind, conditions]) => conditions.map((condition) => `${stage}_${kind}_${condition}`)),
  ),
  'region2',
  'region3',
  'region4',
  'region5',
  'region6',
];

export class MainInfo {
  /** Stands in for the registration state when the section has none. */
  constructor(readonly state: string | null = null) {}

  static fromMap(o: JsonObject): MainInfo {
    const info = new MainInfo(o.text('state'));
    o.checkAll(mainInfoTexts, text);
    o.check('first_values_flag', bool);
    o.checkAll(['wheel_base', 'taxable_hp'], double);
    o.checkAll(['msrp', 'retail_equipped', 'gvw'], int);
    o.checkAll(mainInfoGridKeys, int);
    o.check('mileage_list', listOf(element(MileageListItem.fromMap)));
    return info;
  }
}

export class ItemData {
  constructor(readonly mainInfo: MainInfo | null = null) {}

  static fromMap(o: JsonObject): ItemData {
    return new ItemData(o.read('MainInfo', objectOnly(MainInfo.fromMap)));
  }
}

/** One bar of the residual-value chart. */
export class ResidualYearData {
  constructor(
    readonly year: number | null = null,
    readonly value: string | null = null,
    readonly barPercentage: number | null = null,
  ) {}

  static fromMap(o: JsonObject): ResidualYearData {
    return new ResidualYearData(o.read('year', onlyIf(int)), o.textForm('value'), o.read('barPercentage', onlyIf(int)));
  }
}

export class GroupedData {
  /** Group key to its bars; the page shows the group "1". */
  constructor(readonly groups: Map<string, ResidualYearData[]> | null = null) {}

  static fromMap(o: JsonObject): GroupedData {
    const groups = new Map<string, ResidualYearData[]>();
    for (const [key, value] of o.entries()) {
      if (!Array.isArray(value)) continue;
      const bars: ResidualYearData[] = [];
      value.forEach((item, i) => {
        if (isJsonObject(item)) bars.push(ResidualYearData.fromMap(new JsonObject(item, `${o.keyPath(key)}[${i}]`)));
      });
      groups.set(key, bars);
    }
    return new GroupedData(groups.size > 0 ? groups : null);
  }
}

export class ResidualValues {
  constructor(readonly groupedData: GroupedData | null = null) {}

  static fromMap(o: JsonObject): ResidualValues {
    return new ResidualValues(o.read('groupedData', objectOnly(GroupedData.fromMap)));
  }
}

/** A text as it is; a number as the text of its whole part; anything else null. */
const mileageText: Reader<string | null> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(Math.trunc(value) || 0);
  return null;
};

/** The report's market-value section; also each market-value call's whole "content". */
export class SectionPricing {
  constructor(
    readonly lastReportedMileage: string | null = null,
    readonly vehicleRegistrationState: string | null = null,
    readonly itemData: ItemData | null = null,
    readonly vehicleList: VehicleListItem[] | null = null,
    readonly newCarPrices: NewCarPrices | null = null,
    readonly usedCarPrices: UsedCarPrices | null = null,
    readonly hasLoadedMarketValues: boolean | null = null,
    readonly isUpdatedPricingSectionByMileage: boolean | null = null,
    /** The residual-value mileage option in force. */
    readonly milesPerYear: number | null = null,
    readonly residualValues: ResidualValues | null = null,
  ) {}

  static fromMap(value: unknown, path = 'content'): SectionPricing {
    const o = JsonObject.of(value, path);
    o.check('custSearchId', text);
    const lastReportedMileage = o.read('lastReportedMileage', mileageText);
    const vehicleRegistrationState = o.text('vehicleRegistrationState');
    o.check('vin', text);
    o.check('modelYear', text);
    o.check('newCarPricesAlternative', objectOnly(NewCarPricesAlternative.fromMap));
    const itemData = o.read('itemData', objectOnly(ItemData.fromMap));
    const vehicleList = o.read('vehicleList', listOnly(element(VehicleListItem.fromMap)));
    o.check('TargetApiName', text);
    const newCarPrices = o.read('newCarPrices', objectOnly(NewCarPrices.fromMap));
    o.check('itemsCount', int);
    const hasLoadedMarketValues = o.bool('hasLoadedMarketValues');
    const isUpdatedPricingSectionByMileage = o.bool('isUpdatedPricingSectionByMileage');
    const milesPerYear = o.int('milesPerYear');
    const usedCarPrices = o.read('usedCarPrices', objectOnly(UsedCarPrices.fromMap));
    const residualValues = o.read('residualValues', objectOnly(ResidualValues.fromMap));
    return new SectionPricing(
      lastReportedMileage,
      vehicleRegistrationState,
      itemData,
      vehicleList,
      newCarPrices,
      usedCarPrices,
      hasLoadedMarketValues,
      isUpdatedPricingSectionByMileage,
      milesPerYear,
      residualValues,
    );
  }
}
