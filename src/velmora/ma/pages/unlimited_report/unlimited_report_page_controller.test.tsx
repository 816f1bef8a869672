/*
 * Exercises the report page's controller against a test bed that supplies the network, files,
 * dialogs, viewer, printer, share sheet and review prompt. A test usually opens a report through
 * the helpers below, calls a controller method as the page would, and then checks the recorded
 * requests, the view model, the report object and the dialogs on screen. Time is faked, so delays
 * pass only when a test advances them. Calls that end in a dialog are started first and awaited
 * after the dialog is closed. The groups cover preparing the page, changing the open report, and
 * fetching, opening and printing its PDF.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { vehicleFixture } from '@devservice/fixtures';
import { reportPdfBytes } from '@devservice/handlers/vehicles';
import { fail, ok, type DevHandler } from '@devservice/types';

import { memoryAssetReader, assetReaderProvider } from '@/platform/assets/asset_reader';
import {
  FULL_REPORT_VIN,
  LOCKED_REPORT_VIN,
  reportPageTestBed,
  type ReportPageTestBed,
  type ReportPageTestBedOptions,
} from '@/test_support/report_page_test_bed';
import { USStateCode } from '@/velmora/common/enums/us_state_code';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import type { Report } from '@/velmora/ma/models/report/report';
import { VehicleHistoryNavigationItemType as Nav } from '@/velmora/ma/models/report/vehicle_history_navigation_item_type';

import { pdfWithoutVehicleChoiceMessage, UnlimitedReportPageController } from './unlimited_report_page_controller';

const pdfFolder = 'memory:///documents/reports';

async function open(bed: ReportPageTestBed, vin = FULL_REPORT_VIN) {
  const report = await bed.report(vin);
  // Drops the requests made to fetch the report. What the page itself sends while it opens would
  // stay in the list, so the exact request lists further down also show that preparing the page
  // sends nothing.
  bed.network.requests.length = 0;
  const controller = bed.container.read(UnlimitedReportPageController.provider({ report }));
  // The controller gets its context source here before it is asked to initialize; the tests that
  // build a controller by hand keep the same order.
  controller._init(() => bed.pageContext);
  const vm = await bed.run(() => controller._initialize(bed.pageContext));
  return { report, controller, vm };
}

async function openWith(options: ReportPageTestBedOptions = {}, vin = FULL_REPORT_VIN) {
  const bed = reportPageTestBed(options);
  // Dialogs have to be rendered before the screen queries can find their texts and buttons.
  bed.renderDialogs();
  return { bed, ...(await open(bed, vin)) };
}

/** A PDF of `size` bytes that the stand-in sends for every id. */
function pdfOfSize(size: number): DevHandler {
  const head = reportPdfBytes('rpt_big');
  // The buffer is filled with spaces and the real PDF is copied over its start, so the answer
  // still begins like a PDF while its length is exactly the wanted size. The size has to be larger
  // than the real PDF, or the copy would be cut.
  const body = Buffer.alloc(size, 0x20);
  head.copy(body);
  return () => ({ status: 200, body, contentType: 'application/pdf' });
}

/** The report of a VIN that matches two vehicles: its values are loaded, but for no vehicle yet. */
const undecidedReport: DevHandler = () => {
  const report = vehicleFixture<{ reportDataCache: { section_pricing: Record<string, unknown> } }>(
    `report_${LOCKED_REPORT_VIN}.json`,
  );
  const pricing = report.reportDataCache.section_pricing;
  // Only the loaded flag and the values are replaced. The vehicle options of the fixture stay,
  // which is why the tests using this handler find 2020117001 and 2020117002 to choose from.
  Object.assign(pricing, { hasLoadedMarketValues: true, itemData: {} });
  return ok({ success: true, content: report });
};

/**
 * The message comes back to the member word for word, so the tests look for this text in the
 * dialog.
 */
const refuse: DevHandler = () => fail(422, 'The service refused this change.');

beforeEach(() => {
  // The review delay, the busy dialog and the chunked transfers all run on timers, and faking them
  // lets a test stop one millisecond before a limit.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Several tests replace methods with spies, among them static ones of ViewModelHelpers that are
  // shared between tests, so they are put back after each test.
  jest.restoreAllMocks();
});

