/*
 * Reads the market-value section into nested records, keeping some fields and only checking the
 * types of many others. SectionPricing.fromMap wraps the raw value in a JsonObject and hands it to
 * read, which goes through the keys in turn and gives nested objects to the fromMap of their own
 * classes. Checked keys leave nothing in the result. The static readers are created while the
 * module loads, so a class they name must be declared above the class that holds them.
 */
import {
  JsonObject,
  KeyChecks,
  bool,
  checkedList,
  double,
  element,
  int,
  isJsonObject,
  listOnly,
  object,
  objectOnly,
  onlyIf,
  pathFree,
  text,
} from '@/velmora/common/models/reading/json_reader';

/**
 * Prices by condition, kept as text; nothing here parses them into numbers.
 */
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

  /**
   * One reader serves the three price groups, as they have the same shape. CarPrice.fromMap is
   * passed without its class, so it must not rely on "this".
   */
  private static readonly _price = object(CarPrice.fromMap);

  static fromMap(o: JsonObject): UsedCarPrices {
    return new UsedCarPrices(
      o.read('tradeIn', UsedCarPrices._price),
      o.read('wholesaleAuction', UsedCarPrices._price),
      o.read('retail', UsedCarPrices._price),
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
const newCarPricesAlternative = objectOnly((o) =>
  o.checkAll(['msrp', 'invoice', 'destinationCharge', 'gasGuzzlerTax'], text),
);

export class VehicleListItem {
  constructor(
    readonly id: string | null = null,
    readonly label: string | null = null,
  ) {}

  static fromMap(o: JsonObject): VehicleListItem {
    return new VehicleListItem(o.text('id'), o.text('label'));
  }
}

/** The mileage bands of the valuation; checked and dropped. */
const mileageList = checkedList((o) => {
  o.check('modelYear', text);
  // The band's key is avg, whereas the kept CarPrice reads average; the two spellings are not
  // interchangeable.
  o.checkAll(['rangeBegin', 'rangeEnd', 'xclean', 'clean', 'avg', 'rough', 'finadv'], int);
  o.check('mileageCat', text);
});

/**
 * Keys checked as text, including ones that sound numeric such as cylinders and seats. Moving a
 * key to another list changes the type it is checked against.
 */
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
];

/**
 * First part of the grid's key names. Each stage added here adds a whole set of keys to the check.
 */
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

/**
 * The tradein kind has no xclean, so a stage gives 4 + 4 + 3 = 11 keys. Eight stages give 88, and
 * the five region keys bring the total to 93.
 */
const gridKinds: readonly (readonly [string, readonly string[]])[] = [
  ['whole', ['xclean', 'clean', 'avg', 'rough']],
  ['retail', ['xclean', 'clean', 'avg', 'rough']],
  ['tradein', ['clean', 'avg', 'rough']],
];

/** The valuation grid's 93 integer keys ("base_whole_xclean" ... "region6"). */
const mainInfoGridKeys: readonly string[] = [
  ...gridStages.flatMap((stage) =>
    gridKinds.flatMap(([kind, conditions]) => conditions.map((condition) => `${stage}_${kind}_${condition}`)),
  ),
  'region2',
  'region3',
  'region4',
  'region5',
  'region6',
];

/**
 * Pairs each group of keys with its reader. It is built once at load and reused for each MainInfo.
 */
const mainInfoChecks = new KeyChecks([
  [mainInfoTexts, text],
  [['first_values_flag'], bool],
  [['wheel_base', 'taxable_hp'], double],
  [['msrp', 'retail_equipped', 'gvw'], int],
  [mainInfoGridKeys, int],
]);

export class MainInfo {
  /** Stands in for the registration state when the section has none. */
  constructor(readonly state: string | null = null) {}

  static fromMap(o: JsonObject): MainInfo {
    // Only state is kept. The checks run afterwards on the same object, and if one throws, the
    // record built here is never returned.
    const info = new MainInfo(o.text('state'));
    o.checkKeys(mainInfoChecks);
    o.check('mileage_list', mileageList);
    return info;
  }
}

export class ItemData {
  constructor(readonly mainInfo: MainInfo | null = null) {}

  private static readonly _mainInfo = objectOnly(MainInfo.fromMap);

  static fromMap(o: JsonObject): ItemData {
    // The key is spelled with a capital M, unlike its neighbours in the section.
    return new ItemData(o.read('MainInfo', ItemData._mainInfo));
  }
}

const intOnly = onlyIf(int);

/** One bar of the residual-value chart. */
export class ResidualYearData {
  constructor(
    readonly year: number | null = null,
    readonly value: string | null = null,
    readonly barPercentage: number | null = null,
  ) {}

  static fromMap(o: JsonObject): ResidualYearData {
    // The year and the percentage share the integer reader, while value goes through textForm and
    // is kept as text for display.
    return new ResidualYearData(o.read('year', intOnly), o.textForm('value'), o.read('barPercentage', intOnly));
  }
}

export class GroupedData {
  /** Group key to its bars; the page shows the group "1". */
  constructor(readonly groups: Map<string, ResidualYearData[]> | null = null) {}

  static fromMap(o: JsonObject): GroupedData {
    // A Map keeps the groups in the order in which entries() gives them.
    const groups = new Map<string, ResidualYearData[]>();
    for (const [key, value] of o.entries()) {
      // A value that is not a list is passed over, so its key gets no group at all.
      if (!Array.isArray(value)) continue;
      const bars: ResidualYearData[] = [];
      // Items that are not objects are dropped, but i still counts them: for [null, {...}] the
      // single bar is read with index 1, its place in the source list. An error thrown while
      // reading an object is not caught here.
      value.forEach((item, i) => {
        if (isJsonObject(item)) bars.push(ResidualYearData.fromMap(JsonObject.at(item, o, key, i)));
      });
      // An empty list, or one without objects, still gets its key with no bars, so a group that
      // exists may be empty.
      groups.set(key, bars);
    }
    // Null means that no key held a list. For example, {"1": []} gives a map with one empty group,
    // while {"1": 5} gives null.
    return new GroupedData(groups.size > 0 ? groups : null);
  }
}

export class ResidualValues {
  constructor(readonly groupedData: GroupedData | null = null) {}

  private static readonly _groupedData = objectOnly(GroupedData.fromMap);

  static fromMap(o: JsonObject): ResidualValues {
    return new ResidualValues(o.read('groupedData', ResidualValues._groupedData));
  }
}

/** A text as it is; a number as the text of its whole part; anything else null. */
const mileageText = pathFree((value) => {
  // Text is returned untouched, even when it is blank or not a number.
  if (typeof value === 'string') return value;
  // The fraction is cut off, not rounded: 12345.9 gives "12345" and -0.4 gives "0". NaN and the
  // infinities fail the test and end as null.
  if (typeof value === 'number' && Number.isFinite(value)) return String(Math.trunc(value) || 0);
  return null;
});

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

  private static readonly _itemData = objectOnly(ItemData.fromMap);
  private static readonly _vehicleList = listOnly(element(VehicleListItem.fromMap));
  private static readonly _newCarPrices = objectOnly(NewCarPrices.fromMap);
  private static readonly _usedCarPrices = objectOnly(UsedCarPrices.fromMap);
  private static readonly _residualValues = objectOnly(ResidualValues.fromMap);

  static fromMap(value: unknown, path = 'content'): SectionPricing {
    // There is no branch for null here, unlike the open recalls section; the value goes straight
    // to JsonObject.of.
    return SectionPricing.read(JsonObject.of(value, path));
  }

  static read(o: JsonObject): SectionPricing {
    // The keys are read one after another, and if one throws, the later ones are not looked at.
    // This order therefore decides which of several malformed keys is reported.
    o.check('custSearchId', text);
    const lastReportedMileage = o.read('lastReportedMileage', mileageText);
    const vehicleRegistrationState = o.text('vehicleRegistrationState');
    o.check('vin', text);
    o.check('modelYear', text);
    o.check('newCarPricesAlternative', newCarPricesAlternative);
    const itemData = o.read('itemData', SectionPricing._itemData);
    const vehicleList = o.read('vehicleList', SectionPricing._vehicleList);
    o.check('TargetApiName', text);
    const newCarPrices = o.read('newCarPrices', SectionPricing._newCarPrices);
    o.check('itemsCount', int);
    const hasLoadedMarketValues = o.bool('hasLoadedMarketValues');
    const isUpdatedPricingSectionByMileage = o.bool('isUpdatedPricingSectionByMileage');
    const milesPerYear = o.int('milesPerYear');
    const usedCarPrices = o.read('usedCarPrices', SectionPricing._usedCarPrices);
    const residualValues = o.read('residualValues', SectionPricing._residualValues);
    // The arguments go by position and in another order than the reads above: usedCarPrices is
    // read after milesPerYear but passed before it. Several neighbours share a type, so the
    // compiler would not notice a swap.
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
