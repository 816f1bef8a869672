/*
 * Runs the page's view model over a full report, a sparse one and one without sections. build
 * loads a report by name, lets a test alter its raw JSON first and gives back the prepared view
 * model, from which the tests read sections, grid tiles and summary rows. Tests that change the
 * view model afterwards call an update method before they read it again.
 */
import { reportViewModel, shippedDamages } from '@/test_support/report_view_model_test_bed';
import { installTestEnvironment } from '@/test_support/test_environment';
import { AppLocalizationsEn } from '@/velmora/common/localizations/app_localizations';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import type { Damage } from '@/velmora/ma/models/report/damage';
import { SectionPricing } from '@/velmora/ma/models/report/section_pricing';

import { MarketValuesSectionViewModel } from './market_values_section_view_model';
import { type UnlimitedReportPageViewModel } from './unlimited_report_page_view_model';

const localizations = new AppLocalizationsEn();
/**
 * FULL has its open recalls and market values loaded, SPARSE leaves its market values unloaded,
 * and EMPTY lacks the data cache, specifications and car info.
 */
const FULL = 'report_1HGCV1F34LA012345.json';
const SPARSE = 'report_1C6SRFFT3LN123456.json';
const EMPTY = 'report_5YJ3E1EA7KF317000.json';
type Json = Record<string, any>;

let damages: Map<string, Damage>;

// Loading once is enough, since the tests only read the size of this table.
beforeAll(async () => {
  damages = await shippedDamages();
});
// Fixes the site address that the expected picture addresses begin with, and sets it afresh so
// that one test's environment does not carry over to the next.
beforeEach(() => installTestEnvironment({ siteBaseUrl: 'https://site.test' }));

/** The page's preparation: the samples only for the sections the report has not loaded. */
const build = (name: string, change?: (raw: Json) => void) => reportViewModel(name, change);

const tiles = (vm: UnlimitedReportPageViewModel) => vm.navigationSectionItemVms.map((t) => [t.type.name, t.countText]);
const tile = (vm: UnlimitedReportPageViewModel, type: string) =>
  vm.navigationSectionItemVms.find((t) => t.type.name === type);
/**
 * An absent type gives undefined, which toEqual keeps apart from null. A lost row therefore does
 * not pass for one without a count, unless the caller maps it with ?? null as the counting test
 * does.
 */
const row = (vm: UnlimitedReportPageViewModel, type: string) => vm.summaryItemVms.find((r) => r.type.name === type);

