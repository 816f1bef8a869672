/*
 * Checks the helpers that turn vehicle-report data into the texts, options, cards and chart bars
 * the views draw. Small builders make records from just the facts a case needs, and the suites
 * feed them to the helpers and compare the visible fields. Time-dependent helpers get a fixed
 * clock, so month counts and chart years don't move with the day of the run. The sample readers
 * run once against the bundled assets and otherwise against an in-memory reader whose content the
 * case chooses.
 */
import type { Enumeration } from '@/core/enumeration';
import { fixedClock } from '@/forms/tools/clock';
import { memoryAssetReader } from '@/platform/assets/asset_reader';
import { AuthorizationWallType } from '@/velmora/common/enums/authorization_wall_type';
import { CreditScore } from '@/velmora/common/enums/credit_score';
import { DrawerMenuItemType } from '@/velmora/common/enums/drawer_menu_item_type';
import { FreeToolType } from '@/velmora/common/enums/free_tool_type';
import { HistorySearchType } from '@/velmora/common/enums/history_search_type';
import { USStateCode } from '@/velmora/common/enums/us_state_code';
import { VehicleDecodeType } from '@/velmora/common/enums/vehicle_decode_type';
import { AppLocalizationsEn } from '@/velmora/common/localizations/app_localizations';
import { Residual } from '@/velmora/common/models/residual';
import { ResidualValueResponse } from '@/velmora/common/models/residual_value_response';
import { VehicleDetails } from '@/velmora/common/models/vehicle_details';
import { DateTimeExt } from '@/velmora/common/tools/extensions/date_time_ext';
import {
  AamvaNmvtis,
  Brand,
  BrandEntity,
  TitleRecord,
  TitleRecords,
  VehicleBrand,
  parseIsoDate,
} from '@/velmora/ma/models/report/aamva_nmvtis';
import { CarInfo, LocationHistoryArticles, ManufacturerInfo } from '@/velmora/ma/models/report/car_info';
import { Damage } from '@/velmora/ma/models/report/damage';
import { Report } from '@/velmora/ma/models/report/report';
import { Owner } from '@/velmora/ma/models/report/search_owners';
import { SectionOpenRecalls } from '@/velmora/ma/models/report/section_open_recalls';
import { ResidualYearData } from '@/velmora/ma/models/report/section_pricing';
import { VehicleIntendedForExportCode } from '@/velmora/ma/models/report/vehicle_intended_for_export_code';
import { BasicData, Warranty } from '@/velmora/ma/models/report/vehicle_specifications';

import type { VehicleProblemItemViewModel } from './vehicle_problem_item_view_model';
import { ViewModelHelpers } from './view_model_helpers';

/**
 * Shared by the suites; the expected texts below are the English ones.
 */
const localizations = new AppLocalizationsEn();

describe('ViewModelHelpers states', () => {
  test('defineStateOptions: 50 options in member order with the code as id and short text', () => {
    const options = ViewModelHelpers.defineStateOptions(localizations);
    expect(options).toHaveLength(50);
    const row = (i: number) => [options[i].id, options[i].text, options[i].shortText];
    expect(row(0)).toEqual(['AL', 'Alabama', 'AL']);
    // Indiana comes before Iowa, although "IA" sorts before "IN": the members are ordered by state
    // name, and sorting the options by code would break these two rows.
    expect(row(13)).toEqual(['IN', 'Indiana', 'IN']);
    expect(row(14)).toEqual(['IA', 'Iowa', 'IA']);
    expect(row(49)).toEqual(['WY', 'Wyoming', 'WY']);
    // Compares the whole list with the enum, so a dropped, doubled or moved state fails even when
    // the four sampled rows still match.
    expect(options.map((o) => o.id)).toEqual(USStateCode.values.map((s) => s.name));
  });

  test.each([
    [USStateCode.NH, 'New Hampshire'],
    [USStateCode.NC, 'North Carolina'],
    [USStateCode.DE, 'Delaware'],
  ])('%s is named %s', (state, name) => {
    expect(ViewModelHelpers.defineStateName(localizations, state)).toBe(name);
    const option = ViewModelHelpers.defineStateOption(localizations, state);
    // An option made for a single state has no short text, unlike the picker's options, which
    // repeat the code there.
    expect([option.id, option.text, option.shortText]).toEqual([state.name, name, null]);
  });

  test('a stored state option equals the picker option of the same state', () => {
    const stored = ViewModelHelpers.defineStateOption(localizations, USStateCode.fromName('CA'));
    // The stored option has a null short text and the picker's has "CA", so `equals` has to hold
    // in spite of that difference; otherwise a remembered state would not be found in the list.
    const picker = ViewModelHelpers.defineStateOptions(localizations).find((o) => o.equals(stored));
    expect(picker?.text).toBe('California');
  });
});

