/**
 * @jest-environment ./jest/loopback_environment.js
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fail, ok, type DevHandler } from '@devservice/types';

import type { TestConnectivity } from '@/platform/connectivity/connectivity';
import { connectivityProvider } from '@/platform/connectivity/connectivity';
import { ConnectivityResult } from '@/platform/connectivity/connectivity_result';
import {
  lookupTestBedPerTest,
  sampleVin,
  type LookupTestBed,
  type LookupTestBedOptions,
} from '@/test_support/lookup_test_bed';
import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { AppSearchBar } from '@/velmora/common/components/search_bar/app_search_bar';
import { AppSearchBarConfigurations } from '@/velmora/common/components/search_bar/app_search_bar_configurations';
import { AppSearchBarOption } from '@/velmora/common/components/search_bar/app_search_bar_option';
import { USStateCode } from '@/velmora/common/enums/us_state_code';
import { VehicleDecodeType } from '@/velmora/common/enums/vehicle_decode_type';
import { PageBaseScaffold } from '@/velmora/common/pages/base/page_base_scaffold';
import type { PageComponent } from '@/velmora/common/tools/route/app_route';
import { FeRecallPage } from '@/velmora/fe/pages/vehicle_decode/fe_recall_page';
import { FeVinDecodePage } from '@/velmora/fe/pages/vehicle_decode/fe_vin_decode_page';
import { FeVehicleHistorySearchPage } from '@/velmora/fe/pages/vehicle_history_search/fe_vehicle_history_search_page';
import { MaRecallPage } from '@/velmora/ma/pages/vehicle_decode/ma_recall_page';

import { LatestSearchLists } from './latest_search_lists';
import { useVehicleDecodePage } from './use_vehicle_decode_page';
import { noRecallsMessage } from './vehicle_decode_page_controller';

const teaserByVin = 'combined-teaser/search-vin';
const teaserByPlate = 'combined-teaser/search-plate-for-vehicle-history';
/** A VIN of the stand-in that matches two vehicles. */
const severalVin = '1HGCV1F30LA000000';

const startLookups = lookupTestBedPerTest();

/**
 * The options go in before the page opens, so handlers and sign-in already hold at its first
 * render. The 300 ms give the page time to build its search bar, which the submit helpers look up.
 */
async function openPage<P extends object>(page: PageComponent<P>, props: P, options: LookupTestBedOptions = {}) {
  const lookups = await startLookups(options);
  lookups.open(page, props);
  await lookups.advance(300);
  return lookups;
}

const openVinDecoder = (options: LookupTestBedOptions = {}) => openPage(FeVinDecodePage, {}, options);

/** The guest VIN tab's page. */
const openHistorySearch = (options: LookupTestBedOptions = {}) =>
  openPage(
    FeVehicleHistorySearchPage,
    { title: 'Vehicle VIN Search', searchBarOptions: [AppSearchBarOption.vin] },
    options,
  );

/** Submits through the page's own search bar callbacks, as the bar does after its checks. */
function submitVin(vin: string) {
  // The lookup throws unless exactly one search bar is mounted, so this works only while the page
  // that should search has the only bar in the tree.
  screen.UNSAFE_getByType(AppSearchBar).props.onVinSubmitted(vin);
}

function submitPlate(plate: string, state: USStateCode) {
  screen.UNSAFE_getByType(AppSearchBar).props.onPlateSubmitted(plate, state);
}

/** The member dashboard's search, as far as the lookups go: straight to the report. */
const DirectReportSearch: PageComponent<object> = Object.assign(
  () => {
    // With `directReport` the callbacks reach `vinReport` and `vinReportByPlate`, which never call
    // `onMultipleLookupResult`. A plate of several vehicles is settled inside the repository call
    // instead.
    const { controller, onVinSubmitted, onPlateSubmitted } = useVehicleDecodePage(VehicleDecodeType.history, {
      directReport: true,
    });
    // `initialize` keeps its promise, so calling it on each render hands the scaffold the same
    // future. It also makes the state that an accepted lookup writes its no-result message to.
    return (
      <PageBaseScaffold
        future={controller.initialize()}
        headerBuilder={() => null}
        bodyBuilder={() => (
          <AppSearchBar
            {...AppSearchBarConfigurations.memberSearch}
            onVinSubmitted={onVinSubmitted}
            onPlateSubmitted={onPlateSubmitted}
          />
        )}
      />
    );
  },
  { routeName: 'DirectReportSearch' },
);