describe('UnlimitedReportPageViewModel on the full report', () => {
  test('header, manufacturer and file name', async () => {
    const vm = await build(FULL);
    expect(vm.headerVm).toEqual({
      logoUrl: 'https://site.test/images/makers/honda.png',
      vehicleName: '2020 Honda Accord',
      vin: '1HGCV1F34LA012345',
      reportDate: 'June 1, 2024',
      title: 'Vehicle History Report:',
    });
    expect([vm.manufacturerVm.imageUrl, vm.manufacturerVm.brandVm.label, vm.manufacturerVm.brandVm.value]).toEqual([
      'https://site.test/images/manufacturers/honda-hq.svg',
      'Honda',
      '',
    ]);
    // The name joins the vehicle name and the report id with a colon.
    expect(vm.reportFileName).toBe('2020 Honda Accord:rpt_20240506_7f31a2');
  });

  test('every section from the report, nothing from the samples', async () => {
    const vm = await build(FULL);
    expect([vm.isOpenRecallsLocked, vm.lockedOpenRecallVm, vm.marketValuesVm.isLoaded]).toEqual([false, null, true]);
    // Compared by position, so a new section needs its number in the same place in the expected
    // list. The first two numbers, 2 past recalls and 1 open one, add up to the 3 on the open
    // recalls tile.
    expect([
      vm.pastRecallVms.length,
      vm.openRecallVms.length,
      vm.junkAndSalvageVms.length,
      vm.totalLossVms.length,
      vm.crashTestVms.length,
      vm.awardVms.length,
      vm.warrantiesVm.warrantyVms.length,
      vm.maintenanceScheduleVm.maintenanceVms.length,
      vm.saleHistoryVms.length,
      vm.titleRecordsVm.itemVms.length,
      vm.locationHistoryVms.length,
      vm.accidentsVm.itemsCount,
    ]).toEqual([2, 1, 1, 1, 1, 2, 3, 2, 2, 4, 3, 3]);
    // This reading stays ungrouped, as "31250", because it is handed on to rebuilds rather than
    // shown as it is.
    expect(vm.marketValuesVm.usedCarValuesVm.vehicleOdometerReadingMeasure).toBe('31250');
    // Option 2 stands for 12,000 miles a year.
    expect(vm.marketValuesVm.residualsVm?.milesPerYearOptionId).toBe(2);
    expect(vm.costOfOwnershipVm?.totalVm.total).toBe('$34,433');
    expect(ViewModelHelpers.defineAutoSpecsCount(vm.autoSpecsVm)).toBe(9);
    expect(vm.autoSpecsVm.summaryVms).toHaveLength(12);
  });

  test('problem checks: flagged, other records found, then no problems, each in table order', async () => {
    const vm = await build(FULL);
    const items = vm.problemChecksVm.itemVms;
    // N/A and null mean different things here: Recovered Theft has a place and a date of unknown
    // content, while Collision has neither entry at all.
    expect(
      items.slice(0, 4).map((i) => [i.checkVm.label, i.locationVm?.label ?? null, i.dateVm?.label ?? null]),
    ).toEqual([
      ['Flood Damage', 'Texas', 'September 20, 2021'],
      ['Rebuilt', 'California', 'August 17, 2022'],
      ['Recovered Theft', 'N/A', 'N/A'],
      ['Collision', null, null],
    ]);
    // The list holds as many items as the damage table has entries, whether or not a problem was
    // found, while the count below takes in only 3.
    expect(items).toHaveLength(damages.size);
    expect(vm.problemChecksCount).toBe(3);
  });

  test('the navigation grid and the summary', async () => {
    const vm = await build(FULL);
    // The order of the tiles is part of the check. Some sections show a number and others only
    // "Available".
    expect(tiles(vm)).toEqual([
      ['mileage', '48,210 miles'],
      ['titleRecords', '4 Records found'],
      ['accidents', '3 Records found'],
      ['junkAndSalvage', '1 Records found'],
      ['totalLoss', '1 Records found'],
      ['problemChecks', '3 Records found'],
      ['marketValues', '1 Records found'],
      ['salesHistory', '2 Records found'],
      ['openRecalls', '3 Records found'],
      ['maintenanceSchedule', 'Available'],
      ['autoSpec', 'Available'],
      ['nhtsaCrashTests', '1 Records found'],
      ['awards', '2 Records found'],
      ['warranties', '3 Records found'],
      ['costOfOwnership', 'Available'],
    ]);
    expect(vm.navigationSectionItemVms.map((t) => [t.iconPath, t.label]).slice(0, 2)).toEqual([
      ['assets/images/odometer.svg', 'Mileage'],
      ['assets/images/search_document.svg', 'Title Records'],
    ]);
    expect([tile(vm, 'accidents')?.stateColor, tile(vm, 'mileage')?.stateColor]).toEqual([0xb3ff0000, 0xff38b000]);
    // The tile puts the mileage and its unit in one text, "48,210 miles", while the summary row
    // splits it into a count and a description.
    expect([row(vm, 'mileage')?.countText, row(vm, 'mileage')?.description]).toEqual(['48,210', 'mi']);
    expect([row(vm, 'accidents')?.countText, row(vm, 'accidents')?.description]).toEqual(['3', 'records found']);
    expect([row(vm, 'autoSpec')?.countText, row(vm, 'autoSpec')?.description]).toEqual([null, 'Available']);
    // Building the lists again must replace them: appending would give 30 entries instead of 15.
    vm.defineNavigationSectionItemVms(true, localizations);
    vm.updateNavigationSectionItemVms(localizations);
    expect([vm.navigationSectionItemVms.length, vm.summaryItemVms.length]).toEqual([15, 15]);
  });

  test('a new pricing section replaces the market values as loaded, keeping the first reading', async () => {
    const vm = await build(FULL);
    // The pricing has its own last reported mileage, which takes precedence over the odometer
    // reading for display, so "52000" appears as "52,000".
    const pricing = SectionPricing.fromMap({ lastReportedMileage: '52000', milesPerYear: 15000 });
    vm.updateSectionPricing(localizations, pricing);
    // The report must hold this very object, so that whatever reads the report's cache later sees
    // the new pricing.
    expect(vm.report.reportDataCache?.sectionPricing).toBe(pricing);
    const market = vm.marketValuesVm;
    expect([
      market.isLoaded,
      market.usedCarValuesVm.mileage,
      market.usedCarValuesVm.vehicleOdometerReadingMeasure,
    ]).toEqual([true, '52,000', '31250']);
  });
});

