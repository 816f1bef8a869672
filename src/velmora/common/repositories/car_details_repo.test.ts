/*
 * Checks CarDetailsRepo against queued answer texts, an in-memory file system and replaceable
 * asset readers, so its service calls never reach a network. A test queues its answers first,
 * calls the repo, then compares the result and the requests recorded in `sent`. The requests are
 * built by the real ServerAPI, so paths and body fields are part of what is checked. `clients` and
 * `files` are replaced before each test, and `repo()` wires in whatever they hold at that moment.
 * The last group reads the real files under assets instead.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { vehicleFixtureText } from '@devservice/fixtures';

import { ProviderContainer, type Override } from '@/core/providers/provider';
import type { HttpRestRequest } from '@/http_rest/http_rest_request';
import { HttpRestResponse } from '@/http_rest/http_rest_response';
import { RowResponse } from '@/http_rest/row_response';
import { encodeUtf8 } from '@/http_rest/utf8';
import {
  assetReaderProvider,
  bundledAssetReader,
  memoryAssetReader,
  type AssetReader,
} from '@/platform/assets/asset_reader';
import { fileSystemProvider, MemoryFileSystem } from '@/platform/file_system/file_system';
import { installTestEnvironment, TEST_INSTANCE_ID } from '@/test_support/test_environment';
import { HttpClients } from '@/velmora/common/data_source/http_clients';
import { ServerAPI } from '@/velmora/common/data_source/server_api';
import { USStateCode } from '@/velmora/common/enums/us_state_code';
import { ErrorListenerException } from '@/velmora/common/tools/scope/error_listener_exception';
import { Damage } from '@/velmora/ma/models/report/damage';
import { SectionOpenRecalls } from '@/velmora/ma/models/report/section_open_recalls';
import { SectionPricing } from '@/velmora/ma/models/report/section_pricing';

import { CarDetailsRepo, damageAssetPath } from './car_details_repo';

const fixtureText = vehicleFixtureText;
/**
 * Teaser answers keyed by VIN; the plate test picks its second answer from here.
 */
const teasers = JSON.parse(fixtureText('teasers.json')) as Record<string, Record<string, unknown>>;
const hondaReport = JSON.parse(fixtureText('report_1HGCV1F34LA012345.json')) as Record<string, unknown>;

/**
 * One recorded call: which of the two clients was used, the path without the site prefix, and the
 * body as ServerAPI built it.
 */
interface Sent {
  client: 'fe' | 'ma';
  path: string;
  body: unknown;
}

/** Answers requests from a queue of answer texts and records what was sent. */
class FakeClients {
  readonly sent: Sent[] = [];
  /**
   * The whole request objects, for checks on fields that `sent` leaves out, such as the progress
   * listener.
   */
  readonly requests: HttpRestRequest[] = [];
  /**
   * Taken from the front, one per request, so texts must be pushed in the order the repo will ask.
   */
  readonly answers: string[] = [];

  /**
   * Arrow fields keep `this` bound to the fake even when the function is passed around on its own.
   */
  feAPI = (build: (api: ServerAPI) => HttpRestRequest) => this.run('fe', build);
  maAPI = (build: (api: ServerAPI) => HttpRestRequest) => this.run('ma', build);

  /**
   * The request is recorded before an answer is looked for, so a call with an empty queue still
   * shows up in `sent` and then rejects.
   */
  private async run(client: 'fe' | 'ma', build: (api: ServerAPI) => HttpRestRequest) {
    const request = build(new ServerAPI());
    this.requests.push(request);
    // The prefix matches the siteBaseUrl installed in beforeEach. A URL outside it would be
    // recorded whole, because replace leaves a text without a match as it is.
    this.sent.push({ client, path: request.url.replace('https://site.test/mobile-api/', ''), body: request.body });
    const text = this.answers.shift();
    // Compares with undefined rather than testing for a falsy value, because the empty text is a
    // real answer in the PDF cases.
    if (text === undefined) throw new Error(`no answer for ${request.url}`);
    const bytes = encodeUtf8(text);
    // A request with a converter type gets parsed JSON, one without gets the raw bytes. The PDF
    // request has null here, so its data arrives as a Uint8Array.
    const data = request.responseConverterType ? JSON.parse(text) : bytes;
    return new HttpRestResponse(new RowResponse(request, 200, bytes, {}), data);
  }
}