/**
 * Counts teaser requests alone, by VIN and by plate; a report request or anything else a page asks
 * for does not change the number.
 */
const teaserRequests = (bed: LookupTestBed) =>
  bed.bed.requests.filter((request) => request.path === teaserByVin || request.path === teaserByPlate);

/** Waits for the lookup to end in a dialog or a page. */
const untilShown = (bed: LookupTestBed, pages = 1) =>
  bed.until(() => bed.dialog() !== null || bed.routeNames().length > pages, 'a dialog or a page');

// Two kinds of text are expected here. Codes 404 and 422 show the message stored for the current
// lookup, built from the VIN or plate; with another code the dialog shows the message that came
// with the error.
describe('the lookup failures', () => {
  // The answer is built once, when the table is made, and the same object is returned for each
  // request.
  const answering =
    (answer: ReturnType<DevHandler>): DevHandler =>
    () =>
      answer;

  // The submit column holds functions because the table is evaluated before a page is open; a
  // direct `submitVin` call there would find no search bar. The first row sets no handler and
  // relies on the test service not knowing that VIN.
  test.each<[string, Record<string, DevHandler>, () => void, string]>([
    [
      'a VIN the service does not know (404)',
      {},
      () => submitVin('1HGCM82633A004352'),
      'We could not find any results for the VIN 1HGCM82633A004352',
    ],
    [
      'a California plate answered 422',
      { [teaserByPlate]: answering(fail(422, 'The plate is not valid.')) },
      () => submitPlate('7ABC123', USStateCode.CA),
      'We were unable to identify the vehicle by California plate number 7ABC123',
    ],
    [
      'a 500 with the service message',
      { [teaserByVin]: answering(fail(500, 'The decoder is resting.')) },
      () => submitVin('1HGCV1F34LA012345'),
      'The decoder is resting.',
    ],
    [
      'a 500 without a message',
      { [teaserByVin]: answering({ status: 500, json: { success: false } }) },
      () => submitVin('1HGCV1F34LA012345'),
      'Something went wrong',
    ],
    [
      'an answer whose result is not a map',
      { [teaserByVin]: answering(ok({ success: true, result: 'decoded' })) },
      () => submitVin('1HGCV1F34LA012345'),
      'Something went wrong',
    ],
  ])('%s: the message with "OK", and no page', async (_case, handlers, submit, message) => {
    const bed = await openVinDecoder({ handlers });
    submit();
    await untilShown(bed);
    expect(bed.dialog()).toEqual({ message, buttons: ['OK'] });
    expect(bed.routeNames()).toEqual(['FeVinDecodePage']);
  });

  test('offline: the offline text, and nothing is sent', async () => {
    const bed = await openVinDecoder();
    // Set only once the page is open, so it is the search that meets the lost connection and not
    // the page's own start.
    (bed.bed.container.read(connectivityProvider) as TestConnectivity).set([ConnectivityResult.none]);
    submitVin('1HGCV1F34LA012345');
    // The connection is asked about a second time before the app gives up.
    await bed.advance(100);
    await untilShown(bed);
    expect(bed.dialog()).toEqual({
      message: 'It seems that you are offline, please check your internet connection and try again.',
      buttons: ['OK'],
    });
    // The dialog alone would not tell whether a request went out and failed; the empty list shows
    // the lookup stopped before sending.
    expect(teaserRequests(bed)).toEqual([]);
  });
});

