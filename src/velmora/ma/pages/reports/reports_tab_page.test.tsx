/*
 * Drives the reports tab through the whole member home, with the service's answers replaced where
 * a test needs it. Most checks read two things: what is on screen, and the log of history requests
 * written as page/limit. In that log 1/2 is the dashboard's short list and entries ending in /20
 * belong to this tab, so an expected log shows which list loaded and when. Time is faked, so
 * requests, dialogs and refreshes move only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fail, ok, type DevHandler } from '@devservice/types';

import { ConnectivityResult } from '@/platform/connectivity/connectivity';
import { isTabSelected, settle, shownTitles, tapTab } from '@/test_support/home_test_bed';
import { appDialog, expectReportOverHome, startMemberHome, type MemberHome } from '@/test_support/member_home_test_bed';

/** Past searches as the service lists them: the first `count` of a numbered run. */
function searches(count: number, prefix = 'VIN') {
  // Numbering starts at 1, so searches(25) runs from VIN1 to VIN25 and a test can tell from the
  // text which row it sees.
  return Array.from({ length: count }, (_, i) => ({
    criteria: `${prefix}${i + 1}`,
    make: 'Honda',
    criteriaSub: `Row ${i + 1}`,
  }));
}

/** The history answer, page by page, over the rows `rows()` gives at the time of each request. */
function historyOf(rows: () => unknown[]): Record<string, DevHandler> {
  // The rows are cut as the request's page and limit say: with 25 rows, page 2 at 20 a page is
  // slice(20, 40), which gives the last 5. A page past the end gives an empty list, not an error.
  return {
    'ma/reports-history': (req) => {
      const page = Number(req.fields.page);
      const limit = Number(req.fields.limit);
      return ok({ success: true, content: { searchDetails: rows().slice((page - 1) * limit, page * limit) } });
    },
  };
}

async function openReports(home?: MemberHome | Promise<MemberHome>) {
  // Await takes a home already started as well as a promise of one, so a test can change the home
  // before the tab is opened. With no argument the test bed's own history is shown.
  const shown = await (home ?? startMemberHome());
  tapTab(1);
  await settle();
  return shown;
}

const list = () => screen.getByTestId('my-reports-list');
/**
 * The test ID query gives the host element, which serves for events; the data and the refresh
 * control are props of the FlatList component, so that is searched for by type.
 */
const flatList = () => screen.UNSAFE_getAllByType(FlatList).find((view) => view.props.testID === 'my-reports-list')!;
/** The rows loaded (the list's last row waits for a next page). */
const reachEnd = () =>
  act(async () => {
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    // The clock moves inside act so that the page request and the state updates it causes are
    // finished before the next check.
    await jest.advanceTimersByTimeAsync(1000);
  });
/**
 * The list's data has one entry more than the reports, so 20 loaded rows make 21 entries.
 */
const rowCount = () => (flatList().props.data as unknown[]).length - 1;