describe('preparing the page', () => {
  it('runs once however often the page builds, reads the samples only for what is not loaded, and empties the reports folder', async () => {
    const bed = reportPageTestBed();
    await bed.files.makeDirectory(pdfFolder);
    await bed.files.writeBytes(`${pdfFolder}/earlier.pdf`, new Uint8Array([1]));
    // These spies still call through, so they record whether a sample is read without changing
    // what the page gets.
    const readPricing = jest.spyOn(ViewModelHelpers, 'readSampleMarketValue');
    const readRecalls = jest.spyOn(ViewModelHelpers, 'readSampleOpenRecall');
    const report = await bed.report(FULL_REPORT_VIN);
    const controller = bed.container.read(UnlimitedReportPageController.provider({ report }));
    controller._init(() => bed.pageContext);

    const first = controller._initialize(bed.pageContext);
    // Checked while the preparation is running and again after it has ended, because a page may
    // rebuild at either moment and must get the identical future, not just an equal one.
    expect(controller._initialize(bed.pageContext)).toBe(first);
    const vm = await first;
    expect(controller._initialize(bed.pageContext)).toBe(first);
    expect(controller._isInitialized).toBe(true);
    expect(vm.report).toBe(report);
    expect(readPricing).not.toHaveBeenCalled();
    expect(readRecalls).not.toHaveBeenCalled();
    expect(await bed.files.exists(pdfFolder)).toBe(true);
    // The folder itself has to remain, since later PDFs are saved there, but the file left from
    // earlier is gone.
    expect(bed.files.filesUnder(pdfFolder)).toEqual([]);
  });

  // The report of this VIN arrives with neither section loaded. The recalls then show one locked
  // sample, and isLoaded stays false for the market values although a view model exists for them.
  it('shows a report delivered without market values and open recalls with both samples, locked', async () => {
    const { vm } = await openWith({}, LOCKED_REPORT_VIN);
    expect(vm.isOpenRecallsLocked).toBe(true);
    expect(vm.lockedOpenRecallVm).not.toBeNull();
    expect(vm.marketValuesVm.isLoaded).toBe(false);
  });

  it('asks for a review once, 45 seconds after the report is ready, and never when the page went before', async () => {
    const { bed, controller } = await openWith();
    // 44,999 ms shows nothing yet and one more millisecond completes the 45 seconds. The 90,000 ms
    // after that would fit two more rounds if the timer repeated.
    await bed.advance(44_999);
    expect(bed.review.requests).toBe(0);
    await bed.advance(1);
    expect(bed.review.requests).toBe(1);
    await bed.advance(90_000);
    expect(bed.review.requests).toBe(1);

    const other = await openWith();
    // Closing has to cancel the pending timer: the 60 seconds that follow go well past the 45 at
    // which it would have fired.
    other.controller._close();
    await other.bed.advance(60_000);
    expect(other.bed.review.requests).toBe(0);
    // This is the first controller, whose timer has already fired, so a timer that is done must
    // leave the list too.
    expect(controller._timers).toEqual([]);
  });

  // A single brace is not valid JSON, so reading the damage table rejects. The PDF kept in the
  // folder and the empty timer list show that neither later step is reached once this one fails.
  it('fails for good without starting the timer or touching the folder when the damage table is broken', async () => {
    const bed = reportPageTestBed({
      overrides: [assetReaderProvider.overrideWithValue(memoryAssetReader({ 'assets/resources/damage.json': '{' }))],
    });
    await bed.files.makeDirectory(pdfFolder);
    await bed.files.writeBytes(`${pdfFolder}/kept.pdf`, new Uint8Array([1]));
    const report = await bed.report();
    const controller = bed.container.read(UnlimitedReportPageController.provider({ report }));
    controller._init(() => bed.pageContext);
    const future = controller._initialize(bed.pageContext);
    await expect(future).rejects.toThrow();
    // The rejected future is kept like a successful one, so a rebuild shows the same error and
    // does not start a second attempt.
    expect(controller._initialize(bed.pageContext)).toBe(future);
    expect(controller._timers).toEqual([]);
    expect(bed.files.filesUnder(pdfFolder)).toEqual([`${pdfFolder}/kept.pdf`]);
  });

  it('keeps one controller per report object, not per report content', async () => {
    const bed = reportPageTestBed();
    // Both calls fetch the same VIN, so the contents match while the objects differ. Identity is
    // what counts as the key, together with callerType.
    const a = await bed.report();
    const b = await bed.report();
    const provider = UnlimitedReportPageController.provider;
    expect(provider({ report: a })).toBe(provider({ report: a }));
    expect(provider({ report: a })).not.toBe(provider({ report: b }));
    expect(provider({ report: a, callerType: Nav.mileage })).not.toBe(provider({ report: a }));
  });
});

