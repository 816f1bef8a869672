/**
 * @jest-environment ./jest/loopback_environment.js
 */
import { screen, within } from '@testing-library/react-native';

import { lookupTestBedPerTest } from '@/test_support/lookup_test_bed';
import { AppSearchBar } from '@/velmora/common/components/search_bar/app_search_bar';
import { USStateCode } from '@/velmora/common/enums/us_state_code';
import type { PageComponent } from '@/velmora/common/tools/route/app_route';

import { MaRecallPage } from './ma_recall_page';
import { MaVehicleHistoryPage } from './ma_vehicle_history_page';
import { MaVinDecoderPage } from './ma_vin_decoder_page';

const startLookups = lookupTestBedPerTest();

/**
 * Signs in, opens the page with empty parameters and waits until the search panel is in the tree,
 * so a test can reach for the bar as soon as this returns.
 */
async function openMemberPage(page: PageComponent<object>) {
  const lookups = await startLookups({ signedIn: true });
  lookups.open(page, {});
  await lookups.until(() => screen.queryByTestId('ma-search-panel') !== null, 'the page');
  await lookups.advance(300);
  return lookups;
}

/**
 * Looks the bar up anew on each call and throws unless exactly one is mounted. Tests call its
 * callbacks through props, so typing and the bar's own input handling are not exercised here.
 */
const bar = () => screen.UNSAFE_getByType(AppSearchBar);

describe('the member decode pages', () => {
  test.each<{ page: PageComponent<object>; title: string; intro: string }>([
    { page: MaVinDecoderPage, title: 'Vehicle VIN Decoder', intro: 'What Is in Your VIN?' },
    { page: MaRecallPage, title: 'Vehicle Recall Lookup', intro: 'Recalls and Why\nYou Should Be Aware of Them' },
    { page: MaVehicleHistoryPage, title: 'Vehicle History Search', intro: 'Velmora Vehicle History\nReports' },
  ])('$title: the title in the search panel, VIN first, then the tool intro', async ({ page, title, intro }) => {
    await openMemberPage(page);
    // The query throws when nothing matches, and more than one match inside the panel is accepted.
    expect(within(screen.getByTestId('ma-search-panel')).getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(intro)).toBeTruthy();
    // No mode is switched before this, so finding the VIN prompt shows that the bar starts in VIN
    // mode.
    expect(screen.getByText('Enter VIN Number', { exact: false })).toBeTruthy();
  });

  test('a recall lookup of a VIN without recalls: the no-recalls message, and the page stays', async () => {
    const bed = await openMemberPage(MaRecallPage);
    bar().props.onVinSubmitted('1C6SRFFT3LN123456');
    await bed.until(() => bed.dialog() !== null, 'the dialog');
    expect(bed.dialog()?.message).toBe(
      'Good news! There are no recalls associated with your VIN in the NHTSA Recalls Database.',
    );
    // Still one route: the message is a dialog over the page, not a pushed result page.
    expect(bed.routeNames()).toEqual(['MaRecallPage']);
  });

  test('a history search by plate leads to the teaser, as on the guest side', async () => {
    const bed = await openMemberPage(MaVehicleHistoryPage);
    bar().props.onPlateSubmitted('8ABC123', USStateCode.CA);
    await bed.until(() => bed.routeNames().length === 2, 'the teaser');
    expect(bed.routeNames()).toEqual(['MaVehicleHistoryPage', 'VehicleHistoryTeaserPage']);
    // The full report must stay unrequested here; only the teaser opens.
    expect(bed.paths()).not.toContain('ma/vin-report-comprehensive');
  });
});
