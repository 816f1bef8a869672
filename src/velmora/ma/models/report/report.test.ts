/*
 * Tests how Report reads its JSON, from a full sample down to one holding little more than the
 * NMVTIS object. The strictness suites load the full sample, spoil one value and look for one of
 * three results: a JsonReadError naming the path, a null in place of the part, or a list that
 * skips the record and logs a warning. The last suites cover date parsing and the image getters,
 * whose results are worked out on access from the fields read.
 */
import { vehicleFixture } from '@devservice/fixtures';

import { setDeveloperLogSink } from '@/core/logging/developer_log';
import { installTestEnvironment } from '@/test_support/test_environment';
import { JsonReadError } from '@/velmora/common/models/reading/json_reader';

import { parseIsoDate } from './aamva_nmvtis';
import { Report } from './report';
import { SectionPricing } from './section_pricing';
import { VehicleIntendedForExportCode } from './vehicle_intended_for_export_code';

const load = (name: string): Record<string, unknown> => vehicleFixture(name);
/**
 * The edits below change the object in place, so each case loads its own content instead of
 * sharing one.
 */
const fullReport = () => load('report_1HGCV1F34LA012345.json');

// The logo addresses are built on this base, so it has to be installed before a test reads
// logoUrl.
beforeEach(() => installTestEnvironment({ siteBaseUrl: 'https://site.test' }));