let clients: FakeClients;
let files: MemoryFileSystem;

/**
 * Each call makes a new container and so a new repo with an empty damage table. Tests that need
 * state kept between calls hold one repo in `r`; the fake clients and files are shared either way.
 */
function repo(overrides: Override<AssetReader>[] = []): CarDetailsRepo {
  const container = new ProviderContainer([
    HttpClients.provider.overrideWithValue(clients as unknown as HttpClients),
    fileSystemProvider.overrideWithValue(files),
    ...overrides,
  ]);
  return container.read(CarDetailsRepo.provider);
}

/**
 * Wraps a value as the service does: answer('content', null) gives
 * {"success":true,"content":null}. An undefined value would drop the key altogether, since
 * JSON.stringify leaves it out.
 */
const answer = (key: string, value: unknown) => JSON.stringify({ success: true, [key]: value });

// The environment has to be installed before a plate request is built, because the repo reads its
// instance id from there as the fingerprint.
beforeEach(() => {
  installTestEnvironment({ siteBaseUrl: 'https://site.test' });
  clients = new FakeClients();
  files = new MemoryFileSystem();
});

describe('vinReportByPlate', () => {
  // The first entry has no id and the second has null, so both are passed over and 'vq_2' is sent;
  // 'vq_3' is never tried. The VIN for the third request comes from the second teaser, not from
  // the plate's first answer.
  it('asks again with the first vehicle id that is a text, then for its report', async () => {
    clients.answers.push(
      answer('result', {
        options: 'multiple',
        vehicleIdList: [
          { make: 'Honda' },
          { vinQueryVehicleId: null },
          { vinQueryVehicleId: 'vq_2' },
          { vinQueryVehicleId: 'vq_3' },
        ],
      }),
      answer('result', teasers['1HGCV1F34LA012345']),
      answer('content', hondaReport),
    );
    const report = await repo().vinReportByPlate('8ABC123', USStateCode.CA);
    expect(report?.reportId).toBe('rpt_20240506_7f31a2');
    expect(clients.sent).toEqual([
      {
        client: 'fe',
        path: 'combined-teaser/search-plate-for-vehicle-history',
        body: { plate: '8ABC123', state: 'CA', fingerprint: TEST_INSTANCE_ID },
      },
      {
        client: 'fe',
        path: 'combined-teaser/search-plate-for-vehicle-history',
        body: { plate: '8ABC123', state: 'CA', fingerprint: TEST_INSTANCE_ID, vinQueryVehicleId: 'vq_2' },
      },
      {
        client: 'ma',
        path: 'ma/vin-report-comprehensive',
        body: { vin: '1HGCV1F34LA012345', usePremiumData: 'false' },
      },
    ]);
  });

  // The search skips null ids, not falsy ones, so '' still leads to a second request. That teaser
  // has no VIN, so the result is null and no report is asked for.
  it('takes an empty text as a vehicle id', async () => {
    clients.answers.push(
      answer('result', { options: 'multiple', vehicleIdList: [{ vinQueryVehicleId: '' }] }),
      answer('result', { make: 'Honda' }),
    );
    await expect(repo().vinReportByPlate('8ABC123', USStateCode.CA)).resolves.toBeNull();
    expect(clients.sent[1].body).toMatchObject({ vinQueryVehicleId: '' });
  });

  // Only one answer is queued, so a second request would reject with "no answer for" instead of
  // giving null.
  it('ends with nothing after one request when no vehicle has an id', async () => {
    clients.answers.push(
      answer('result', { options: 'multiple', vehicleIdList: [{ make: 'Honda' }, { make: 'Ram' }] }),
    );
    await expect(repo().vinReportByPlate('FAM4LY', USStateCode.TX)).resolves.toBeNull();
    expect(clients.sent).toHaveLength(1);
  });

  // A teaser without `options` counts as a single match, so the id list is not searched and the
  // missing VIN ends the call.
  it('ends with nothing and no report request for a single teaser without a VIN', async () => {
    clients.answers.push(answer('result', { make: 'Chevrolet' }));
    await expect(repo().vinReportByPlate('NOVIN1', USStateCode.NV)).resolves.toBeNull();
    expect(clients.sent.map((s) => s.path)).toEqual(['combined-teaser/search-plate-for-vehicle-history']);
  });
});

