/*
 * Runs the vehicle handlers directly, without a server, and passes their answers to the app's own
 * model parsers, so a handler or fixture that no longer fits those models fails here. `call`
 * builds a form request and runs one handler, `answer` adds the status check and the decoding, and
 * `key` takes one entry out of either decoded shape. The first suite follows the app's flows:
 * reports, teasers, section calls, the vehicle choice, history, residual values and the PDF. The
 * second sends names that plain objects inherit, which must find nothing.
 */
import { parseOrderedJson } from '@/velmora/common/models/reading/ordered_json';
import { ResidualValueInfoResponse } from '@/velmora/common/models/residual_value_info_response';
import { ResidualValueResponse } from '@/velmora/common/models/residual_value_response';
import { VehicleDetails } from '@/velmora/common/models/vehicle_details';
import { LastReportSearch } from '@/velmora/ma/models/last_report_search';
import { Report } from '@/velmora/ma/models/report/report';
import { SectionOpenRecalls } from '@/velmora/ma/models/report/section_open_recalls';
import { SectionPricing } from '@/velmora/ma/models/report/section_pricing';

import { formRequest, type DevContext, type DevResponse } from '../types';
import { handlers } from './vehicles';

/**
 * The order matters: index 0 is the report with every section, index 2 the one without, the first
 * two are expected as the first history page, and index 2 also serves the residual search by VIN.
 */
const reportVins = ['1HGCV1F34LA012345', '1C6SRFFT3LN123456', '5YJ3E1EA7KF317000', '1C6SRFJT8LN234567'];
/** Its PDF needs a vehicle choice, and its pricing lists the vehicles. */
const CHOICE_VIN = '1C6SRFJT8LN234567';

/**
 * The context can be an empty object because these handlers read only the request. Being async, it
 * turns a throwing handler, or a path with no handler, into a rejected promise that fails the
 * test.
 */
async function call(path: string, fields: Record<string, string>): Promise<DevResponse> {
  return handlers[path](formRequest(path, fields), {} as DevContext);
}

/** The answer as the app decodes it: raw bodies with the order-keeping parser. */
async function answer(
  path: string,
  fields: Record<string, string>,
): Promise<Map<string, unknown> | Record<string, unknown>> {
  const response = await call(path, fields);
  expect(response.status).toBe(200);
  // A string body comes from a handler that sends raw JSON; `JSON.parse` would move integer-like
  // keys to the front, so it is decoded into a Map.
  if (typeof response.body === 'string') return parseOrderedJson(response.body) as Map<string, unknown>;
  // The round trip gives the parsers what would travel over the wire: undefined entries are gone
  // and nothing is shared with the handler's own objects.
  return JSON.parse(JSON.stringify(response.json)) as Record<string, unknown>;
}

/**
 * Needed since `answer` gives a Map for raw bodies and a plain object for the others, and tests
 * should not care which one a handler uses.
 */
const key = (data: Map<string, unknown> | Record<string, unknown>, name: string): unknown =>
  data instanceof Map ? data.get(name) : data[name];