/**
 * `Date` counts months from 0, so this is noon on 1 June 2024. Issue dates on the first of a month
 * then lie a whole number of months back: 1 August 2023 is ten months ago.
 */
const clock = fixedClock(new Date(2024, 5, 1, 12));
/**
 * Derives each text from the code but words it differently ("Kind 11", "Text 11", "11.svg"), so a
 * failing comparison shows which field was taken.
 */
const damage = (code: string, isAccident: boolean) =>
  new Damage(`${code}.svg`, `Kind ${code}`, `Text ${code}`, code, isAccident);
/**
 * A null id or code leaves out the whole entity or brand object instead of making one with a null
 * inside. The default date applies when the argument is omitted; an explicit null means a brand
 * without a date.
 */
const brand = (code: string | null, id: string | null, date: string | null = '2019-06-14') =>
  new VehicleBrand(id === null ? null : new BrandEntity(id), code === null ? null : new Brand(code, date));
/**
 * The unit defaults to miles, so a case that passes a reading alone is a reading in miles.
 */
const title = (state: string | null, issued: Date | null, reading: string | null = null, unit: string | null = 'M') =>
  new TitleRecord(state, issued, reading, unit);
/**
 * Takes the historic titles first, in the order of time, while `TitleRecords` takes the current
 * ones first; mind the swap when changing either. Without articles the report has no `CarInfo` at
 * all.
 */
const report = (historic: TitleRecord[], current: TitleRecord[], articles?: Record<string, string[]>) =>
  new Report(
    new AamvaNmvtis('VIN', new TitleRecords(current, historic), [], [], []),
    articles
      ? new CarInfo(new ManufacturerInfo(), new LocationHistoryArticles(new Map(Object.entries(articles))))
      : null,
  );