describe('a history search', () => {
  test('one vehicle: the history teaser with the VIN as typed, and both recent-search lists reload', async () => {
    const bed = await openHistorySearch();
    const lists = [
      { performRefresh: jest.fn(), retryFailedFirstPage: jest.fn() },
      { performRefresh: jest.fn(), retryFailedFirstPage: jest.fn() },
    ];
    // The fakes join the registry as a page's own list does. The lookup reads `shown` and starts a
    // refresh of each list before it opens the teaser.
    for (const list of lists) bed.bed.container.read(LatestSearchLists.provider).add(list);
    submitVin('1HGCV1F34LA012345');
    await untilShown(bed);
    expect(bed.routeNames()).toEqual(['FeVehicleHistorySearchPage', 'VehicleHistoryTeaserPage']);
    expect(screen.getByText('Vehicle History Records Found for VIN:')).toBeTruthy();
    expect(lists.map((list) => list.performRefresh.mock.calls.length)).toEqual([1, 1]);
  });

  test('several vehicles: no dialog, one more request with the first id, the teaser under the first reference', async () => {
    const bed = await openHistorySearch();
    submitVin(severalVin);
    await untilShown(bed);
    // The first step asks with a null id, seen here as a missing field. Its answer lists several
    // vehicles, so `onMultipleLookupResult` gives back the first one's id and the second step asks
    // with 'vq_1HGCV1F34'.
    expect(teaserRequests(bed).map((request) => [request.fields.vin, request.fields.vinQueryVehicleId])).toEqual([
      [severalVin, undefined],
      [severalVin, 'vq_1HGCV1F34'],
    ]);
    expect(bed.dialog()).toBeNull();
    expect(bed.routeNames().at(-1)).toBe('VehicleHistoryTeaserPage');
    // The reference number is handed from step to step unchanged, so the teaser carries the VIN
    // that was submitted, whatever vehicle the retry settled on.
    expect(screen.getByText(severalVin)).toBeTruthy();
  });

  test('several vehicles again after the retry: the chooser, and no third request until one is chosen', async () => {
    // The handler gives this answer to the retry too. The second step already has an id, so it
    // goes to `_chooseVehicle`; another call to `onMultipleLookupResult` would pick 'vq_1' again
    // and, with this answer, never end.
    const several = {
      options: 'multiple',
      vehicleIdList: [
        { make: 'Honda', model: 'Accord', year: '2020', trim: 'LX', vinQueryVehicleId: 'vq_1' },
        { make: 'Honda', model: 'Accord', year: '2020', trim: 'Sport', vinQueryVehicleId: 'vq_2' },
      ],
    };
    const bed = await openHistorySearch({ handlers: { [teaserByVin]: () => ok({ success: true, result: several }) } });
    submitVin(severalVin);
    await bed.until(() => screen.queryByTestId('popup') !== null, 'the chooser');
    // Leaves a second for a request the lookup might send by itself. It is waiting on the chooser,
    // so the count stays at 2: the search and its one retry.
    await bed.advance(1000);
    expect(teaserRequests(bed)).toHaveLength(2);
    expect(within(screen.getByTestId('popup')).getByText('Honda Accord 2020 (Sport)')).toBeTruthy();
    expect(bed.routeNames()).toEqual(['FeVehicleHistorySearchPage']);
  });
});

/** A several-vehicle answer whose candidates are these. */
const severalAnswer = (vehicleIdList: Record<string, unknown>[]) => () =>
  ok({ success: true, result: { options: 'multiple', vehicleIdList } });

/**
 * The message names the state in full ('Texas'), while the search is submitted with its code
 * (`USStateCode.TX`).
 */
const plateMessage = (state: string, plate: string) =>
  `We were unable to identify the vehicle by ${state} plate number ${plate}`;
const vinMessage = (vin: string) => `We could not find any results for the VIN ${vin}`;