describe('stand-in vehicle answers read by the app', () => {
  it('reads every sample report, the full one with every section and the empty one without', async () => {
    const reports = await Promise.all(
      reportVins.map(async (vin) =>
        Report.fromMap(key(await answer('ma/vin-report-comprehensive', { vin }), 'content')),
      ),
    );
    const [full, , empty] = reports;
    const cache = full.reportDataCache;
    const sections: Record<string, unknown> = {
      main: cache?.main,
      owners: cache?.sectionOwners?.owners?.length,
      pricing: cache?.sectionPricing,
      openRecalls: cache?.sectionOpenRecalls?.recallRecords?.length,
      maintenance: cache?.sectionMaintenanceSchedule?.maintenanceRecords?.length,
      accidents: cache?.sectionAccidents?.rows?.length,
      sales: cache?.sectionSales?.salesHistoryRecords?.length,
      mileage: cache?.sectionMileage,
      specs: cache?.sectionSpecs,
      articles: full.carInfo?.locationHistoryArticles,
      ownershipCost: full.ownershipCost,
      spin: full.evoxCarImages?.spin?.length,
      styles: full.vehicleSpecifications?.usStyles?.length,
      warranties: full.vehicleSpecifications?.commonUsData?.warranties?.length,
      historicTitles: full.aamvaNmvtis.titles?.historic?.length,
      junkAndSalvage: full.aamvaNmvtis.junkAndSalvage.length,
      insurers: full.aamvaNmvtis.insurers.length,
      brands: full.aamvaNmvtis.brands.length,
    };
    // Listing the falsy names makes a failure say which sections are missing. A length of 0 counts
    // as missing too, so an empty list in the full report fails.
    expect(Object.keys(sections).filter((name) => !sections[name])).toEqual([]);
    for (const report of reports) expect(Array.isArray(report.recallItems)).toBe(true);
    expect(full.recallItems.length).toBeGreaterThan(0);
    expect([empty.reportDataCache, empty.carInfo, empty.vehicleSpecifications, empty.recallsCombined]).toEqual([
      null,
      null,
      null,
      [],
    ]);
  });

  it('reads the teasers by VIN and by plate, the several-vehicle plate leading to a teaser by id', async () => {
    for (const vin of reportVins) {
      const teaser = VehicleDetails.fromDecodeAPIMap(
        key(await answer('combined-teaser/search-vin', { vin }), 'result'),
      );
      expect(teaser.vin).toBe(vin);
    }
    const plate = (plateText: string, state: string, extra: Record<string, string> = {}) =>
      answer('combined-teaser/search-plate-for-vehicle-history', {
        plate: plateText,
        state,
        fingerprint: 'f',
        ...extra,
      }).then((data) => VehicleDetails.fromDecodeAPIMap(key(data, 'result')));
    expect((await plate('8ABC123', 'CA')).vin).toBe('1HGCV1F34LA012345');
    // `answer` has already checked for status 200, so this plate is found and has a teaser, just
    // one without a VIN.
    expect((await plate('NOVIN1', 'NV')).vin).toBeNull();
    const several = await plate('FAM4LY', 'TX');
    expect(several.options?.name).toBe('multiple');
    // Candidates may carry a null id, so the first one that can be chosen is taken. Sending its id
    // with the same plate must lead to that vehicle's own teaser.
    const id = several.vehicleIdList?.find((v) => v.vinQueryVehicleId !== null)?.vinQueryVehicleId ?? '';
    expect((await plate('FAM4LY', 'TX', { vinQueryVehicleId: id })).vin).toBe('1HGCV1F34LA012345');

    const byVin = (extra: Record<string, string> = {}) =>
      answer('combined-teaser/search-vin', { vin: '1HGCV1F30LA000000', ...extra }).then((data) =>
        VehicleDetails.fromDecodeAPIMap(key(data, 'result')),
      );
    const candidates = (await byVin()).vehicleIdList ?? [];
    expect(candidates.map((v) => v.vinQueryVehicleId)).toEqual(['vq_1HGCV1F34', 'vq_1C6SRFFT3']);
    // The id selects the candidate, and the candidate's VIN selects the teaser, so the answer
    // carries another VIN than the one searched for.
    expect((await byVin({ vinQueryVehicleId: 'vq_1C6SRFFT3' })).vin).toBe('1C6SRFFT3LN123456');
  });

  it('reads the section calls for every sample report', async () => {
    for (const vin of reportVins) {
      // No expectation is needed: a parser that throws fails the test. The content is null for a
      // report without this section, and the parser has to accept that as well.
      SectionOpenRecalls.fromMap(key(await answer('ma/vin-report-unlock-open-recalls', { vin }), 'content'));
      // Each path goes with the fields it needs; "52,000" also checks that the comma is accepted.
      // For the choice report the vehicle id must be a listed one, or the handler answers 422; the
      // other reports take an id they do not list, because their pricing has nothing left to
      // choose.
      for (const [path, fields] of [
        ['ma/vin-report-unlock-market-values', {}],
        ['ma/vin-report-change-residual-values', { mileageType: '3' }],
        ['ma/vin-report-refresh-market-values-by-mileage', { mileage: '52,000', state: 'TX' }],
        ['ma/vin-report-select-vehicle', { vehicleId: vin === CHOICE_VIN ? '2020117102' : '2020430191' }],
      ] as const) {
        const section = SectionPricing.fromMap(key(await answer(path, { vin, ...fields }), 'content'));
        expect(section.hasLoadedMarketValues).toBe(true);
      }
    }
  });

  it('settles the vehicle of a report whose PDF needs a choice: a listed vehicle, never an unlisted one', async () => {
    const report = Report.fromMap(key(await answer('ma/vin-report-comprehensive', { vin: CHOICE_VIN }), 'content'));
    const pricing = report.reportDataCache?.sectionPricing;
    expect(report.reportDataCache?.main?.isActivePdfLink).toBe(false);
    // Loaded market values do not mean a settled vehicle: the flag is true while the main info is
    // still absent. `?? null` lets undefined and null both pass as absent.
    expect([pricing?.hasLoadedMarketValues, pricing?.itemData?.mainInfo ?? null]).toEqual([true, null]);
    expect(pricing?.vehicleList?.map((vehicle) => vehicle.id)).toEqual(['2020117101', '2020117102', '2020117103']);

    const chosen = SectionPricing.fromMap(
      key(await answer('ma/vin-report-select-vehicle', { vin: CHOICE_VIN, vehicleId: '2020117102' }), 'content'),
    );
    // The state comes from the handler's own choice answer, so seeing it shows that the choice was
    // applied and not just the stored pricing returned.
    expect(chosen.itemData?.mainInfo?.state).toBe('MI');
    // The same id is accepted for the other reports above; here the report lists its vehicles, so
    // an id outside the list is refused.
    expect((await call('ma/vin-report-select-vehicle', { vin: CHOICE_VIN, vehicleId: '2020430191' })).status).toBe(422);
  });

  it('reads the history and residual answers, keeping the table and model order', async () => {
    const history = key(await answer('ma/reports-history', { page: '1', limit: '2' }), 'content') as Record<
      string,
      unknown[]
    >;
    // Page 1 with limit 2 is the slice from 0 to 2, so this also ties the order of the history
    // fixture to `reportVins`.
    expect(history.searchDetails.map((item) => LastReportSearch.fromMap(item).criteria)).toEqual(
      reportVins.slice(0, 2),
    );

    const makes = ResidualValueInfoResponse.fromMap(
      key(await answer('residual-values/list-makes', { year: '2020' }), 'content'),
    );
    expect(makes.makeList).toContain('Ram');
    const models = ResidualValueInfoResponse.fromMap(
      key(await answer('residual-values/list-models', { year: '2020', make: 'Ram' }), 'content'),
    );
    // "ProMaster City" standing before "1500" proves the raw path: a plain object would list 1500,
    // 2500 and 3500 first, whatever the text says.
    expect([...(models.modelList?.keys() ?? [])]).toEqual(['ProMaster City', '1500', '2500', '3500']);

    // The handler finds the vehicle by year, make and model; series and style are sent but play no
    // part in the lookup.
    const values = ResidualValueResponse.fromJson(
      key(
        await answer('residual-values', {
          year: '2020',
          make: 'Ram',
          model: '1500',
          series: 'Big Horn',
          style: 'Crew Cab 4WD',
        }),
        'content',
      ),
    );
    expect(values.residualValues.map((r) => r.month)).toEqual([12, 24, 36, 48, 60]);
    const choice = ResidualValueResponse.fromJson(
      key(await answer('ma/residual-values/search-by-plate', { plate: 'FAM4LY', state: 'TX' }), 'content'),
    );
    // A plate with several vehicles answers a choice in place of a table, so the values must parse
    // as an empty list, not fail.
    expect([choice.action?.name, choice.vehicleIdList?.length, choice.residualValues]).toEqual([
      'showMultipleChoicePopup',
      2,
      [],
    ]);
    // The first VIN is the report without sections: residual tables are kept apart from the
    // reports, so it still has values.
    for (const [path, fields] of [
      ['ma/residual-values/search-by-vin', { vin: reportVins[2] }],
      ['ma/residual-values/search-by-plate-item', { plate: 'FAM4LY', state: 'TX', vehicleId: 'vq_1C6SRFFT3' }],
    ] as const) {
      expect(
        ResidualValueResponse.fromJson(key(await answer(path, fields), 'content')).residualValues.length,
      ).toBeGreaterThan(0);
    }
  });

  it('answers a PDF document for a report id', async () => {
    const pdf = (await call('ma/report-pdf', { searchId: 'rpt_20240506_7f31a2' })).body as Buffer;
    // Latin-1 turns each byte into one character, so the byte offsets written in the PDF can be
    // used as string indexes below.
    const text = pdf.toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // Follows the number after "startxref" as a PDF reader would. If the pattern finds nothing,
    // the index is NaN, the slice starts at "%PDF", and the check fails.
    expect(text.slice(Number(/startxref\n(\d+)/.exec(text)?.[1])).startsWith('xref')).toBe(true);
  });

  // Both contain "." and "/", which the VIN pattern refuses before a file name is built. The
  // second starts with a known VIN, so checking only the beginning would not be enough.
  it.each(['../teasers', '1HGCV1F34LA012345/../1HGCV1F34LA012345'])(
    'gives 404 for a VIN that names a path (%s)',
    async (vin) => {
      expect((await call('ma/vin-report-comprehensive', { vin })).status).toBe(404);
    },
  );
});