describe('answer shapes', () => {
  it.each([
    ['content null', { content: null }],
    ['content missing', {}],
    ['content a list', { content: [] }],
  ])('marketValue gives nothing for %s', async (_name, body) => {
    // None of the three bodies holds an object under "content"; a list does not count as one.
    // marketValue answers null here, where vinReport rejects.
    clients.answers.push(JSON.stringify(body));
    await expect(repo().marketValue('V')).resolves.toBeNull();
  });

  // The three answers are used up in call order: the pricing, one recall, then a null content that
  // becomes an empty section rather than null or an error.
  it('reads the market values, the open recalls and an empty open-recalls answer', async () => {
    clients.answers.push(
      answer('content', JSON.parse(fixtureText('section_market_values.json'))),
      answer('content', JSON.parse(fixtureText('section_open_recalls.json'))),
      answer('content', null),
    );
    const r = repo();
    expect((await r.marketValue('V'))?.usedCarPrices?.retail?.clean).toBe('$22,100');
    expect((await r.vinReportUnlockOpenRecalls('V')).recallRecords).toHaveLength(1);
    expect(await r.vinReportUnlockOpenRecalls('V')).toEqual(new SectionOpenRecalls());
  });

  // vinReport reads its content strictly, and the error names the place that had the wrong shape.
  it('fails a report answer without an object content', async () => {
    clients.answers.push(answer('content', 'x'));
    await expect(repo().vinReport('V')).rejects.toThrow('answer.content');
  });

  // An object under searchDetails gives null and an empty list gives an empty list, so callers can
  // tell "not readable" from "no searches". The third call asks for 2 and still gets all four
  // entries, because the repo does not cut the answer to the limit. Page and limit go out as text.
  it('reads report history and gives nothing for other shapes', async () => {
    clients.answers.push(
      answer('content', { searchDetails: {} }),
      answer('content', { searchDetails: [] }),
      answer('content', JSON.parse(fixtureText('reports_history.json'))),
      '{}',
    );
    const r = repo();
    await expect(r.reportsHistory(1, 20)).resolves.toBeNull();
    await expect(r.reportsHistory(1, 20)).resolves.toEqual([]);
    expect((await r.reportsHistory(1, 2))?.map((s) => s.make)).toEqual(['Honda', 'Ram', 'Tesla', 'Land Rover']);
    await expect(r.reportsHistory(1, 20)).resolves.toBeNull();
    expect(clients.sent[0].body).toEqual({ page: '1', limit: '20' });
  });

  // JavaScript objects list integer-like keys first and in ascending order, so plain JSON.parse
  // would give '1500', '2500', 'ProMaster City' and months 12, 60. The answers are written as raw
  // text because building them from object literals would already lose the order under test.
  it('keeps the service order of residual tables and model names', async () => {
    clients.answers.push(
      '{"success":true,"content":{"modelList":{"ProMaster City":{"Tradesman":[]},"1500":{"Big Horn":["Crew Cab 4WD"]},"2500":{}}}}',
      '{"content":{"make":"Dodge","residualValues":{"60":{"dollarValue":1,"percentValue":1},"12":{"dollarValue":12000.0,"percentValue":60}}}}',
    );
    const r = repo();
    const info = await r.requestVehicleMakeAndModels('2020', 'Ram');
    expect([...(info.modelList?.keys() ?? [])]).toEqual(['ProMaster City', '1500', '2500']);
    const values = await r.requestVehicleResidualValue('Ram', '1500', 'Big Horn', 'Crew Cab 4WD', '2020');
    expect(values.residualValues.map((v) => v.month)).toEqual([60, 12]);
    // The answer says "Dodge", but the make the caller asked for wins.
    expect(values.make).toBe('Ram');
    expect(clients.sent.map((s) => s.body)).toEqual([
      { year: '2020', make: 'Ram' },
      { year: '2020', make: 'Ram', model: '1500', series: 'Big Horn', style: 'Crew Cab 4WD' },
    ]);
  });

  // Leaving out the make switches the path to the list of makes, and the body carries the year
  // alone.
  it('asks for the makes without a make', async () => {
    clients.answers.push(answer('content', { makeList: ['Honda'] }));
    expect((await repo().requestVehicleMakeAndModels('2020')).makeList).toEqual(['Honda']);
    expect(clients.sent[0]).toEqual({ client: 'fe', path: 'residual-values/list-makes', body: { year: '2020' } });
  });

  // The first answer has plate and state at its top level and is read. The second nests them under
  // "content", where they are not looked for, so both fields come back null without an error.
  it('sends the photo as one "image" part and reads the answer at its top level', async () => {
    await files.makeDirectory('memory:///documents/recognizeImages');
    await files.writeBytes('memory:///documents/recognizeImages/plate.jpg', new Uint8Array([1, 2, 3]));
    clients.answers.push('{"plate":"8ABC123","state":"CA"}', '{"content":{"plate":"X","state":"Y"}}');
    const r = repo();
    expect(await r.recognizePlate({ filePath: 'memory:///documents/recognizeImages/plate.jpg' })).toEqual({
      plate: '8ABC123',
      state: 'CA',
    });
    expect(await r.recognizePlate({ filePath: 'memory:///documents/recognizeImages/plate.jpg' })).toEqual({
      plate: null,
      state: null,
    });
    // The cast names just the fields compared below; the part's `read` function is left out of the
    // comparison.
    const upload = clients.sent[0].body as {
      files: { field: string; filename: string; length: number; contentType: string }[];
    };
    expect(
      upload.files.map(({ field, filename, length, contentType }) => ({ field, filename, length, contentType })),
    ).toEqual([{ field: 'image', filename: 'plate.jpg', length: 3, contentType: 'application/octet-stream' }]);
  });

  // The file is read before the request is built, so a missing photo must leave `sent` empty.
  it('fails before sending when the photo cannot be opened', async () => {
    await expect(repo().recognizeVin({ filePath: 'memory:///documents/missing.jpg' })).rejects.toThrow();
    expect(clients.sent).toHaveLength(0);
  });

  it('gives the PDF bytes and hands the progress listener to the request', async () => {
    clients.answers.push('%PDF-1.4');
    const listener = jest.fn();
    // The same listener object must reach the request, and the null converter type is what makes
    // the fake hand back bytes instead of parsing the text as JSON.
    const bytes = await repo().reportPdf(listener, 'rpt_1');
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.4');
    expect(clients.sent[0]).toMatchObject({ client: 'ma', path: 'ma/report-pdf', body: { searchId: 'rpt_1' } });
    expect(clients.requests[0]).toMatchObject({
      readProgressListener: listener,
      writeChunkSize: 1024,
      responseConverterType: null,
    });
  });

  // Every text here arrives with status 200, so only the content can reveal that it is no PDF. The
  // last case has a space before the signature, which shifts each byte by one and fails the
  // comparison. Only the envelope carries a message; the others give null.
  it.each([
    ['an HTML page', '<!DOCTYPE html><html><body>Maintenance</body></html>', null],
    [
      'the error envelope',
      '{"success":false,"message":"The report is not ready yet."}',
      'The report is not ready yet.',
    ],
    ['nothing', '', null],
    ['a text that only mentions a PDF', ' %PDF-1.4', null],
  ])("a 200 answer with %s instead of a PDF fails with the service's message or none", async (_name, text, message) => {
    clients.answers.push(text);
    // The catch turns the rejection into a value so its fields can be compared. Had the call
    // succeeded, `failure` would be the bytes and the instance check would fail.
    const failure = await repo()
      .reportPdf(null, 'rpt_1')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ErrorListenerException);
    expect(failure).toMatchObject({ code: -1, message });
  });

  // The mileage type goes in as the number 3 and must be sent as '3'. One section text serves all
  // three calls, since the bodies are what differs.
  it('sends the market-value updates with their values as text', async () => {
    const section = answer('content', JSON.parse(fixtureText('section_market_values.json')));
    clients.answers.push(section, section, section);
    const r = repo();
    expect(await r.vinReportChangeResidualValues(3, 'V')).toBeInstanceOf(SectionPricing);
    await r.vinReportRefreshMarketValuesByMileage('52000', 'TX', 'V');
    await r.vinReportSelectVehicle('2020430191', 'V');
    expect(clients.sent.map((s) => s.body)).toEqual([
      { vin: 'V', mileageType: '3' },
      { vin: 'V', mileage: '52000', state: 'TX' },
      { vin: 'V', vehicleId: '2020430191' },
    ]);
  });
});