describe('ViewModelHelpers problem checks', () => {
  // Kinds 05, 11 and 31 count as accidents, 01 and 26 do not. A `Map` keeps its insertion order,
  // and that is the table order the results must follow.
  const damages = new Map(
    [damage('01', false), damage('05', true), damage('11', true), damage('26', false), damage('31', true)].map(
      (d) => [d.code, d] as const,
    ),
  );

  test('sorts the table into flagged, other records and no problems, each in table order', () => {
    // One brand per rule: 26 has a record but is no accident kind, the brand without a code
    // matches nothing, and 11 occurs twice, where the first one's state and date must win over the
    // later "TX" without a date.
    const checks = ViewModelHelpers.defineProblemChecksFromVehicleBrands(
      [brand('26', 'CA'), brand(null, 'TX'), brand('11', ' NY ', '2019-06-14T00:00:00'), brand('11', 'TX', null)],
      damages,
      localizations,
    );
    const titles = (items: VehicleProblemItemViewModel[]) => items.map((item) => item.checkVm.label);
    expect(titles(checks.flagged)).toEqual(['Kind 11']);
    expect(titles(checks.otherRecordsFound)).toEqual(['Kind 26']);
    expect(titles(checks.noProblems)).toEqual(['Kind 01', 'Kind 05', 'Kind 31']);
    const [flood] = checks.flagged;
    expect(flood.checkVm.iconPath).toBe('assets/images/damage/11.svg');
    // The blanks around " NY " are trimmed before the state is looked up, and the time part of the
    // date is dropped.
    expect([flood.locationVm?.label, flood.dateVm?.label]).toEqual(['New York', 'June 14, 2019']);
    // `toMatchObject` compares the listed fields and ignores the rest, so a field left out here is
    // not checked.
    expect(flood).toMatchObject({
      accentColor: 0xffe21c3d,
      checkColor: 0xffe21c3d,
      statusBoxColor: 0x12ff0000,
      statusIconColor: 0xffff0000,
      statusIconPath: 'assets/images/warning.svg',
      statusText: 'Text 11',
      summaryText: 'Records Found',
      isRecordsFound: true,
    });
    // A record of a kind that is no accident leaves the status colours and picture null, for the
    // display to use its defaults, and puts the warning picture in the summary.
    expect(checks.otherRecordsFound[0]).toMatchObject({
      statusBoxColor: null,
      statusIconPath: null,
      statusIconColor: null,
      summaryIconPath: 'assets/images/warning.svg',
    });
    // Without a record the kind's own "Text 01" gives way to the general text, and there is no
    // location.
    expect(checks.noProblems[0]).toMatchObject({
      accentColor: 0xff38b000,
      checkColor: null,
      statusBoxColor: 0x1238b000,
      statusText: 'No problems reported',
      summaryIconPath: 'assets/images/ic_done_circular.svg',
      summaryText: 'No problems reported',
      locationVm: null,
      isRecordsFound: false,
    });
  });

  // "XX" is no state, "ny" fails because codes are matched in upper case, and "06/14/2019" is not
  // an ISO date. Each bad part turns into "N/A" by itself and leaves the other row alone.
  test.each([
    ['XX', '2019-06-14', 'N/A', 'June 14, 2019'],
    [null, '06/14/2019', 'N/A', 'N/A'],
    ['ny', null, 'N/A', 'N/A'],
  ])('entity %j and date %j give the rows %j and %j', (id, date, state, dateText) => {
    // Kind 05 is an accident kind, so the item must land in `flagged` even when its state and date
    // are both unusable.
    const [item] = ViewModelHelpers.defineProblemChecksFromVehicleBrands(
      [brand('05', id, date)],
      damages,
      localizations,
    ).flagged;
    expect([item.locationVm?.label, item.dateVm?.label]).toEqual([state, dateText]);
  });
});

describe('ViewModelHelpers.defineSpecSummery', () => {
  test('rows in key order for texts and nulls; other shapes give no row', () => {
    // Fuel is given before year but comes out after it: the order is the helper's, not the
    // object's. An entry needs a text title and a `txt` that is a text or null; a `txt` that is
    // absent, as for trim, is not the same as null and drops the entry.
    const rows = ViewModelHelpers.defineSpecSummery({
      fuel_type: { ttl: 'Fuel', txt: 'Gasoline' },
      year: { ttl: 'Year', txt: null },
      trim: { ttl: 'Trim' },
      doors: { ttl: 4, txt: '4' },
      seats: { ttl: 'Seats', txt: 5 },
      mpg: 'n/a',
    });
    // The labels gain a colon, and the null year text shows as "N/A" instead of losing its row.
    expect(rows.map((r) => [r.iconPath, r.label, r.value])).toEqual([
      ['assets/images/cartoon_calendar.svg', 'Year:', 'N/A'],
      ['assets/images/fuel.svg', 'Fuel:', 'Gasoline'],
    ]);
  });

  // The argument is untyped data, so a null, a list or a bare text has to give an empty list and
  // must not throw.
  test.each([null, [], 'year'])('%j gives no rows', (value) => {
    expect(ViewModelHelpers.defineSpecSummery(value)).toEqual([]);
  });
});