describe('UnlimitedReportPageViewModel sections built when first drawn', () => {
  // The order must match the listed array in the test below, because counts and lengths are
  // compared by position.
  const counted = [
    'titleRecords',
    'accidents',
    'junkAndSalvage',
    'totalLoss',
    'nhtsaCrashTests',
    'awards',
    'warranties',
  ];

  test.each<[string, string, (raw: Json) => void]>([
    ['the full report', FULL, () => {}],
    ['a sparse report', SPARSE, () => {}],
    ['a report without sections', EMPTY, () => {}],
    [
      'a warranty without miles, no second-version accidents, no maintenance or cost',
      FULL,
      (raw) => {
        // The summary count and the built list must treat a warranty without miles alike, or the
        // two numbers would differ.
        raw.VehicleSpecifications.common_us_data.warranties[1].miles = null;
        raw.reportDataCache.section_accidents.rows = [];
        raw.reportDataCache.section_maintenance_schedule.maintenanceRecords = [];
        raw.OwnershipCost = null;
        // An empty object leaves the section present but without ratings, which is a different
        // input from null.
        raw.VehicleSpecifications.common_us_data.nhtsa_crash_test_ratings = {};
      },
    ],
  ])('%s: the grid and the summary count what each section lists once it is built', async (_, name, change) => {
    const vm = await build(name, change);
    // Taken before any section below the first screen is read.
    const rows = counted.map((type) => row(vm, type)?.countText ?? null);
    // These two rows announce availability in words instead of a number, so their descriptions are
    // compared rather than their counts.
    const available = [row(vm, 'maintenanceSchedule')?.description, row(vm, 'costOfOwnership')?.description];
    const listed = [
      vm.titleRecordsVm.itemVms.length,
      vm.accidentsVm.itemsCount,
      vm.junkAndSalvageVms.length,
      vm.totalLossVms.length,
      vm.crashTestVms.length,
      vm.awardVms.length,
      vm.warrantiesVm.warrantyVms.length,
    ];
    // A section that lists nothing must have no count at all, not "0"; one that lists two items
    // must read "2".
    expect(rows).toEqual(listed.map((n) => (n > 0 ? String(n) : null)));
    // The empty cases differ: the maintenance row has a null description, the cost row an empty
    // text.
    expect(available).toEqual([
      vm.maintenanceScheduleVm.maintenanceVms.length > 0 ? 'Available' : null,
      vm.costOfOwnershipVm ? 'Available' : '',
    ]);
    // Built once: every later draw gets the same section.
    for (const read of [() => vm.accidentsVm, () => vm.warrantiesVm, () => vm.locationHistoryVms]) {
      // toBe compares identity; toEqual would also accept a section rebuilt with equal content.
      expect(read()).toBe(read());
    }
  });
});

