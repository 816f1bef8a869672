/*
 * Drives the member home by typing and pressing as a member would, with service answers supplied
 * by the test bed, and checks the dashboard's searches, recent searches and tool tiles. A test
 * starts the home, acts, lets pending work run with settle, then reads the screen or the recorded
 * requests. The history requests tell the two lists apart: the Dashboard's asks for "1/2", the
 * Reports tab's for "1/20".
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ok } from '@devservice/types';

import { isTabSelected, settle, shownTitles, tapTab } from '@/test_support/home_test_bed';
import { appDialog, expectReportOverHome, startMemberHome } from '@/test_support/member_home_test_bed';
import { USStateCode } from '@/velmora/common/enums/us_state_code';

/**
 * Expects the bar to be in VIN mode, as it is on start. It does not settle, so the caller decides
 * how far time moves after the press.
 */
const searchVin = (vin: string) => {
  fireEvent.changeText(screen.getByTestId('ma-dashboard-bar-vin-text'), vin);
  fireEvent.press(screen.getByTestId('ma-dashboard-bar-vin-search'));
};

/**
 * Each step settles before the next because the plate field appears only after the mode switch and
 * the state options only after the picker opens. The last press is left unsettled, as in
 * searchVin, so a caller can catch the busy dialog.
 */
async function searchPlate(plate: string, state: USStateCode) {
  fireEvent.press(screen.getByTestId('ma-dashboard-bar-mode-1'));
  await settle();
  fireEvent.changeText(screen.getByTestId('ma-dashboard-bar-plate-text'), plate);
  fireEvent.press(screen.getByTestId('ma-dashboard-bar-plate-state'));
  await settle();
  // Options are numbered by their position in the enum's values, so the id is computed from the
  // state, not written out.
  fireEvent.press(screen.getByTestId(`ma-dashboard-bar-plate-states-option-${USStateCode.values.indexOf(state)}`));
  await settle();
  fireEvent.press(screen.getByTestId('ma-dashboard-bar-plate-search'));
}

/** The member home with both recent-search lists on screen: the Reports tab has been built, the Dashboard shows. */
async function startWithBothLists() {
  // Visiting tab 1 makes the Reports list load. Both lists have then made their first request,
  // which is why later checks skip two entries.
  const home = await startMemberHome();
  tapTab(1);
  await settle();
  tapTab(0);
  await settle();
  return home;
}

const recentSearches = () => within(screen.getByTestId('recent-searches'));

describe('MaVehicleHistorySearchPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the two searches the service lists first under "Recent Searches"; "View All" shows the Reports tab', async () => {
    const { historyPagesAsked, screenViews } = await startMemberHome();
    expect(shownTitles()).toEqual(['Start Your Search']);
    expect(recentSearches().getByText('Recent Searches')).toBeTruthy();
    // getByText throws for a missing row, so the lookups themselves are the check.
    expect(
      ['2020 Honda Accord LX', '2020 Ram 1500 Big Horn'].map((row) => recentSearches().getByText(row)),
    ).toBeTruthy();
    expect(recentSearches().queryByText('2019 Tesla Model 3')).toBeNull();
    expect(historyPagesAsked()).toEqual(['1/2']);

    fireEvent.press(recentSearches().getByText('View All'));
    await settle();
    expect(isTabSelected(1)).toBe(true);
    expect(shownTitles()).toEqual(['My Reports']);
    expect(screenViews()).toContain('maReportsTab');
  });

  test('without past searches the section shows nothing: no header, no rows', async () => {
    // A successful answer with an empty list, not a failed request.
    await startMemberHome({ 'ma/reports-history': () => ok({ success: true, content: { searchDetails: [] } }) });
    expect(screen.queryByText('Recent Searches')).toBeNull();
    // Shows that the dashboard did render, so the missing header above is not just a blank page.
    expect(screen.getByText('Explore Our Tools')).toBeTruthy();
  });

  test.each([
    ['a VIN', () => searchVin('1HGCV1F34LA012345'), '1HGCV1F34LA012345'],
    ['a plate and state', () => searchPlate('8ABC123', USStateCode.CA), '1HGCV1F34LA012345'],
  ])(
    '%s searched goes straight to the full report, after the busy dialog; both lists reload',
    async (_case, search, vin) => {
      const home = await startWithBothLists();
      // The report takes 1000 ms. Settling 400 lands inside that wait, where the dialog must show;
      // 1000 more makes 1400, past the answer.
      home.answerSlowly('ma/vin-report-comprehensive', 1000);
      await search();
      await settle(400);
      expect(screen.getByTestId('progress-dialog')).toBeTruthy();
      await settle(1000);
      expectReportOverHome();
      expect(home.reportsAsked()).toEqual([vin]);
      expect(home.network.paths).not.toContain('combined-teaser/search-vin');
      // Dropping the two start-up requests leaves one reload for each list. Sorting makes the
      // check independent of which list asks first.
      expect(home.historyPagesAsked().slice(2).sort()).toEqual(['1/2', '1/20']);
    },
  );

  test.each([
    ['a VIN', () => searchVin('1HGCM82633A004352'), 'We could not find any results for the VIN 1HGCM82633A004352'],
    [
      'a plate',
      () => searchPlate('7ABC123', USStateCode.CA),
      'We were unable to identify the vehicle by California plate number 7ABC123',
    ],
  ])('%s without a vehicle shows the no-result message and opens nothing', async (_case, search, message) => {
    const home = await startMemberHome();
    await search();
    await settle();
    expect(appDialog().getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('unlimited-report-page')).toBeNull();
    // Only the start-up request: a search that finds no vehicle must not reload the list.
    expect(home.historyPagesAsked()).toEqual(['1/2']);
  });

  test('a teaser lookup from a tool page reloads both lists once the vehicle is found', async () => {
    const home = await startWithBothLists();
    fireEvent.press(within(screen.getByTestId('ma-dashboard-tools')).getByText('Vehicle History Search'));
    await settle();
    // The id is the tool page's own testID plus "-bar", followed by the bar's suffix for the
    // field.
    fireEvent.changeText(screen.getByTestId('ma-vehicle-history-page-bar-vin-text'), '1HGCV1F34LA012345');
    fireEvent.press(screen.getByTestId('ma-vehicle-history-page-bar-vin-search'));
    await settle();
    expect(screen.getByTestId('vehicle-history-teaser')).toBeTruthy();
    expect(home.historyPagesAsked().slice(2).sort()).toEqual(['1/2', '1/20']);
  });

  test('a recent search opens its report again', async () => {
    const home = await startMemberHome();
    fireEvent.press(recentSearches().getByText('1C6SRFFT3LN123456'));
    await settle();
    expectReportOverHome();
    expect(home.reportsAsked()).toEqual(['1C6SRFFT3LN123456']);
  });

  test.each([
    ['Vehicle History Search', 'Vehicle History Search'],
    ['Recall Lookup', 'Vehicle Recall Lookup'],
    ['VIN Decoder', 'Vehicle VIN Decoder'],
  ])('the tile "%s" opens its page inside the Dashboard tab', async (tile, title) => {
    await startMemberHome();
    const tiles = within(screen.getByTestId('ma-dashboard-tools'));
    // The anchored pattern picks just these three labels out of the six tiles, and the matches
    // come in tree order, so this checks their relative order.
    expect(
      tiles.getAllByText(/^(Vehicle History Search|Recall Lookup|VIN Decoder)$/).map((t) => t.props.children),
    ).toEqual(['Vehicle History Search', 'Recall Lookup', 'VIN Decoder']);
    fireEvent.press(tiles.getByText(tile));
    await settle();
    expect(shownTitles()).toEqual([title]);
    // The title changed but tab 0 is still selected, so the page opened within the tab.
    expect(isTabSelected(0)).toBe(true);
  });
});