describe('ReportsTabPage', () => {
  // Set up before each test because advancing the clock works only on fake timers; the real ones
  // are put back afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('lists the past searches 20 a page: the next page when the end shows and the last page was full, none after a short one', async () => {
    const home = await openReports(startMemberHome(historyOf(() => searches(25))));
    expect(shownTitles()).toEqual(['My Reports']);
    expect(screen.getByText('VIN1')).toBeTruthy();
    expect(screen.getByText('Row 1')).toBeTruthy();
    expect(rowCount()).toBe(20);

    await reachEnd();
    // Page 2 brought 5 rows, 20 + 5 = 25. Being shorter than 20 it was the last, so the second
    // reachEnd below must leave the log unchanged.
    expect(rowCount()).toBe(25);
    expect(home.historyPagesAsked()).toEqual(['1/2', '1/20', '2/20']);
    await reachEnd();
    expect(home.historyPagesAsked()).toEqual(['1/2', '1/20', '2/20']);
  });

  test('pull to refresh asks for page 1 again and replaces the rows', async () => {
    // The handler reads this variable at each request, so assigning new rows changes the next
    // answer without replacing the handler.
    let rows = searches(2);
    const home = await openReports(startMemberHome(historyOf(() => rows)));
    rows = searches(3, 'NEW');
    // The refresh is called straight from the control's prop, as the test renderer has no pull
    // gesture.
    act(() => flatList().props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.queryByText('VIN1')).toBeNull();
    // getByText throws when a text is missing, so the lookups themselves are the check here.
    expect(['NEW1', 'NEW2', 'NEW3'].map((text) => screen.getByText(text))).toBeTruthy();
    expect(home.historyPagesAsked()).toEqual(['1/2', '1/20', '1/20']);
  });

  // An empty list and a missing one must both end in the empty texts, not in an error.
  test.each([
    ['no past searches', { searchDetails: [] }],
    ['an answer without the list', {}],
  ])(
    'with %s: the empty texts, and "Start Your Search" opens the history search inside the tab',
    async (_case, content) => {
      await openReports(startMemberHome({ 'ma/reports-history': () => ok({ success: true, content }) }));
      expect(screen.getByText("You don't have any reports yet.")).toBeTruthy();
      expect(
        screen.getByText(
          'You do not have any saved reports currently. Your search reports will show below once you perform a VIN or License Plate search.',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('START YOUR SEARCH'));
      await settle();
      expect(shownTitles()).toEqual(['Vehicle History Search']);
      // The search opened on top of the tab's own page, so the reports tab stays the selected one.
      expect(isTabSelected(1)).toBe(true);
    },
  );

  test.each([
    [
      'the service fails',
      (home: MemberHome) => (home.network.handlers['ma/reports-history'] = () => fail(500, 'Down')),
      'Something went wrong',
    ],
    [
      'the phone is offline',
      (home: MemberHome) => home.network.connectivity.set([ConnectivityResult.none]),
      'It seems that you are offline, please check your internet connection and try again.',
    ],
  ])('when %s, the first page shows the error text instead of the empty texts', async (_case, breakIt, message) => {
    // The home starts healthy and is broken before the tab is opened, so the failure meets this
    // list's first request.
    const home = await startMemberHome();
    breakIt(home);
    await openReports(home);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText("You don't have any reports yet.")).toBeNull();
  });

  test('lists whose first page failed load again when a tab is tapped again', async () => {
    // Read at each request, so one home can fail first and then recover without a restart.
    let failing = true;
    const { 'ma/reports-history': history } = historyOf(() => searches(3));
    const home = await openReports(
      startMemberHome({ 'ma/reports-history': (req, ctx) => (failing ? fail(500, 'Down') : history(req, ctx)) }),
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    failing = false;
    tapTab(1);
    await settle();
    expect(screen.getByText('VIN3')).toBeTruthy();
    // By now both lists have loaded, so this tap adds nothing to the log checked below.
    tapTab(0);
    await settle();
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    // Every tap asks again the lists that failed: the dashboard's on the first (still failing), then both.
    expect(home.historyPagesAsked()).toEqual(['1/2', '1/2', '1/20', '1/2', '1/20']);
  });

  test('a row opens its report again: the list reloads at once, the busy dialog after 300 ms, then the report over the home', async () => {
    const home = await openReports();
    // The report takes a second, which leaves room to check what happens before it arrives.
    home.answerSlowly('ma/vin-report-comprehensive', 1000);
    fireEvent.press(screen.getByText('1HGCV1F34LA012345'));
    await settle(100);
    // The third entry is the reload, made while the report is still 900 ms away.
    expect(home.historyPagesAsked()).toEqual(['1/2', '1/20', '1/20']);
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    // This brings the time since the tap to 400 ms, past the dialog's 300 ms delay but short of
    // the answer.
    await settle(300);
    expect(screen.getByTestId('progress-dialog')).toBeTruthy();
    await settle(1000);
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expectReportOverHome();
    expect(home.reportsAsked()).toEqual(['1HGCV1F34LA012345']);
    // The dashboard's and this list reload once more after the report came.
    expect(home.historyPagesAsked().slice(3).sort()).toEqual(['1/2', '1/20']);
  });

  test('a row without a report: the no-result dialog for its VIN, and the list has reloaded meanwhile', async () => {
    const home = await openReports();
    // This VIN is in the test bed's history, but no report comes back for it.
    fireEvent.press(screen.getByText('2T1BURHE0JC012345'));
    await settle();
    expect(appDialog().getByText('We could not find any results for the VIN 2T1BURHE0JC012345')).toBeTruthy();
    expect(screen.queryByTestId('unlimited-report-page')).toBeNull();
    expect(home.historyPagesAsked()).toEqual(['1/2', '1/20', '1/20']);
  });
});