describe('UnlimitedReportPageViewModel on reports with sections missing', () => {
  test('no data cache, specifications or car info: the samples and fixed texts', async () => {
    const vm = await build(EMPTY);
    expect([vm.headerVm.vehicleName, vm.headerVm.logoUrl, vm.manufacturerVm.imageUrl, vm.manufacturerVm.info]).toEqual([
      'N/A',
      null,
      null,
      'N/A',
    ]);
    expect([vm.mileageVm.lastReportedVm.value, vm.mileageVm.estimatedVm]).toEqual(['N/A', null]);
    expect([vm.accidentsVm.isEmpty, vm.saleHistoryVms, vm.crashTestVms, vm.awardVms, vm.costOfOwnershipVm]).toEqual([
      true,
      [],
      [],
      [],
      null,
    ]);
    expect(vm.vinDecodeDetailsVm.detailVms.map((r) => r.value)).toEqual(['N/A', 'N/A']);
    // With nothing loaded, the single open recall card is the sample and the market values are
    // marked as not loaded.
    expect([vm.isOpenRecallsLocked, vm.openRecallVms.length, vm.marketValuesVm.isLoaded]).toEqual([true, 1, false]);
    expect([
      tile(vm, 'marketValues')?.countText,
      row(vm, 'marketValues')?.countText,
      row(vm, 'marketValues')?.description,
    ]).toEqual(['Show', null, null]);
    // The sample recall is drawn but not counted, so the tile reads "Not Reported" although one
    // card exists.
    expect([tile(vm, 'openRecalls')?.countText, tile(vm, 'costOfOwnership')?.countText]).toEqual(['Not Reported', '']);
    expect([tile(vm, 'costOfOwnership')?.stateColor, tile(vm, 'nhtsaCrashTests')?.stateColor]).toEqual([0, 0]);
    // The vehicle name is "N/A", and its slash is dropped in the file name.
    expect(vm.reportFileName).toBe('NA:rpt_20240508_c0ffee');
  });

  test('the same report with and without the sample open recalls: the same cards when it has its own', async () => {
    const own = await build(FULL);
    // Only the flag changes; the report keeps its own recall records, so the lock alone is under
    // test.
    const locked = await build(FULL, (raw) => (raw.reportDataCache.section_open_recalls.hasLoadedOpenRecalls = false));
    // The cards come from two separate view models, so they are compared by content.
    expect(locked.openRecallVms).toEqual(own.openRecallVms);
    expect([own.isOpenRecallsLocked, locked.isOpenRecallsLocked]).toEqual([false, true]);
    // The locked card is the first listed card itself, not a copy or the sample.
    expect(locked.lockedOpenRecallVm).toBe(locked.openRecallVms[0]);
    // Locked open recalls are not counted: the two past recalls only.
    expect(tile(locked, 'openRecalls')?.countText).toBe('2 Records found');
  });

  test('locked open recalls with an empty list of their own show the sample card under the veil', async () => {
    const vm = await build(FULL, (raw) => {
      raw.reportDataCache.section_open_recalls.hasLoadedOpenRecalls = false;
      raw.reportDataCache.section_open_recalls.recallRecords = [];
    });
    // The sample does not enter the list; it is reachable only through lockedOpenRecallVm.
    expect(vm.openRecallVms).toEqual([]);
    expect(vm.lockedOpenRecallVm?.title).toBe('Recall');
    expect(vm.lockedOpenRecallVm?.subtitle).toBe('FUEL SYSTEM, GASOLINE');
  });

  test.each<[string, unknown]>([
    ['no image', undefined],
    ['a null image', null],
    ['an empty image', ''],
  ])('a manufacturer with %s has no picture address, never the bare site address', async (_name, image) => {
    // Undefined stands for a missing key, so the key is deleted, which keeps that case apart from
    // an explicit null.
    const vm = await build(FULL, (raw) => {
      if (image === undefined) delete raw.CarInfo.manufacturer.image;
      else raw.CarInfo.manufacturer.image = image;
    });
    expect([vm.manufacturerVm.imageUrl, vm.manufacturerVm.brandVm.label]).toEqual([null, 'Honda']);
  });

  test('unlocking only the open recalls leaves the locked market values reading "Show"', async () => {
    const vm = await build(SPARSE);
    expect(vm.marketValuesVm.isLoaded).toBe(false);
    // Empties the existing array in place, so the page has no open recalls when it is unlocked on
    // the next line.
    vm.openRecallVms.length = 0;
    vm.isOpenRecallsLocked = false;
    vm.updateNavigationSectionItemVms(localizations);
    expect(tile(vm, 'marketValues')?.countText).toBe('Show');
    // Loaded but without pricing: the tile changes from "Show" to "1 Records found" on the flag
    // alone, whether or not there are prices.
    vm.marketValuesVm = new MarketValuesSectionViewModel(true, localizations, null, null);
    vm.updateNavigationSectionItemVms(localizations);
    expect(tile(vm, 'marketValues')?.countText).toBe('1 Records found');
  });

  // In the vehicle name a slash is dropped, so "A/B" gives "AB", but in the report id it becomes
  // an underscore, so "../x" gives ".._x". Angle brackets, asterisks, question marks, control
  // characters and a colon inside the id become underscores too. Letters such as Š are kept, and
  // an empty year leaves a leading space.
  test.each([
    [['2016', 'A/B', 'Model'], 'rpt_123', '2016 AB Model:rpt_123'],
    [['', '../..', 'etc'], '../x', ' .... etc:.._x'],
    [['2014', 'Škoda', 'Octavia 1.4 TSI'], 'id\u0000:7', '2014 Škoda Octavia 1.4 TSI:id__7'],
    [['2020', 'Ram', '1500 <Crew>*?'], 'rpt_1', '2020 Ram 1500 _Crew___:rpt_1'],
  ])('vehicle %j with report id %j is saved as %j', async ([year, make, model], reportId, fileName) => {
    const vm = await build(FULL, (raw) => {
      raw.reportId = reportId;
      // Replaces the whole object, so the vehicle name can come only from the three parts in the
      // row.
      raw.VehicleSpecifications.common_us_data.basic_data = { year, make, model };
    });
    expect(vm.reportFileName).toBe(fileName);
  });

  // Without an id the result is null, even though the vehicle name is still known.
  test.each([null, ''])('a report id of %j gives no file name', async (reportId) => {
    const vm = await build(FULL, (raw) => (raw.reportId = reportId));
    expect(vm.reportFileName).toBeNull();
  });
});