// In the teaser cases the request itself succeeds. The lookup finds nothing to show and passes
// code 404 with a null message to its own listener, which then shows the stored no-result message
// just as for a real 404.
describe('a lookup that finds no vehicle it can show', () => {
  const noOptionsVin = '5YJ3E1EA7KF317000';
  // Spread into a row, this fills the page and props columns together; `as const` keeps it a
  // tuple, so the row still matches the typed columns.
  const historyBy = (option: AppSearchBarOption) =>
    [FeVehicleHistorySearchPage, { title: 'Vehicle History Search', searchBarOptions: [option] }] as const;

  test.each<[string, PageComponent<any>, object, LookupTestBedOptions, () => void, string]>([
    [
      'a history plate whose first vehicle has no id',
      ...historyBy(AppSearchBarOption.plate),
      {},
      () => submitPlate('FAM4LY', USStateCode.TX),
      plateMessage('Texas', 'FAM4LY'),
    ],
    [
      'a history VIN answered without "options"',
      ...historyBy(AppSearchBarOption.vin),
      {},
      () => submitVin(noOptionsVin),
      vinMessage(noOptionsVin),
    ],
    [
      'a decoder VIN answered without "options"',
      FeVinDecodePage,
      {},
      {},
      () => submitVin(noOptionsVin),
      vinMessage(noOptionsVin),
    ],
    [
      'a recall VIN answered without "options"',
      FeRecallPage,
      {},
      {},
      () => submitVin(noOptionsVin),
      vinMessage(noOptionsVin),
    ],
    [
      'a decoder VIN of several vehicles, none listed',
      FeVinDecodePage,
      {},
      { handlers: { [teaserByVin]: severalAnswer([]) } },
      () => submitVin(severalVin),
      vinMessage(severalVin),
    ],
    [
      "a member's plate of several vehicles, none with an id",
      DirectReportSearch,
      {},
      {
        signedIn: true,
        handlers: { [teaserByPlate]: severalAnswer([{ make: 'Honda', model: 'Accord', vinQueryVehicleId: null }]) },
      },
      () => submitPlate('FAM4LY', USStateCode.TX),
      plateMessage('Texas', 'FAM4LY'),
    ],
    [
      "a member's plate whose vehicle has no VIN",
      DirectReportSearch,
      {},
      { signedIn: true },
      () => submitPlate('NOVIN1', USStateCode.NV),
      plateMessage('Nevada', 'NOVIN1'),
    ],
  ])('%s: the no-result message with "OK", and nothing opens', async (_case, page, props, options, submit, message) => {
    const bed = await openPage(page, props, options);
    submit();
    await untilShown(bed);
    // More than three times the busy dialog's 300 ms delay, so a busy dialog left running or a
    // page opening late would be there for the checks below.
    await bed.advance(1000);
    // Compared as one array, so a failure shows the dialog, the busy dialog and the routes side by
    // side.
    expect([bed.dialog(), screen.queryByTestId('progress-route'), bed.routeNames()]).toEqual([
      { message, buttons: ['OK'] },
      null,
      [page.routeName],
    ]);
    // Matters for the member rows: a plate has to lead to a VIN before a report can be asked for,
    // and here it leads to none.
    expect(bed.paths()).not.toContain('ma/vin-report-comprehensive');
    // A single request means that no retry went out with a missing id.
    expect(teaserRequests(bed)).toHaveLength(1);
  });
});