describe('fetchDamages', () => {
  // With isAccident left undefined, JSON.stringify drops the key, so entry('05', 'Collision')
  // stands for an entry without the flag.
  const entry = (code: string, title: string, isAccident?: boolean | null) => ({
    icon: `${code}.svg`,
    title,
    text: 't',
    code,
    isAccident,
  });

  // The second '05' replaces the value of the first but not its position, so the keys stay '05',
  // '11' while the title becomes 'Crash'. A null isAccident is read as false.
  it('reads the table once, by code in file order, a repeated code keeping its first place', async () => {
    const assets = memoryAssetReader({
      [damageAssetPath]: JSON.stringify([
        entry('05', 'Collision', true),
        entry('11', 'Flood', null),
        entry('05', 'Crash', false),
      ]),
    });
    const readText = jest.spyOn(assets, 'readText');
    const r = repo([assetReaderProvider.overrideWithValue(assets)]);
    const table = await r.fetchDamages();
    expect([...table.keys()]).toEqual(['05', '11']);
    expect(table.get('05')).toEqual(new Damage('05.svg', 'Crash', 't', '05', false));
    expect(table.get('11')?.isAccident).toBe(false);
    // toBe asks for the same map object, not just equal content, and the spy confirms that the
    // second call did not touch the file.
    expect(await r.fetchDamages()).toBe(table);
    expect(readText).toHaveBeenCalledTimes(1);
  });

  // The first two cases start with a valid entry, so a table filled while reading would keep '05'
  // after the failure.
  it.each([
    ['an entry without a title', JSON.stringify([entry('05', 'Collision'), { icon: 'x.svg', text: 't', code: '11' }])],
    [
      'a text as isAccident',
      JSON.stringify([entry('05', 'Collision'), { ...entry('11', 'Flood'), isAccident: 'yes' }]),
    ],
    ['a broken file', '[{"icon": "a.svg",'],
    ['an object at the top', '{}'],
  ])('fails on %s, keeps nothing and reads again on the next call', async (_name, broken) => {
    // readText looks at `text` when it is called, so assigning a good table below changes what the
    // second fetch gets. The result then holds '26' alone.
    let text = broken;
    const assets = { readText: jest.fn(async () => text) };
    const r = repo([assetReaderProvider.overrideWithValue(assets)]);
    await expect(r.fetchDamages()).rejects.toThrow();
    text = JSON.stringify([entry('26', 'Rebuilt', true)]);
    expect([...(await r.fetchDamages()).keys()]).toEqual(['26']);
    expect(assets.readText).toHaveBeenCalledTimes(2);
  });
});