describe('ViewModelHelpers mileage estimate and warranty status', () => {
  test('the estimate adds the state average for each whole month since the issue', () => {
    const issued = new Date(2023, 7, 1);
    // August 2023 to June 2024 is ten months, so the estimate is 1000 + 8472.5 = 9472.5.
    // `toBeCloseTo` allows for floating-point rounding.
    expect(ViewModelHelpers.calculateEstimatedMileage(title('NY', issued, '1000'), clock)).toBeCloseTo(
      1000 + 10 * 847.25,
    );
    // No estimate without a known state, an issue date and a plain number. The reading "1,000" is
    // refused for its comma, although the warranty limit "36,000" below is accepted with one.
    expect(ViewModelHelpers.calculateEstimatedMileage(title('XX', issued, '1000'), clock)).toBeNull();
    expect(ViewModelHelpers.calculateEstimatedMileage(title('NY', null, '1000'), clock)).toBeNull();
    expect(ViewModelHelpers.calculateEstimatedMileage(title('NY', issued, '1,000'), clock)).toBeNull();
  });

  // More than 52 months before the fixed clock, so past a limit of 36 months.
  const last = '2020-01-15';
  // A negative month index rolls back into earlier years: for 12 months the index is -7, which
  // gives 1 June 2023. The result is a text because the table's issue dates are texts that the
  // test parses.
  const monthsAgo = (n: number) => DateTimeExt.format(new Date(2024, 5 - n, 1), 'yyyy-MM-dd');
  // With limits of 36,000 miles and 36 months, both passed is "Expired" (40000 miles, issued
  // 2020), one passed is "Likely Expired" (30000 miles with 2020, or 40000 with 12 months) and
  // none is "Active". A mile limit of "0" or "Unlimited" leaves the decision to the months. When
  // no limit has a fact to be compared with, the status is null.
  test.each([
    ['36,000', '36', last, '30000', 'Likely Expired'],
    ['36,000', '36', last, '40000', 'Expired'],
    ['36,000', '36', monthsAgo(12), '40000', 'Likely Expired'],
    ['36,000', '36', monthsAgo(12), '20000', 'Active'],
    ['36,000', '36', last, null, 'Expired'],
    ['36000', null, null, '40000', 'Expired'],
    ['36000', null, null, '20000', 'Active'],
    ['0', '36', monthsAgo(20), null, 'Active'],
    ['0', '36', monthsAgo(40), null, 'Expired'],
    ['0', '36', null, null, null],
    [null, null, last, '20000', null],
    ['Unlimited', '60', monthsAgo(12), null, 'Active'],
    ['36000', null, null, null, null],
  ])('miles %j, months %j, issued %j, reading %j: %j', (miles, months, issued, reading, status) => {
    const issue = title('CA', issued === null ? null : parseIsoDate(issued));
    // The first title gives the start of the warranty and the second the odometer reading.
    // `Warranty` takes months before miles, the reverse of the table's columns.
    const result = ViewModelHelpers.defineWarrantyStatus(
      issue,
      title('NY', new Date(2023, 7, 1), reading),
      localizations,
      new Warranty('Basic', months, miles),
      clock,
    );
    // Turns an absent status into null, because undefined would not equal the table's null under
    // `toBe`.
    expect(result?.text ?? null).toBe(status);
  });

  test.each([
    ['Active', 'assets/images/ic_done_circular.svg', 0xff38b000, monthsAgo(20)],
    ['Expired', 'assets/images/warning.svg', 0xffff0000, monthsAgo(40)],
  ])('%s has its icon and colour', (text, icon, color, issued) => {
    // No second title and a mile limit of "0", so time alone decides: 20 months is within 36 and
    // 40 is not.
    const issue = title('CA', parseIsoDate(issued));
    const status = ViewModelHelpers.defineWarrantyStatus(
      issue,
      null,
      localizations,
      new Warranty('B', '36', '0'),
      clock,
    );
    expect(status).toEqual({ text, iconPath: icon, color });
  });
});