describe('the VIN decoder and the recall lookup', () => {
  // Outside the history type the first several-vehicle answer already opens the chooser, and the
  // lookup stays pending until a vehicle is submitted.
  test('several vehicles: the chooser; the chosen one is asked for by its id and decoded', async () => {
    const bed = await openVinDecoder();
    submitVin(severalVin);
    await bed.until(() => screen.queryByTestId('popup') !== null, 'the chooser');
    fireEvent.press(within(screen.getByTestId('popup')).getByText('Ram 1500 2020 (Big Horn)'));
    fireEvent.press(screen.getByTestId('option-selection-submit'));
    await untilShown(bed);
    // The same VIN makes a history search retry with 'vq_1HGCV1F34', the first vehicle. A
    // different id here shows that the user's choice was sent and not the head of the list.
    expect(teaserRequests(bed).map((request) => request.fields.vinQueryVehicleId)).toEqual([undefined, 'vq_1C6SRFFT3']);
    expect(bed.routeNames()).toEqual(['FeVinDecodePage', 'VehicleVinDecodeTeaserPage']);
  });

  test('a recall lookup with recalls opens the recalls page', async () => {
    const bed = await openPage(FeRecallPage, {});
    submitVin(sampleVin);
    await untilShown(bed);
    await bed.advance(300);
    // A null dialog rules out the no-recalls message, which is the other way a recall lookup with
    // a vehicle can end.
    expect([bed.dialog(), bed.routeNames()]).toEqual([null, ['FeRecallPage', 'VehicleRecallsTeaserPage']]);
  });

  test.each([
    ['a guest', FeRecallPage, 'fe-recall-page-bar', {}],
    ['a member', MaRecallPage, 'ma-recall-page-bar', { signedIn: true }],
  ])(
    '%s: a VIN without recalls shows "Good news!" with nothing over it, and after "OK" the next lookup runs',
    async (_who, page, bar, options) => {
      const bed = await openPage(page, {}, options);
      await bed.until(() => screen.queryByTestId(`${bar}-vin-text`) !== null, 'the search bar');
      // Uses the bar's own field and button, not its callbacks, so the second search below works
      // only if the bar takes input again.
      const search = (vin: string) => {
        fireEvent.changeText(screen.getByTestId(`${bar}-vin-text`), vin);
        fireEvent.press(screen.getByTestId(`${bar}-vin-search`));
      };
      search('1C6SRFFT3LN123456');
      await untilShown(bed);
      // Well past the busy dialog's delay.
      await bed.advance(1000);
      // The entry count of 1 rules out anything else on the dialog host beside the message.
      expect([bed.dialog(), bed.bed.container.read(dialogHostProvider).entries.length]).toEqual([
        { message: noRecallsMessage, buttons: ['OK'] },
        1,
      ]);
      // The lookup still counts as running while its message is up, because `onVinDecodeResult`
      // waits for the answer. Until "OK" is pressed, `_acceptsLookup` refuses a new search.
      fireEvent.press(within(screen.getByTestId('app-dialog')).getByText('OK'));
      await bed.advance(300);
      expect([bed.dialog(), screen.queryByTestId('progress-route')]).toEqual([null, null]);

      // At least 1300 ms (1000 + 300) have passed since the first search, so the one-second block
      // is over as well as the lookup.
      search(sampleVin);
      await untilShown(bed);
      expect(bed.routeNames()).toEqual([page.routeName, 'VehicleRecallsTeaserPage']);
    },
  );
});