describe('shipped assets', () => {
  // Guards the shipped table and its images together: readFileSync throws when an entry names an
  // icon that is not in the folder, and the path climbs four levels from this folder to the one
  // that holds src and assets.
  it('reads the damage table with the app reader, every icon present', async () => {
    const table = await repo([assetReaderProvider.overrideWithValue(bundledAssetReader)]).fetchDamages();
    expect(table.size).toBeGreaterThanOrEqual(10);
    for (const damage of table.values()) {
      expect(readFileSync(join(__dirname, '../../../../assets/images/damage', damage.icon), 'utf8')).toContain('<svg');
    }
  });

  // Runs the shipped samples through the same fromMap readers as live answers, so a sample that no
  // longer fits the models fails here.
  it('reads the sample sections as the page does', async () => {
    const pricing = SectionPricing.fromMap(
      JSON.parse(await bundledAssetReader.readText('assets/resources/sample_market_value.json')),
    );
    expect(pricing.residualValues?.groupedData?.groups?.get('1')?.length).toBeGreaterThan(0);
    expect(pricing.usedCarPrices?.tradeIn?.clean).toBeTruthy();
    const recalls = SectionOpenRecalls.fromMap(
      JSON.parse(await bundledAssetReader.readText('assets/resources/sample_open_recall.json')),
    );
    expect(recalls.recallRecords?.[0].defect).toBeTruthy();
  });
});