describe('ViewModelHelpers cost of ownership, owners and texts', () => {
  // An empty list and null differ: nothing to add up is "$0", while unknown amounts are "N/A".
  // Neither gives a row.
  test.each([
    [
      [1200, 1300],
      '$2,500',
      [
        ['Year 1', '$1,200'],
        ['Year 2', '$1,300'],
      ],
    ],
    [[], '$0', []],
    [null, 'N/A', []],
  ])('%j gives %s', (amounts, total, rows) => {
    const cost = ViewModelHelpers.defineCostOfOwnershipViewModel(amounts, 'Fuel');
    expect([cost.title, cost.total, cost.yearVms.map((r) => [r.label, r.value])]).toEqual(['Fuel', total, rows]);
  });

  // Unlocking takes the boolean false itself; the text "false" leaves the card locked. "toString"
  // is a name that plain objects inherit, so a lookup there finds a function, which must not count
  // as a flag either.
  test('owners are unlocked only where their state is flagged false', () => {
    const owner = (state: string | null) => new Owner('1 Main St', '2023-04-01', state);
    const cards = ViewModelHelpers.defineOwnershipRecords(
      [owner('CA'), owner('TX'), owner('NV'), owner(null), owner('toString')],
      { CA: false, TX: true, NV: 'false' },
      localizations,
    );
    // Locked owners keep their place and number in the list; what they lose is the two rows.
    expect(cards.map((c) => [c.title, c.index, c.infoVms.length])).toEqual([
      ['Owner', 0, 2],
      ['Owner', 1, 0],
      ['Owner', 2, 0],
      ['Owner', 3, 0],
      ['Owner', 4, 0],
    ]);
    expect(ViewModelHelpers.defineOwnershipRecords(null, null, localizations)).toEqual([]);
  });

  // The fraction is cut, not rounded: 12345.9 gives "12,345". A unit other than "M" leaves the
  // unit text empty, but the blank before it stays, hence "123,456 ".
  test.each([
    ['123456', 'M', '123,456 mi'],
    ['12345.9', 'M', '12,345 mi'],
    ['123456', 'K', '123,456 '],
    ['abc', 'M', null],
    [null, 'M', null],
  ])('mileage %j in %j is %j', (reading, unit, text) => {
    expect(ViewModelHelpers.defineMileage(title('CA', null, reading, unit), 'mi')).toBe(text);
  });

  test('export codes, record counts and vehicle names', () => {
    expect(
      [VehicleIntendedForExportCode.yes, VehicleIntendedForExportCode.no, null].map((code) =>
        ViewModelHelpers.defineVehicleIntendedForExportCodeName(code, localizations),
      ),
    ).toEqual(['YES', 'NO', 'N/A']);
    expect([0, 3].map((n) => ViewModelHelpers.defineNavigationBarPremiumSectionLabel(n, localizations))).toEqual([
      '',
      '3 Records found',
    ]);
    // The full name is not trimmed, so a missing year leaves its blank at the front.
    expect(ViewModelHelpers.defineVehicleFullNameFromBasicData(new BasicData(null, 'Honda', 'Accord'))).toBe(
      ' Honda Accord',
    );
    // Make and model are trimmed, so a lone "Accord" has no leading blank, and a year without the
    // two would still be "N/A".
    expect(
      [null, new BasicData(), new BasicData('2020', null, 'Accord'), new BasicData('2020', 'Honda', 'Accord')].map(
        (data) => ViewModelHelpers.defineMakeModel(data),
      ),
    ).toEqual(['N/A', 'N/A', 'Accord', 'Honda Accord']);
    // Counts the categories that have content, not their entries: sizes 1, 0 and 2 give 2, not 3.
    expect(
      ViewModelHelpers.defineAutoSpecsCount({
        categoryContents: new Map<string, unknown[]>([
          ['a', [1]],
          ['b', []],
          ['c', [1, 2]],
        ]),
      }),
    ).toBe(2);
  });

  test('the two no-information texts', () => {
    const nmvtis = ViewModelHelpers.noRecordFoundInNMVTIS(localizations, 'Junk & Salvage', 'Junk & Salvage');
    expect(nmvtis.spans.map((s) => s.fontWeight)).toEqual(['700', '400']);
    expect(nmvtis.text).toBe(
      'Great News! There is no Junk & Salvage Record for this car. This means that no Junk & Salvage has been ' +
        'reported to NMVTIS by any of the state authorities.',
    );
    const empty = ViewModelHelpers.emptyInfoSpan(localizations, 'Warranties');
    // The blanks around the section name belong to the bold run. The runs are joined without a
    // separator, so losing them would glue the words together.
    expect(empty.spans).toEqual([
      { text: 'Our databases returned no information on the', fontWeight: '400' },
      { text: ' Warranties ', fontWeight: '700' },
      { text: 'of this vehicle.', fontWeight: '400' },
    ]);
    expect([empty.fontSize, empty.color]).toEqual([14, 0xff000000]);
  });
});