describe('searching twice quickly', () => {
  // Each row turns the two ways of submitting into the order in which they are fired.
  test.each([
    ['a double tap on the button', (button: () => void) => [button, button]],
    ['the button and the keyboard', (button: () => void, keyboard: () => void) => [button, keyboard]],
  ])('%s sends one lookup', async (_case, taps) => {
    const bed = await openVinDecoder({ handlers: { [teaserByVin]: () => fail(404, 'none') } });
    const bar = 'fe-vin-decode-page-bar-vin';
    fireEvent.changeText(screen.getByTestId(`${bar}-text`), '1HGCM82633A004352');
    const button = () => fireEvent.press(screen.getByTestId(`${bar}-search`));
    const keyboard = () => fireEvent(screen.getByTestId(`${bar}-text`), 'submitEditing');
    // No time passes between the two taps. `_runLookup` raises the running count before its first
    // await, so a second submit that reaches the controller is refused even though no answer has
    // come yet.
    for (const tap of taps(button, keyboard)) tap();
    await untilShown(bed);
    await bed.advance(1000);
    expect(teaserRequests(bed)).toHaveLength(1);
    // One dialog as well as one request: a refused search ends silently and shows no message of
    // its own.
    expect(screen.queryAllByTestId('app-dialog')).toHaveLength(1);
  });

  // The VINs differ in their first character, so the list of VINs asked for tells which searches
  // got through.
  const [firstVin, secondVin, thirdVin] = ['1HGCM82633A004352', '2HGCM82633A004352', '3HGCM82633A004352'];
  const vinsAsked = (bed: LookupTestBed) => teaserRequests(bed).map((request) => request.fields.vin);
  const answerOk = () => fireEvent.press(within(screen.getByTestId('app-dialog')).getByText('OK'));

  test('while a lookup runs, past the busy dialog at 300 ms and past a second, a search sends nothing', async () => {
    let release = () => {};
    // The handler waits for this promise, so the lookup stays under way until the test calls
    // `release`.
    const held = new Promise<void>((resolve) => (release = resolve));
    const bed = await openVinDecoder({
      handlers: {
        [teaserByVin]: async () => {
          await held;
          return fail(404, 'none');
        },
      },
    });
    submitVin(firstVin);
    await bed.until(() => teaserRequests(bed).length === 1, 'the first lookup');
    // 299 + 1 = 300, the delay given to the progress listener: no busy dialog one millisecond
    // before, and one as soon as it is reached.
    await bed.advance(299);
    expect(screen.queryByTestId('progress-route')).toBeNull();
    await bed.advance(1);
    expect(screen.queryByTestId('progress-route')).not.toBeNull();
    // Brings the time since the first search to at least 1500 ms (299 + 1 + 1200). The one-second
    // block has run out by then, so only the count of running lookups can refuse the second
    // search.
    await bed.advance(1200);
    submitVin(secondVin);
    release();
    await untilShown(bed);
    // The dialog names the first VIN because a refused search returns before it writes
    // `noResultMessage`. If the message were stored ahead of the `_acceptsLookup` check, this
    // failure would be reported under the second VIN.
    expect(bed.dialog()).toEqual({ message: vinMessage(firstVin), buttons: ['OK'] });
    // The call ends when its message is answered; the next search runs.
    answerOk();
    // Lets the answered dialog close and the lookup reach its `finally`, which brings the running
    // count back to 0 for the third search.
    await bed.advance(300);
    submitVin(thirdVin);
    await untilShown(bed);
    expect(vinsAsked(bed)).toEqual([firstVin, thirdVin]);
  });

  test('after a lookup ends, a search 1000 ms after its tap sends nothing and one at 1001 ms runs', async () => {
    const bed = await openVinDecoder({ handlers: { [teaserByVin]: () => fail(404, 'none') } });
    submitVin(firstVin);
    await untilShown(bed);
    answerOk();
    // The lookup is over, so the timed block alone decides. It still refuses at exactly 1000 ms
    // and lets a search through at 1000 + 1 = 1001 ms.
    await bed.advance(1000);
    submitVin(secondVin);
    await bed.advance(1);
    // This also shows that a refused search does not start the second anew: otherwise the attempt
    // made 1 ms earlier would block this one.
    submitVin(thirdVin);
    await untilShown(bed);
    expect([vinsAsked(bed), bed.dialog()?.message]).toEqual([[firstVin, thirdVin], vinMessage(thirdVin)]);
  });
});

describe("the member's report lookups", () => {
  test('a plate of several vehicles: one more teaser request, then the report page; both lists reload', async () => {
    const bed = await openPage(DirectReportSearch, {}, { signedIn: true });
    const list = { performRefresh: jest.fn(), retryFailedFirstPage: jest.fn() };
    bed.bed.container.read(LatestSearchLists.provider).add(list);
    submitPlate('FAM4LY', USStateCode.TX);
    await bed.until(() => bed.routeNames().length > 1, 'the report page');
    // The last three requests in order: the plate, the plate again for one of its vehicles, then
    // the report. Slicing from the end leaves out whatever was requested before the search.
    expect(bed.paths().slice(-3)).toEqual([teaserByPlate, teaserByPlate, 'ma/vin-report-comprehensive']);
    expect(bed.routeNames()).toEqual(['DirectReportSearch', 'UnlimitedReportPage']);
    // One refresh despite two teaser requests: `reportLookup` reloads the lists once, after the
    // report has arrived.
    expect(list.performRefresh).toHaveBeenCalledTimes(1);
  });

  test('a VIN the service does not know: the VIN message, and no page', async () => {
    const bed = await openPage(DirectReportSearch, {}, { signedIn: true });
    submitVin('1HGCM82633A004352');
    await untilShown(bed);
    // A failed fetch gives `undefined`, already reported by its listener, while a null report goes
    // through `_showNoResult`. For an unknown VIN both lead to this message, and `reportLookup`
    // returns before it pushes a page.
    expect(bed.dialog()).toEqual({
      message: 'We could not find any results for the VIN 1HGCM82633A004352',
      buttons: ['OK'],
    });
    expect(bed.routeNames()).toEqual(['DirectReportSearch']);
  });
});