describe('Report.fromMap on the full sample report', () => {
  // A describe body runs while tests are collected, before the beforeEach hook. This works for
  // logoUrl because it is a getter, evaluated inside the test when the base address is already
  // set.
  const report = Report.fromMap(fullReport());

  it('reads the NMVTIS records', () => {
    const nmvtis = report.aamvaNmvtis;
    expect(nmvtis.vehicleIdentification).toBe('1HGCV1F34LA012345');
    expect(nmvtis.titles?.current?.[0].titleIssuingAuthorityName).toBe('CA');
    // Months count from zero, so 7 is August. The expected value is local midnight, as the date
    // carries no offset.
    expect(nmvtis.titles?.current?.[0].titleIssueDate).toEqual(new Date(2022, 7, 17));
    const historic = nmvtis.titles?.historic ?? [];
    expect(historic.map((t) => t.titleIssuingAuthorityName)).toEqual(['OH', 'TX', 'TX']);
    // This one is compared as a UTC instant, so it holds in whatever time zone the tests run; its
    // neighbours are compared in local time.
    expect(historic[0].titleIssueDate?.toISOString()).toBe('2020-02-11T00:00:00.000Z');
    expect(historic[1].titleIssueDate).toEqual(new Date(2021, 5, 3, 14, 20));
    // A title without a usable date stays in the list with a null date.
    expect(historic[2].titleIssueDate).toBeNull();
    expect(nmvtis.brands.map((b) => b.brand?.code)).toEqual(['11', '26', '28']);
    expect(nmvtis.brands[2].entity).toBeNull();
    expect(nmvtis.insurers[0].entity?.entityName).toBe('Gulf Coast Mutual Insurance');
    expect(nmvtis.insurers[0].entity?.contactEmailID).toBeNull();
    expect(nmvtis.junkAndSalvage[0].vehicleIntendedForExportCode).toBe(VehicleIntendedForExportCode.no);
    expect(nmvtis.junkAndSalvage[0].entity?.contactEmailID).toBe('yard@lonestar.example');
  });

  it('reads the data cache sections', () => {
    const cache = report.reportDataCache;
    expect(cache?.main?.isActivePdfLink).toBe(true);
    expect(cache?.sectionMileage?.mileageRecordsStates).toEqual(['OH', 'TX', 'CA']);
    expect(cache?.sectionAccidents?.rows?.[0].table).toEqual({
      'Damage area': 'Interior, Undercarriage',
      Severity: 'Moderate',
      'Airbags deployed': 'No',
    });
    expect(cache?.sectionAccidents?.accidentsRows?.[0].icon).toBe('flood.svg');
    const sales = cache?.sectionSales?.salesHistoryRecords ?? [];
    expect(sales).toHaveLength(2);
    // Cells come through untouched: the spaces around the location stay, the listing keeps its
    // HTML, and rows with a null value or label are not dropped. Code that displays them has to
    // deal with each of these.
    expect(sales[0].additionalInfo?.[0].tbody?.map((row) => [row.label, row.value])).toEqual([
      ['Seller', 'Bay Honda'],
      ['Location', '  San Jose, CA  '],
      ['Listing', '<a href="https://dealer.example/accord">dealer.example</a>'],
      ['Mileage', null],
      [null, null],
    ]);
    expect(cache?.sectionMaintenanceSchedule?.maintenanceRecords?.map((r) => r.otherDetails)).toEqual([
      { laborHours: '0.5' },
      null,
    ]);
    const recall = cache?.sectionOpenRecalls?.recallRecords?.[0];
    expect(recall?.detailsTables?.[0].tbody?.[2]).toEqual(['Potential Units Affected', '628124']);
    // The cell is expected as the text "null", not as a null value, so a null check would not
    // catch it.
    expect(recall?.detailsTables?.[0].tbody?.[4]).toEqual(['Remedy Available', 'null']);
    expect(cache?.sectionOwners?.isLockedState('TX')).toBe(true);
    // "toString" exists on every plain object through its prototype. The lookup must answer null
    // for it, as for a state that is not listed, and not find the inherited function.
    expect(cache?.sectionOwners?.isLockedState('toString')).toBeNull();
    // toMatchObject compares just the keys given here, so the raw specs may hold more.
    expect(cache?.sectionSpecs).toMatchObject({ Engine: { Displacement: '1.5L' } });
  });

  it('reads the market values', () => {
    const pricing = report.reportDataCache?.sectionPricing;
    expect(pricing?.lastReportedMileage).toBe('48210');
    expect(pricing?.usedCarPrices?.retail?.clean).toBe('$22,100');
    expect(pricing?.usedCarPrices?.tradeIn?.xclean).toBeNull();
    expect(pricing?.newCarPrices?.equippedRetail).toBe('$27,525');
    expect(pricing?.itemData?.mainInfo?.state).toBe('CA');
    // A vehicle without an id keeps its place in the list.
    expect(pricing?.vehicleList?.map((v) => v.id)).toEqual(['2020430190', '2020430191', null]);
    expect([...(pricing?.residualValues?.groupedData?.groups?.keys() ?? [])]).toEqual(['1', '2']);
    expect(pricing?.residualValues?.groupedData?.groups?.get('1')?.[2]).toEqual({
      year: 2027,
      value: '$13,480',
      barPercentage: 77,
    });
    expect(pricing?.milesPerYear).toBe(12000);
  });

  it('reads the specifications, costs, pictures and articles', () => {
    const common = report.vehicleSpecifications?.commonUsData;
    expect(common?.basicData?.model).toBe('Accord');
    // Months and miles stay texts, since the values include "60,000" and "Unlimited", which a
    // plain number could not hold.
    expect(common?.warranties?.map((w) => [w.type, w.months, w.miles])).toEqual([
      ['Basic', '36', '36000'],
      ['Powertrain', '60', '60,000'],
      ['Corrosion', '60', 'Unlimited'],
    ]);
    expect(common?.nhtsaCrashTestRatings?.rolloverComment).toBe('Rollover risk 9.4%');
    expect(common?.awardsAccolades?.[0].citation).toBe('2020 10Best winner');
    expect(report.vehicleSpecifications?.usStyles?.map((s) => s.basicData?.trim ?? null)).toEqual(['LX', null]);
    expect(report.ownershipCost?.totalCost).toEqual([7390, 6945, 6295, 7117, 6686]);
    // The sum is read from its own key, not added up. In the sample the two agree: 7390 + 6945 +
    // 6295 + 7117 + 6686 = 34433.
    expect(report.ownershipCost?.totalCostSum).toBe(34433);
    expect(report.carInfo?.manufacturer.carBrand).toBe('Honda');
    expect(report.carInfo?.locationHistoryArticles?.articles.get('TX')).toEqual([
      'Texas brands flood-damaged vehicles as salvage.',
      '2021',
    ]);
    expect(report.reportId).toBe('rpt_20240506_7f31a2');
    expect(report.logoUrl).toBe('https://site.test/images/makers/honda.png');
    // Only the end of the address is matched, which leaves the host and leading folders open.
    expect(report.interiorImageUrl).toMatch(/honda-accord\/interior\.svg$/);
    // Three frames from the end of the sample's 36: the front three-quarter view.
    expect(report.exteriorImageUrl).toMatch(/honda-accord\/main\.svg$/);
    expect(report.mainImageUrl).toMatch(/honda-accord\/main\.svg$/);
  });

  it('turns the raw recalls into recall items', () => {
    // The getter builds new items from the raw records on each access, so it is read once here.
    const items = report.recallItems;
    expect(items.map((i) => i.nhtsaCampaignNumber)).toEqual(['20V314000', '21V215000']);
    expect(items[0].ownerNotificationDate).toBe('May 29, 2020');
    expect(items[1].potentialUnitsAffected).toBe('1,234,567');
    expect(items[0].fmvss).toBe('N/A');
  });
});