describe('ViewModelHelpers.defineLocationHistoryViewModels', () => {
  test('runs of one state: CA, CA, NV, CA give three entries', () => {
    // " CA " has to be trimmed to continue the run of the title before it. The current title is
    // read after the historic ones, and since Nevada lies between, its "CA" opens a new run
    // instead of extending the first.
    const items = ViewModelHelpers.defineLocationHistoryViewModels(
      report(
        [title('CA', new Date(2018, 2, 5)), title(' CA ', new Date(2019, 3, 6)), title('NV', new Date(2020, 4, 7))],
        [title('CA', new Date(2021, 5, 8))],
        { CA: ['Sunny.', 'Dry.'] },
      ),
    );
    // A run of several titles shows its first and last date, a run of one title a single date.
    // Both California runs get the same articles, joined by a line break; a state without articles
    // gets an empty text.
    expect(items.map((i) => [i.locationVm.label, i.dateVm.label, i.articles])).toEqual([
      ['California', 'March 05, 2018 - April 06, 2019', 'Sunny.\nDry.'],
      ['Nevada', 'May 07, 2020', ''],
      ['California', 'June 08, 2021', 'Sunny.\nDry.'],
    ]);
    expect(items[0].locationVm.iconPath).toBe('assets/images/locationGreen.svg');
    expect(items[0].position).toEqual({
      target: { latitude: 36.116203, longitude: -119.681564 },
      zoom: 5,
      bearing: 0,
      tilt: 0,
    });
    // `toBe` compares identity: the camera is made on the first read and kept. A getter that built
    // a new one each time would pass the comparison above and fail here.
    expect(items[0].position).toBe(items[0].position);
  });

  test('titles issued at midnight UTC are their own days', () => {
    // Read as instants and shown in a zone west of Greenwich, these would become February 10, 2020
    // and December 31, 2020; the day that is written has to survive in any time zone.
    const items = ViewModelHelpers.defineLocationHistoryViewModels(
      report(
        [title('OH', parseIsoDate('2020-02-11T00:00:00Z')), title('OH', parseIsoDate('2021-01-01T00:00:00Z'))],
        [],
      ),
    );
    expect(items.map((i) => i.dateVm.label)).toEqual(['February 11, 2020 - January 01, 2021']);
  });

  // At 23:30-05:00 it is already 12 February in UTC, and at 03:00+05:00 still the 10th, yet both
  // show the 11th as written. 30 February is refused and not rolled over into March.
  test.each([
    ['2020-02-11T00:00:00Z', 'February 11, 2020'],
    ['2020-02-11T23:30:00-05:00', 'February 11, 2020'],
    ['2020-02-11T03:00:00+05:00', 'February 11, 2020'],
    ['2020-02-11 14:20:00', 'February 11, 2020'],
    ['20200211', 'February 11, 2020'],
    ['2020-02-30T00:00:00Z', 'N/A'],
    ['soon', 'N/A'],
  ])('a record date written %s shows %s', (text, shown) => {
    expect(ViewModelHelpers.defineRecordDate(text)).toBe(shown);
  });

  test('runs without a state give no entry; a run without a first date is "N/A"', () => {
    // New York's first title has no date, so the run reads "N/A" although its second title has
    // one. Texas lacks the last date and shows the first alone. "ZZ" is no known state and drops
    // out like the titles with null.
    const items = ViewModelHelpers.defineLocationHistoryViewModels(
      report(
        [title(null, new Date(2018, 2, 5)), title(null, null), title('NY', null), title('NY', new Date(2020, 0, 1))],
        [title('TX', new Date(2021, 0, 2)), title('TX', null), title('ZZ', new Date(2022, 0, 1))],
      ),
    );
    expect(items.map((i) => [i.locationVm.label, i.dateVm.label])).toEqual([
      ['New York', 'N/A'],
      ['Texas', 'January 02, 2021'],
    ]);
    expect(ViewModelHelpers.defineLocationHistoryViewModels(report([], []))).toEqual([]);
  });
});