describe('stand-in vehicle lookups by names the prototype holds', () => {
  const family = { state: 'TX', plate: 'FAM4LY' };

  // The plate or VIN is valid in these cases and only the vehicle id is wrong, hence 422. A plain
  // `table[id]` would find something truthy for "__proto__" or "toString" and take it for an
  // entry.
  it.each([
    ['combined-teaser/search-plate-for-vehicle-history', { ...family, vinQueryVehicleId: '__proto__' }],
    ['combined-teaser/search-vin', { vin: '1HGCV1F30LA000000', vinQueryVehicleId: '__proto__' }],
    ['ma/residual-values/search-by-plate-item', { ...family, vehicleId: '__proto__' }],
    ['ma/residual-values/search-by-vin-item', { vin: '1HGCV1F34LA012345', vehicleId: 'toString' }],
  ])('%s refuses the vehicle id of %j', async (path, fields) => {
    expect((await call(path, fields)).status).toBe(422);
  });

  it.each(['constructor', '__proto__'])('the makes of the year "%s" are none', async (year) => {
    // A year without makes is an ordinary answer with status 200 and an empty list, so inherited
    // names must look just like an unknown year.
    expect(key(key(await answer('residual-values/list-makes', { year }), 'content') as never, 'makeList')).toEqual([]);
  });
});