describe('Report.fromMap on sparse reports', () => {
  it.each(['report_1C6SRFFT3LN123456.json', 'report_5YJ3E1EA7KF317000.json'])(
    'reads the stand-in answer %s',
    (name) => {
      // The expected VIN comes from the file name: "report_" takes positions 0 to 6, and the 17
      // characters from 7 up to 24 are the VIN. A new file in this table must follow that naming.
      expect(Report.fromMap(load(name)).aamvaNmvtis.vehicleIdentification).toBe(name.slice(7, 24));
    },
  );

  it('reads a report with only its NMVTIS object', () => {
    const report = Report.fromMap(load('report_5YJ3E1EA7KF317000.json'));
    // Missing recalls give an empty list and not null, so recallItems can map over it without a
    // check.
    expect(report.recallsCombined).toEqual([]);
    expect(report.carInfo).toBeNull();
    expect(report.reportDataCache).toBeNull();
    expect(report.evoxCarImages).toBeNull();
    expect([report.logoUrl, report.interiorImageUrl, report.exteriorImageUrl, report.mainImageUrl]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // The NMVTIS object is the one section a report cannot do without; the others in Report's
  // constructor default to null or an empty list.
  it('fails without "AamvaNmvtis"', () => {
    expect(() => Report.fromMap({ reportId: 'x' })).toThrow(JsonReadError);
  });
});

/**
 * Changes the content in place. A value returned by the arrow function, such as that of an
 * assignment, is ignored.
 */
type Edit = (content: Record<string, any>) => void;

describe('strictness', () => {
  // Parses inside the helper, so a failure is thrown to the caller; the cases that expect one wrap
  // the call in a function.
  const read = (edit: Edit) => {
    const content = fullReport();
    edit(content);
    return Report.fromMap(content);
  };

  // Each row gives a case name, an edit and the path the error must carry. Rows marked "not kept"
  // cover values that are checked but not stored, so dropping such a check would change no field
  // of the report and show up only here.
  it.each<[string, Edit, string]>([
    ['a number as reportId', (c) => (c.reportId = 7), 'content.reportId'],
    [
      'a fraction in ownershipRecordsCount (not kept)',
      (c) => (c.ownershipRecordsCount = 2.5),
      'content.ownershipRecordsCount',
    ],
    [
      'a number as a brand code',
      (c) => (c.AamvaNmvtis.brands[2].brand.code = 28),
      'content.AamvaNmvtis.brands[2].brand.code',
    ],
    [
      'a number as a brand title (not kept)',
      (c) => (c.AamvaNmvtis.brands[0].brand.title = 1),
      'content.AamvaNmvtis.brands[0].brand.title',
    ],
    ['a missing "others" (not kept)', (c) => delete c.AamvaNmvtis.others, 'content.AamvaNmvtis.others'],
    [
      'a text as a grid integer (not kept)',
      (c) => (c.reportDataCache.section_pricing.itemData.MainInfo.final_whole_clean = '12500'),
      'content.reportDataCache.section_pricing.itemData.MainInfo.final_whole_clean',
    ],
    [
      'a fraction in milesPerYear',
      (c) => (c.reportDataCache.section_pricing.milesPerYear = 1.5),
      'content.reportDataCache.section_pricing.milesPerYear',
    ],
    [
      'a text in a vehicle list',
      (c) => (c.reportDataCache.section_pricing.vehicleList = ['x']),
      'content.reportDataCache.section_pricing.vehicleList[0]',
    ],
    [
      'a number as mileage-section mileage',
      (c) => (c.reportDataCache.section_mileage.lastReportedMileage = 48210),
      'content.reportDataCache.section_mileage.lastReportedMileage',
    ],
    ['a fraction in a fuel cost', (c) => (c.OwnershipCost.fuel_cost[1] = 1845.5), 'content.OwnershipCost.fuel_cost[1]'],
    ['a number among panorama pictures', (c) => (c.EvoxCarImages.panorama = [1]), 'content.EvoxCarImages.panorama[0]'],
    [
      'a number as an engine bore (not kept)',
      (c) => (c.VehicleSpecifications.common_us_data.engines[0].ice_bore = 73),
      'content.VehicleSpecifications.common_us_data.engines[0].ice_bore',
    ],
    [
      'colours without roof colours (not kept)',
      (c) => delete c.VehicleSpecifications.common_us_data.colors.roof_colors,
      'content.VehicleSpecifications.common_us_data.colors.roof_colors',
    ],
    [
      'a null warranty',
      (c) => c.VehicleSpecifications.common_us_data.warranties.push(null),
      'content.VehicleSpecifications.common_us_data.warranties[3]',
    ],
    [
      'a text as basic data',
      (c) => (c.VehicleSpecifications.common_us_data.basic_data = 'x'),
      'content.VehicleSpecifications.common_us_data.basic_data',
    ],
    ['a text as a listing (not kept)', (c) => (c.MarketCheckVinHistory = ['x']), 'content.MarketCheckVinHistory[0]'],
    [
      'a text as a schedule id (not kept)',
      (c) => (c.MaintenanceSchedule[0]._id = 'x'),
      'content.MaintenanceSchedule[0]._id',
    ],
  ])('fails on %s, naming the key', (_name, edit, path) => {
    // The path is compared exactly, list index included: the null warranty pushed after three
    // others must be reported as warranties[3].
    expect(() => read(edit)).toThrow(expect.objectContaining({ name: 'JsonReadError', path }));
  });

  // Here the damage is contained: the affected part becomes null and the report is still read. How
  // much is lost depends on where the reader gives up. One bad title date costs all titles, while
  // a bad residual year costs only that year.
  it.each<[string, Edit, (r: Report) => unknown, unknown]>([
    ['a text as the data cache', (c) => (c.reportDataCache = 'x'), (r) => r.reportDataCache, null],
    ['CarInfo without manufacturer', (c) => delete c.CarInfo.manufacturer, (r) => r.carInfo, null],
    [
      'a text in the articles',
      (c) => (c.CarInfo.locationHistoryArticles.CA = 'x'),
      (r) => r.carInfo?.locationHistoryArticles,
      null,
    ],
    [
      'a number as a title date',
      (c) => (c.AamvaNmvtis.titles.current[0].titleIssueDate = 20220817),
      (r) => r.aamvaNmvtis.titles,
      null,
    ],
    ['a text as titles', (c) => (c.AamvaNmvtis.titles = 'x'), (r) => r.aamvaNmvtis.titles, null],
    [
      'a list as open recalls',
      (c) => (c.reportDataCache.section_open_recalls = []),
      (r) => r.reportDataCache?.sectionOpenRecalls,
      null,
    ],
    [
      'an object as the vehicle list',
      (c) => (c.reportDataCache.section_pricing.vehicleList = {}),
      (r) => r.reportDataCache?.sectionPricing?.vehicleList,
      null,
    ],
    [
      'a text as a residual year',
      (c) => (c.reportDataCache.section_pricing.residualValues.groupedData['1'][0].year = '2025'),
      (r) => r.reportDataCache?.sectionPricing?.residualValues?.groupedData?.groups?.get('1')?.[0].year,
      null,
    ],
    [
      'only number groups',
      (c) => (c.reportDataCache.section_pricing.residualValues.groupedData = { 1: 5 }),
      (r) => r.reportDataCache?.sectionPricing?.residualValues?.groupedData?.groups,
      null,
    ],
    [
      'true as pricing mileage',
      (c) => (c.reportDataCache.section_pricing.lastReportedMileage = true),
      (r) => r.reportDataCache?.sectionPricing?.lastReportedMileage,
      null,
    ],
    [
      'a list as us_styles',
      (c) => (c.VehicleSpecifications.us_styles = {}),
      (r) => r.vehicleSpecifications?.usStyles,
      null,
    ],
    [
      'lower-case y as export code',
      (c) => (c.AamvaNmvtis.junkAndSalvage[0].VehicleIntendedForExportCode = 'y'),
      (r) => r.aamvaNmvtis.junkAndSalvage[0].vehicleIntendedForExportCode,
      null,
    ],
  ])('gives nothing for %s and reads the rest', (_name, edit, pick, expected) => {
    const report = read(edit);
    // toEqual(null) does not accept undefined. Where pick uses optional chaining, a lost parent
    // section would give undefined and fail, so the test also shows that the parent survived.
    expect(pick(report)).toEqual(expected);
    expect(report.aamvaNmvtis.vehicleIdentification).toBe('1HGCV1F34LA012345');
  });

  describe('a record that is not an object', () => {
    let lines: string[];
    // Collects the developer log in a fresh array for each test, so warnings from an earlier case
    // cannot be counted again.
    beforeEach(() => {
      lines = [];
      setDeveloperLogSink((message) => lines.push(message));
    });
    // The sink is shared by the whole module; without this reset, later tests would go on writing
    // into the array.
    afterEach(() => setDeveloperLogSink(null));

    // The number is how many records remain, and the path names the skipped one by its position in
    // the raw list. The pushed sale is reported at index 3 although two sales are kept, so the two
    // counts need not match.
    it.each<[string, Edit, (r: Report) => readonly unknown[] | null | undefined, number, string]>([
      [
        'a recall',
        (c) => c.reportDataCache.section_open_recalls.recallRecords.unshift(7),
        (r) => r.reportDataCache?.sectionOpenRecalls?.recallRecords,
        1,
        'content.reportDataCache.section_open_recalls.recallRecords[0]',
      ],
      [
        'a title record',
        (c) => c.AamvaNmvtis.titles.current.push('x'),
        (r) => r.aamvaNmvtis.titles?.current,
        1,
        'content.AamvaNmvtis.titles.current[1]',
      ],
      [
        'an accident',
        (c) => c.reportDataCache.section_accidents.rows.splice(1, 0, null),
        (r) => r.reportDataCache?.sectionAccidents?.rows,
        2,
        'content.reportDataCache.section_accidents.rows[1]',
      ],
      [
        'a sale',
        (c) => c.reportDataCache.section_sales.salesHistoryRecords.push([]),
        (r) => r.reportDataCache?.sectionSales?.salesHistoryRecords,
        2,
        'content.reportDataCache.section_sales.salesHistoryRecords[3]',
      ],
    ])('skips %s with a warning and reads the rest', (_name, edit, pick, kept, path) => {
      const report = read(edit);
      expect(pick(report)).toHaveLength(kept);
      // Filtering by path first leaves out warnings the sample itself may cause. Exactly one line
      // must remain, so a record reported twice fails as well.
      expect(lines.filter((line) => line.includes(`${path}: expected`))).toEqual([expect.stringContaining('WARN')]);
    });

    // Skipping applies to list elements that are not objects. Once an element is an object, a
    // wrong value inside it fails the whole report.
    it('still fails on a record whose own value is of the wrong kind', () => {
      expect(() => read((c) => (c.reportDataCache.section_open_recalls.recallRecords[0].defect = 5))).toThrow(
        expect.objectContaining({ path: 'content.reportDataCache.section_open_recalls.recallRecords[0].defect' }),
      );
    });
  });

  it('keeps a section whose pricing mileage is a number, cutting the fraction', () => {
    // Rounding would give "48211". The mileage section is stricter than this one and rejects a
    // number for the key of the same name.
    expect(SectionPricing.fromMap({ lastReportedMileage: 48210.9 }).lastReportedMileage).toBe('48210');
  });
});

describe('title issue dates', () => {
  // A date without an offset is read as local time, one with "Z" or an offset as an instant: 10:20
  // at -05:00 is 15:20 UTC. Days that do not exist must give null and not roll over, as the Date
  // constructor would turn 30 February into 2 March. 1900 was not a leap year and 2000 was, hence
  // their different results.
  it.each<[string, Date | null]>([
    ['2019-05-01', new Date(2019, 4, 1)],
    ['2019-05-01 10:20:00', new Date(2019, 4, 1, 10, 20)],
    ['2019-05-01T10:20:00Z', new Date(Date.UTC(2019, 4, 1, 10, 20))],
    ['2019-05-01T10:20:00-05:00', new Date(Date.UTC(2019, 4, 1, 15, 20))],
    ['20190501', new Date(2019, 4, 1)],
    ['05/01/2019', null],
    ['2019-02-30', null],
    ['2020-02-29', new Date(2020, 1, 29)],
    ['2000-02-29', new Date(2000, 1, 29)],
    ['1900-02-29', null],
    // Not 1999: the date constructors read years below 100 as 19xx.
    ['0099-03-01', new Date(new Date(2000, 2, 1).setFullYear(99))],
    ['0099-03-01T00:00:00Z', new Date(new Date(Date.UTC(2000, 2, 1)).setUTCFullYear(99))],
    ['2019-04-31', null],
    ['2019-00-10', null],
    ['2019-13-01', null],
    ['2019-05-01T25:00', null],
    ['2019-05-01t10:20', null],
    ['', null],
  ])('reads %j', (text, expected) => {
    expect(parseIsoDate(text)).toEqual(expected);
  });
});

describe('image getters', () => {
  // The pictures are named after their index, so the expected "p33" shows directly which element
  // was chosen.
  const withSpin = (count: number) =>
    Report.fromMap({
      ...load('report_5YJ3E1EA7KF317000.json'),
      EvoxCarImages: { spin: Array.from({ length: count }, (_, i) => `p${i}`) },
    }).exteriorImageUrl;

  // Above three pictures, a multiple of three gives the third from the end: 36 - 3 = 33 and 6 - 3
  // = 3. Four is not a multiple and three is not above the limit, so both fall back to the first
  // picture.
  it.each([
    [36, 'p33'],
    [6, 'p3'],
    [4, 'p0'],
    [3, 'p0'],
    [1, 'p0'],
    [0, null],
  ])('a spin of %i pictures shows %s', (count, expected) => {
    expect(withSpin(count)).toBe(expected);
  });

  it('writes the logo slug as one path segment', () => {
    // makeSlug comes after the spread so that it replaces a value from the sample.
    const report = (makeSlug: string) => Report.fromMap({ ...load('report_5YJ3E1EA7KF317000.json'), makeSlug }).logoUrl;
    expect(report('Land Rover')).toBe('https://site.test/images/makers/land-rover.png');
    // Slashes, "?" and "#" must be percent-encoded; left as they are, they would add path segments
    // or begin a query or fragment.
    expect(report('../../x?y#z')).toBe('https://site.test/images/makers/..%2F..%2Fx%3Fy%23z.png');
  });
});