describe('ViewModelHelpers samples', () => {
  test('reads both bundled samples', async () => {
    // Called without a reader, so this goes through the default one to the real assets and also
    // proves that those files parse.
    const recalls = await ViewModelHelpers.readSampleOpenRecall();
    // The sample has records, but its flag must still say that no recalls were loaded.
    expect(recalls.hasLoadedOpenRecalls).toBe(false);
    expect(recalls.recallRecords?.length).toBeGreaterThan(0);
    const pricing = await ViewModelHelpers.readSampleMarketValue();
    expect(pricing.hasLoadedMarketValues).toBe(false);
  });

  // The two readers differ on a JSON null: the recall sample becomes an empty section, whereas the
  // market-value sample fails, as it does for a list. Broken JSON fails too.
  test.each([
    ['sample_open_recall.json', 'null', 'resolves'],
    ['sample_open_recall.json', '{', 'rejects'],
    ['sample_market_value.json', 'null', 'rejects'],
    ['sample_market_value.json', '[]', 'rejects'],
  ])('%s holding %s %s', async (name, text, outcome) => {
    const assets = memoryAssetReader({ [`assets/resources/${name}`]: text });
    const read =
      name === 'sample_open_recall.json'
        ? ViewModelHelpers.readSampleOpenRecall(assets)
        : ViewModelHelpers.readSampleMarketValue(assets);
    // Both branches are awaited; without that the test would end before the promise settles, and a
    // wrong outcome would not fail it.
    if (outcome === 'resolves') await expect(read).resolves.toEqual(new SectionOpenRecalls());
    else await expect(read).rejects.toThrow();
  });

  test('a missing asset fails', async () => {
    // The reader's own error reaches the caller and is not replaced by an empty result.
    await expect(ViewModelHelpers.readSampleMarketValue(memoryAssetReader({}))).rejects.toThrow('Unable to load asset');
  });
});

describe('ViewModelHelpers chart points', () => {
  test('residuals make bars from next year on, whatever their months', () => {
    // The clock stands on the last day of 2025 and the first bar is 2026. The months 36, 12 and 48
    // are out of order on purpose: the year comes from the position in the list, not from them.
    const points = ViewModelHelpers.definePriceChartDataFromResidualValueResponse(
      [new Residual(12345, 48, 36), new Residual(11000, 43, 12), new Residual(999, 5, 48)],
      fixedClock(new Date(2025, 11, 31)),
    );
    expect(points.map((p) => [p.x, p.y, p.meta.percentLabel, p.meta.valueLabel])).toEqual([
      [2026, 12345, '48%', '12,345'],
      [2027, 11000, '43%', '11,000'],
      [2028, 999, '5%', '999'],
    ]);
  });

  test('year data skips incomplete bars and drops "$"', () => {
    // Three of the five entries lack a percentage, a year or a price, and one gap is enough to
    // skip a bar. The remaining bars keep their own years, so 2028 directly follows 2025.
    const points = ViewModelHelpers.definePriceChartDataFromResidualYearData([
      new ResidualYearData(2025, '$15,200', 100),
      new ResidualYearData(2026, '$14,000', null),
      new ResidualYearData(null, '$13,000', 80),
      new ResidualYearData(2027, null, 70),
      new ResidualYearData(2028, '12,000', 77),
    ]);
    // The bar's height is the percentage here, whereas the bars made from residuals above use the
    // dollar value.
    expect(points.map((p) => [p.x, p.y, p.meta.percentLabel, p.meta.valueLabel])).toEqual([
      [2025, 100, '100%', '15,200'],
      [2028, 77, '77%', '12,000'],
    ]);
  });
});