describe('updates of the open report', () => {
  it('unlocks the open recalls: the real ones replace the sample and the Recalls tile counts them', async () => {
    const { bed, controller, vm, report } = await openWith({}, LOCKED_REPORT_VIN);
    const notified = jest.fn();
    controller.addListener(notified);
    await bed.run(() => controller._onUnlockOpenRecalls(bed.pageContext));
    // The list is compared whole, so a second request would fail the test, while objectContaining
    // leaves room for further fields in the one that is expected.
    expect(bed.network.requests).toEqual([
      { path: 'ma/vin-report-unlock-open-recalls', fields: expect.objectContaining({ vin: LOCKED_REPORT_VIN }) },
    ]);
    // This vehicle has none: the card empties and shows its empty text.
    expect(vm.openRecallVms).toEqual([]);
    expect(vm.isOpenRecallsLocked).toBe(false);
    expect(vm.lockedOpenRecallVm).toBeNull();
    expect(vm.navigationSectionItemVms.find((i) => i.type === Nav.openRecalls)?.countText).toBe('Not Reported');
    // The answer goes into the view model; the flag on the report's own section stays as it was
    // delivered. The pricing changes below differ, since there the section on the report is
    // replaced as well.
    expect(report.reportDataCache?.sectionOpenRecalls?.hasLoadedOpenRecalls).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('unlocks the market values with the odometer reading kept from before', async () => {
    const { bed, controller, vm } = await openWith({}, LOCKED_REPORT_VIN);
    const reading = vm.marketValuesVm.usedCarValuesVm.vehicleOdometerReadingMeasure;
    // A function rather than a value, because the tile has to be looked up again after the unlock
    // to see its new text.
    const tile = () => vm.navigationSectionItemVms.find((i) => i.type === Nav.marketValues)?.countText;
    expect(tile()).toBe('Show');
    await bed.run(() => controller._onUnlockMarketValuePressed(bed.pageContext));
    expect(vm.marketValuesVm.isLoaded).toBe(true);
    // The unlock brings new market values, and the reading entered earlier has to be carried over
    // into them or the member would lose it.
    expect(vm.marketValuesVm.usedCarValuesVm.vehicleOdometerReadingMeasure).toBe(reading);
    // No vehicle to choose from counts as one.
    expect(tile()).toBe('1 Records found');
  });

  // Each row runs one change and names the request it must cause. The values are turned into form
  // text on the way: the number 3 is sent as '3', and the odometer text '123,456' loses its comma
  // and is sent as '123456'.
  it.each([
    [
      'residual miles',
      (c: UnlimitedReportPageController, ctx: never) => c._onResidualValuesChanged(ctx, 3),
      'ma/vin-report-change-residual-values',
      { mileageType: '3' },
    ],
    [
      'odometer and state',
      (c: UnlimitedReportPageController, ctx: never) => c._onOdometerValuesChanged(ctx, '123,456', USStateCode.TX),
      'ma/vin-report-refresh-market-values-by-mileage',
      { mileage: '123456', state: 'TX' },
    ],
    [
      'vehicle choice',
      (c: UnlimitedReportPageController, ctx: never) => c._onVehicleOptionSelected(ctx, '2020117002'),
      'ma/vin-report-select-vehicle',
      { vehicleId: '2020117002' },
    ],
  ])('changes the %s: the answer becomes the report’s pricing section', async (_name, run, path, fields) => {
    const { bed, controller, vm, report } = await openWith({}, LOCKED_REPORT_VIN);
    // Kept to show that the change puts a new view model in place and does not alter the old one,
    // so anything comparing by identity notices it.
    const before = vm.marketValuesVm;
    await bed.run(() => run(controller, bed.pageContext as never));
    expect(bed.network.requests).toEqual([
      { path, fields: expect.objectContaining({ vin: LOCKED_REPORT_VIN, ...fields }) },
    ]);
    expect(vm.marketValuesVm).not.toBe(before);
    expect(vm.marketValuesVm.isLoaded).toBe(true);
    expect(report.reportDataCache?.sectionPricing?.hasLoadedMarketValues).toBe(true);
  });

  it('makes the next PDF need no vehicle choice once a vehicle is chosen in the market values', async () => {
    const { bed, controller, report } = await openWith({}, LOCKED_REPORT_VIN);
    await bed.run(() => controller._onVehicleOptionSelected(bed.pageContext, '2020117001'));
    // The flag has three meanings in these tests: true means the PDF can be fetched, false that a
    // vehicle must be chosen first, and null that no PDF is offered.
    expect(report.reportDataCache?.main?.isActivePdfLink).toBe(true);
    // Removes the vehicle selection from the list, so the next check shows that the download goes
    // straight to the PDF.
    bed.network.requests.length = 0;
    await bed.run(() => controller._onDownloadReportPressed(bed.pageContext));
    expect(bed.network.paths).toEqual(['ma/report-pdf']);
  });

  // The path in each row serves as the key of the handler that refuses, so just the request under
  // test fails and the rest of the page opens normally.
  it.each([
    [
      'unlock open recalls',
      'ma/vin-report-unlock-open-recalls',
      (c: UnlimitedReportPageController, x: never) => c._onUnlockOpenRecalls(x),
    ],
    [
      'unlock market values',
      'ma/vin-report-unlock-market-values',
      (c: UnlimitedReportPageController, x: never) => c._onUnlockMarketValuePressed(x),
    ],
    [
      'residual miles',
      'ma/vin-report-change-residual-values',
      (c: UnlimitedReportPageController, x: never) => c._onResidualValuesChanged(x, 1),
    ],
    [
      'odometer',
      'ma/vin-report-refresh-market-values-by-mileage',
      (c: UnlimitedReportPageController, x: never) => c._onOdometerValuesChanged(x, '5000', USStateCode.CA),
    ],
    [
      'vehicle choice',
      'ma/vin-report-select-vehicle',
      (c: UnlimitedReportPageController, x: never) => c._onVehicleOptionSelected(x, '2020117001'),
    ],
  ])('a refused %s shows the service’s message with "OK" and changes nothing', async (_name, path, run) => {
    const { bed, controller, vm, report } = await openWith({ handlers: { [path]: refuse } }, LOCKED_REPORT_VIN);
    // The lists are copied, so an entry added to or removed from them in place would show up in
    // the comparison at the end.
    const snapshot = {
      pricing: report.reportDataCache?.sectionPricing,
      pdf: report.reportDataCache?.main?.isActivePdfLink,
      market: vm.marketValuesVm,
      recalls: [...vm.openRecallVms],
      locked: vm.isOpenRecallsLocked,
      tiles: [...vm.navigationSectionItemVms],
      rows: [...vm.summaryItemVms],
    };
    const notified = jest.fn();
    controller.addListener(notified);
    // Started without waiting, because the error dialog has to be found and closed before the call
    // is awaited.
    const done = bed.start(() => run(controller, bed.pageContext as never));
    await bed.advance();
    expect(await screen.findByText('The service refused this change.')).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
    bed.closeDialog();
    await bed.run(() => done);
    expect({
      pricing: report.reportDataCache?.sectionPricing,
      pdf: report.reportDataCache?.main?.isActivePdfLink,
      market: vm.marketValuesVm,
      recalls: vm.openRecallVms,
      locked: vm.isOpenRecallsLocked,
      tiles: vm.navigationSectionItemVms,
      rows: vm.summaryItemVms,
    }).toEqual(snapshot);
    // Listeners are told about changes, and a refused request has made none.
    expect(notified).not.toHaveBeenCalled();
  });

  it('shows the busy dialog only when a request outlasts 300 ms', async () => {
    // The answer takes 1000 ms, which the steps below add up to: 299, then 1 to reach the limit of
    // 300, then 700. At that point the busy dialog must be gone and the error must have taken its
    // place.
    const slow: DevHandler = () => new Promise((resolve) => setTimeout(() => resolve(fail(500, 'late')), 1000));
    const { bed, controller } = await openWith(
      { handlers: { 'ma/vin-report-unlock-open-recalls': slow } },
      LOCKED_REPORT_VIN,
    );
    // Not awaited at all, since the test ends with the error dialog still open.
    void bed.start(() => controller._onUnlockOpenRecalls(bed.pageContext));
    await bed.advance(299);
    expect(screen.queryByText(/Please wait/)).toBeNull();
    await bed.advance(1);
    expect(screen.getByText(/Please wait/)).toBeOnTheScreen();
    await bed.advance(700);
    expect(screen.queryByText(/Please wait/)).toBeNull();
    expect(screen.getByText('late')).toBeOnTheScreen();
  });
});

describe('the PDF', () => {
  // The file name joins the vehicle's title and the report id with a colon. The tests that open
  // the other VIN use a different id and so do not compare with this path.
  const pdfPath = `${pdfFolder}/2020 Honda Accord:rpt_20240506_7f31a2.pdf`;

  it('fetches it once per page and opens it; a second press opens the saved file without a request or a dialog', async () => {
    const { bed, controller } = await openWith();
    const shownDialogs: number[] = [];
    // Notes the number of open dialogs at each change, so [1, 0] below means that one dialog came
    // up and went away again.
    bed.dialogs.addListener(() => shownDialogs.push(bed.dialogs.entries.length));
    await bed.run(() => controller._onDownloadReportPressed(bed.pageContext));
    expect(bed.network.requests).toEqual([
      { path: 'ma/report-pdf', fields: expect.objectContaining({ searchId: 'rpt_20240506_7f31a2' }) },
    ]);
    expect(bed.files.filesUnder(pdfFolder)).toEqual([pdfPath]);
    expect(new TextDecoder().decode((await bed.files.readBytes(pdfPath)).slice(0, 5))).toBe('%PDF-');
    expect(bed.opener.opened).toEqual([pdfPath]);
    expect(shownDialogs).toEqual([1, 0]);

    shownDialogs.length = 0;
    // The file is already in the folder, so neither a second download nor a print fetches it
    // again, and without a transfer there is no progress to show.
    await bed.run(() => controller._onDownloadReportPressed(bed.pageContext));
    await bed.run(() => controller.onPrintReportPressed(bed.pageContext));
    expect(bed.network.requests).toHaveLength(1);
    expect(shownDialogs).toEqual([]);
    // Printing leaves the viewer alone: two downloads opened the file twice, and the print went to
    // the printer once.
    expect(bed.opener.opened).toEqual([pdfPath, pdfPath]);
    expect(bed.print.printed).toEqual([pdfPath]);
  });

  it('gives the percentage of the stated length as the bytes arrive', async () => {
    const { bed, controller } = await openWith();
    const size = reportPdfBytes('rpt_20240506_7f31a2').length;
    // Rounding up splits the PDF into four chunks at most, one every 100 ms, so each reading grows
    // by a quarter.
    bed.network.transfer = { chunkSize: Math.ceil(size / 4), delayMs: 100 };
    const done = bed.start(() => controller._onDownloadReportPressed(bed.pageContext));
    const texts: (string | null)[] = [];
    for (let i = 0; i < 4; i += 1) {
      // The first reading is taken before any time passes and gives 0%. The fourth is at 300 ms
      // and gives 75%; the last chunk ends the transfer, so 100% is not among the readings.
      await bed.advance(i === 0 ? 0 : 100);
      texts.push(screen.queryByText(/^\d+%$/)?.props.children ?? null);
    }
    await bed.advance(100);
    await bed.run(() => done);
    expect(texts).toEqual(['0%', '25%', '50%', '75%']);
    expect(screen.queryByText(/^\d+%$/)).toBeNull();
  });

  it('estimates without a stated length, and never reads 100% before a stream longer than the estimate ends', async () => {
    const { bed, controller } = await openWith({ handlers: { 'ma/report-pdf': pdfOfSize(1_000_000) } });
    // With no stated length the percentage rests on an estimate. Each chunk of 200,000 bytes adds
    // 28 points, which puts the estimate a little above 700,000. After the fourth chunk that would
    // give 112, so the value is held at 99 until the stream ends.
    bed.network.transfer = { chunkSize: 200_000, delayMs: 100, statesLength: false };
    const done = bed.start(() => controller._onDownloadReportPressed(bed.pageContext));
    const texts: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      await bed.advance(100);
      texts.push(screen.queryByText(/^\d+%$/)?.props.children);
    }
    await bed.advance(100);
    await bed.run(() => done);
    expect(texts).toEqual(['28%', '56%', '84%', '99%']);
    expect(screen.queryByText(/^\d+%$/)).toBeNull();
    expect(bed.files.filesUnder(pdfFolder)).toEqual([pdfPath]);
  });

  // The rows fail at different points: a refusal, a broken connection, a body shorter than
  // announced, and a complete answer that is no PDF. The last one shows that status 200 alone is
  // not enough for the body to be saved and opened.
  it.each([
    [
      'the service fails',
      { handlers: { 'ma/report-pdf': () => fail(500, 'The PDF could not be made.') } },
      null,
      'The PDF could not be made.',
    ],
    ['the connection drops', {}, { chunkSize: 100, cutOffAfter: 200 }, 'Seems you have slow connection'],
    ['the answer ends short of its stated length', {}, { chunkSize: 100, endAfter: 300 }, 'Something went wrong'],
    [
      'an error page comes with a 200',
      { handlers: { 'ma/report-pdf': () => ({ status: 200, body: '<html>oops</html>', contentType: 'text/html' }) } },
      null,
      'Something went wrong',
    ],
  ])(
    'leaves no file when %s, shows the error, and a later press fetches again',
    async (_name, options, transfer, message) => {
      const { bed, controller } = await openWith(options as ReportPageTestBedOptions);
      bed.network.transfer = transfer;
      const done = bed.start(() => controller._onDownloadReportPressed(bed.pageContext));
      await bed.advance();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByText(/^\d+%$/)).toBeNull();
      bed.closeDialog();
      await bed.run(() => done);
      // A file left behind would be taken for the saved PDF by the next press, which would then
      // open it without fetching.
      expect(bed.files.filesUnder(pdfFolder)).toEqual([]);
      expect(bed.opener.opened).toEqual([]);
      // The handler and the transfer are unchanged, so this attempt meets the same trouble. What
      // counts is that it sends a second request, so its dialog is simply closed.
      const again = bed.start(() => controller._onDownloadReportPressed(bed.pageContext));
      await bed.advance();
      expect(bed.network.paths).toEqual(['ma/report-pdf', 'ma/report-pdf']);
      bed.closeDialog();
      await bed.run(() => again);
    },
  );

  it('leaves no file when the write fails', async () => {
    const { bed, controller } = await openWith();
    // Saving goes through a move, so failing that step stands for a write that breaks off after
    // the bytes have arrived.
    jest.spyOn(bed.files, 'move').mockRejectedValueOnce(new Error('disk full'));
    const done = bed.start(() => controller._onDownloadReportPressed(bed.pageContext));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    bed.closeDialog();
    await bed.run(() => done);
    expect(bed.files.filesUnder(pdfFolder)).toEqual([]);
  });

  // The columns are the viewer's result, the share sheet's result, the files shared and the
  // message expected. Sharing is tried when opening does not succeed; a dismissed sheet is the
  // member's own decision and brings no error.
  it.each([
    ['opened', 'done', 'success', [], null],
    ['shared when no viewer opens it', 'noAppToOpen', 'success', [pdfPath], null],
    ['left alone when the share sheet is dismissed', 'error', 'dismissed', [pdfPath], null],
    [
      '"Something went wrong" when it can be neither opened nor shared',
      'error',
      'unavailable',
      [pdfPath],
      'Something went wrong',
    ],
  ] as const)('is %s', async (_name, openResult, shareResult, shared, message) => {
    const { bed, controller } = await openWith({ openResult, shareResult });
    const done = bed.start(() => controller._onDownloadReportPressed(bed.pageContext));
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      bed.closeDialog();
    }
    await bed.run(() => done);
    expect(bed.share.shared).toEqual(shared);
    expect(bed.dialogs.entries).toEqual([]);
    // The saved file stays whatever became of opening or sharing it, so a later press needs no new
    // download.
    expect(bed.files.filesUnder(pdfFolder)).toEqual([pdfPath]);
  });

  it('shows the report when its folder cannot be made; the PDF says so, and a later press makes the folder', async () => {
    const bed = reportPageTestBed();
    bed.renderDialogs();
    // The spy must be in place before the page is prepared, so the bed is built here and passed to
    // open directly. It keeps rejecting, so the attempt made by the print press fails as well.
    const makeDirectory = jest.spyOn(bed.files, 'makeDirectory').mockRejectedValue(new Error('read-only storage'));
    const { controller, vm } = await open(bed);
    expect(vm.headerVm.vin).toBe(FULL_REPORT_VIN);
    const done = bed.start(() => controller.onPrintReportPressed(bed.pageContext));
    await bed.advance();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    bed.closeDialog();
    await bed.run(() => done);
    // The folder is needed before the transfer, so nothing is requested when there is no place to
    // save the file.
    expect(bed.network.requests).toEqual([]);
    expect(bed.print.printed).toEqual([]);
    // Storage works again from here on, and the same controller recovers without the page being
    // reopened.
    makeDirectory.mockRestore();
    await bed.run(() => controller._onDownloadReportPressed(bed.pageContext));
    expect(bed.files.filesUnder(pdfFolder)).toEqual([pdfPath]);
  });

  it('ends a failed file check in the error dialog, without a request', async () => {
    const { bed, controller } = await openWith();
    // The check for a saved file comes before the request, so its failure has to reach the same
    // error dialog and stop there.
    jest.spyOn(bed.files, 'exists').mockRejectedValueOnce(new Error('storage unmounted'));
    const done = bed.start(() => controller._onDownloadReportPressed(bed.pageContext));
    await bed.advance();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    bed.closeDialog();
    await bed.run(() => done);
    expect(bed.network.requests).toEqual([]);
    expect(bed.opener.opened).toEqual([]);
  });

  it('runs one download at a time: a second press while it runs does nothing', async () => {
    const { bed, controller } = await openWith();
    bed.network.transfer = { chunkSize: 1000, delayMs: 100 };
    const download = bed.start(() => controller._onDownloadReportPressed(bed.pageContext));
    const print = bed.start(() => controller.onPrintReportPressed(bed.pageContext));
    // The print is awaited while the download is still running, which shows that the second press
    // returns at once and does not queue behind the first.
    await bed.run(() => print);
    for (let i = 0; i < 20; i += 1) await bed.advance(100);
    await bed.run(() => download);
    expect(bed.network.paths).toEqual(['ma/report-pdf']);
    expect(bed.files.filesUnder(pdfFolder)).toEqual([pdfPath]);
    expect(bed.opener.opened).toEqual([pdfPath]);
    // The ignored press is dropped for good: the download ending does not trigger a print.
    expect(bed.print.printed).toEqual([]);
    expect(bed.dialogs.entries).toEqual([]);
  });

  it('prints without waiting for the print job', async () => {
    const { bed, controller } = await openWith();
    // This promise never settles, so the call below would never finish if the controller waited
    // for the print job.
    jest.spyOn(bed.print, 'printPdf').mockReturnValue(new Promise(() => {}));
    await bed.run(() => controller.onPrintReportPressed(bed.pageContext));
    expect(bed.print.printPdf).toHaveBeenCalledWith(pdfPath);
  });

  it('asks for the vehicle first when the report needs one, then shows its values and fetches the PDF', async () => {
    const { bed, controller, vm, report } = await openWith(
      { handlers: { 'ma/vin-report-comprehensive': undecidedReport } },
      LOCKED_REPORT_VIN,
    );
    expect(vm.marketValuesVm.vehicleOptions.map((o) => o.id)).toEqual(['2020117001', '2020117002']);
    const notified = jest.fn();
    controller.addListener(notified);
    const done = bed.start(() => controller._onDownloadReportPressed(bed.pageContext));
    await bed.advance();
    expect(screen.getByText('This VIN is corresponding to more than one vehicle.')).toBeOnTheScreen();
    // "SUBMIT" with nothing ticked does nothing.
    fireEvent.press(screen.getByTestId('option-selection-submit'));
    // Past the button's tap debounce.
    await bed.advance(1100);
    expect(screen.getByTestId('popup')).toBeOnTheScreen();
    expect(bed.network.requests).toEqual([]);
    // The options are counted from zero, so option-1 is the second vehicle, 2020117002, as the
    // first request below confirms.
    fireEvent.press(screen.getByTestId('option-1'));
    fireEvent.press(screen.getByTestId('option-selection-submit'));
    await bed.advance();
    await bed.run(() => done);
    // The order matters: the choice is sent and makes the PDF available, and then the same press
    // goes on to fetch it.
    expect(bed.network.requests).toEqual([
      { path: 'ma/vin-report-select-vehicle', fields: expect.objectContaining({ vehicleId: '2020117002' }) },
      { path: 'ma/report-pdf', fields: expect.objectContaining({ searchId: 'rpt_20240507_91bd03' }) },
    ]);
    expect(report.reportDataCache?.main?.isActivePdfLink).toBe(true);
    expect(vm.marketValuesVm.isLoaded).toBe(true);
    expect(notified).toHaveBeenCalled();
    expect(bed.opener.opened).toHaveLength(1);
  });

  it('does nothing when the member closes the vehicle choice', async () => {
    const { bed, controller, report } = await openWith(
      { handlers: { 'ma/vin-report-comprehensive': undecidedReport } },
      LOCKED_REPORT_VIN,
    );
    const done = bed.start(() => controller.onPrintReportPressed(bed.pageContext));
    await bed.advance();
    fireEvent.press(screen.getByTestId('popup-close'));
    await bed.run(() => done);
    expect(bed.network.requests).toEqual([]);
    // Closing the choice leaves the flag at false, so the report still needs a vehicle before its
    // PDF can be fetched.
    expect(report.reportDataCache?.main?.isActivePdfLink).toBe(false);
  });

  it('says why when a vehicle choice is needed and there is none to choose', async () => {
    // Without the undecided handler this VIN's report has no vehicle options, though its PDF still
    // depends on a choice. A popup would have nothing to list, so a message explains it.
    const { bed, controller, vm } = await openWith({}, LOCKED_REPORT_VIN);
    expect(vm.marketValuesVm.vehicleOptions).toEqual([]);
    const done = bed.start(() => controller._onDownloadReportPressed(bed.pageContext));
    expect(await screen.findByText(pdfWithoutVehicleChoiceMessage)).toBeOnTheScreen();
    bed.closeDialog();
    await bed.run(() => done);
    expect(bed.network.requests).toEqual([]);
  });

  it.each([
    ['offers no PDF', (r: Report) => Object.assign(r.reportDataCache?.main ?? {}, { isActivePdfLink: null })],
    ['has no report id', (r: Report) => Object.assign(r, { reportId: null })],
  ])('does nothing when the report %s', async (_name, change) => {
    const bed = reportPageTestBed();
    bed.renderDialogs();
    const report = await bed.report();
    // The change is made before the controller receives the report, which is why this test does
    // not use the open helper: that one fetches a report of its own.
    change(report);
    bed.network.requests.length = 0;
    const controller = bed.container.read(UnlimitedReportPageController.provider({ report }));
    controller._init(() => bed.pageContext);
    await bed.run(() => controller._initialize(bed.pageContext));
    await bed.run(() => controller._onDownloadReportPressed(bed.pageContext));
    await bed.run(() => controller.onPrintReportPressed(bed.pageContext));
    expect(bed.network.requests).toEqual([]);
    // Neither button gives a message here, unlike the case above where a missing vehicle choice is
    // explained.
    expect(bed.dialogs.entries).toEqual([]);
  });
});