describe('ViewModelHelpers names', () => {
  const details = (fields: Partial<VehicleDetails>) => new VehicleDetails(fields);
  test('vehicle names in three layouts', () => {
    const full = details({ year: '2020', make: 'Honda', model: 'Accord', trim: 'LX' });
    // The line breaks between make and model, and the trim follows a slash; the short name puts
    // the year after the model and the trim in parentheses.
    expect(ViewModelHelpers.defineVehicleFullNameWithBreak(full)).toBe('2020 Honda\nAccord/LX');
    expect(ViewModelHelpers.defineVehicleShortNameWithTrim(full)).toBe('Honda Accord 2020 (LX)');
    // Without year and trim neither layout may leave a stray blank, slash or pair of parentheses.
    const bare = details({ make: 'Honda', model: 'Accord' });
    expect(ViewModelHelpers.defineVehicleFullNameWithBreak(bare)).toBe('Honda\nAccord');
    expect(ViewModelHelpers.defineVehicleShortNameWithTrim(bare)).toBe('Honda Accord');
    const response = (year: string | null) => new ResidualValueResponse([], year, 'Honda', 'Accord');
    expect(ViewModelHelpers.defineVehicleNameFromResidualValueResponse(response('2020'))).toBe('2020 Honda,\nAccord');
    // A missing year gives no name at all here, unlike the layouts above, which leave the part
    // out.
    expect(ViewModelHelpers.defineVehicleNameFromResidualValueResponse(response(null))).toBeNull();
    expect(ViewModelHelpers.defineLicenseReferenceNumber(localizations, '7ABC123', USStateCode.CA)).toBe(
      '7ABC123 California',
    );
  });

  // The helpers are passed as bare functions and called without their object, so they must not use
  // `this`. The texts stand in member order, and a new enum member fails its row until its text is
  // added.
  test.each([
    [CreditScore.values, ViewModelHelpers.defineCreditScoreName, ['Poor', 'Fair', 'Good', 'Excellent']],
    [
      DrawerMenuItemType.values,
      ViewModelHelpers.defineDrawerMenuItemName,
      ['Home', 'About Us', 'Blog', 'Contact Us', 'Legal'],
    ],
    [
      FreeToolType.values,
      ViewModelHelpers.defineFreeToolItemName,
      ['VIN Decoder', 'Recall Lookup', 'Car Lease Calculator', 'Car Loan Calculator', 'Residual Values'],
    ],
    [HistorySearchType.values, ViewModelHelpers.defineHistorySearchItemName, ['VIN\nSEARCH', 'PLATE\nSEARCH']],
    [AuthorizationWallType.values, ViewModelHelpers.authorizationTypeLabel, ['Sign Up', 'Log In']],
    [AuthorizationWallType.values, ViewModelHelpers.authorizationTypeTitle, ['CREATE AN ACCOUNT', 'LOG IN']],
  ] as [readonly Enumeration[], (member: never, l: AppLocalizationsEn) => string, string[]][])(
    'member names %#',
    (members, name, texts) => {
      // The helpers take different member types, so the cast lets one body call them all; the
      // compiler therefore doesn't check that a row pairs a helper with its own enum.
      expect(members.map((member) => name(member as never, localizations))).toEqual(texts);
    },
  );

  test('decode headers and article dates', () => {
    // This helper takes the localizations first and the member second, the reverse of the name
    // helpers in the table above.
    expect(VehicleDecodeType.values.map((type) => ViewModelHelpers.maVinDecodeHeaders(localizations, type))).toEqual([
      'Vehicle VIN Decoder',
      'Vehicle Recall Lookup',
      'Vehicle History Search',
    ]);
    // Month index 2 is March. Article dates use the short month name, unlike record dates, and a
    // missing date gives null instead of "N/A".
    expect(ViewModelHelpers.defineArticleDateAndViewsText(new Date(2021, 2, 5), localizations)).toBe('Mar 05, 2021');
    expect(ViewModelHelpers.defineArticleDateAndViewsText(null, localizations)).toBeNull();
  });
});
