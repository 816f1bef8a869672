/**
 * @jest-environment ./jest/loopback_environment.js
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  lookupTestBedPerTest,
  sampleTeaser,
  sampleVin,
  type LookupTestBedOptions,
} from '@/test_support/lookup_test_bed';

import { VehicleRecallsTeaserPage } from './vehicle_recalls_teaser_page';

const vin = sampleVin;

/**
 * The recalls differ in component alone and share one campaign number, so the tests tell the cards
 * apart by component or by test id.
 */
const recall = (component: string) => ({
  nhtsaCampaignNumber: '20V314000',
  manufacturer: 'Honda (American Honda Motor Co.)',
  defectDescription: 'The low-pressure fuel pump inside the fuel tank may fail.',
  componentDescription: component,
});

/**
 * The main picture gives the page a gallery row, which comes first and so carries the page's test
 * id.
 */
const recallsTeaser = (components: readonly string[]) =>
  sampleTeaser({
    mainImageUrl: 'https://img.velmora.test/main.jpg',
    recallItems: components.map(recall),
  });

const startLookups = lookupTestBedPerTest();

/**
 * The page's view model comes from a promise, so the helper waits for the first row to appear,
 * then lets more time pass before a test looks at the page.
 */
async function openRecalls(components: readonly string[], options: LookupTestBedOptions = {}) {
  const lookups = await startLookups(options);
  lookups.open(VehicleRecallsTeaserPage, { referenceNumber: vin, vehicleDetails: recallsTeaser(components) });
  await lookups.until(() => screen.queryByTestId('vehicle-recalls-teaser') !== null, 'the page');
  await lookups.advance(300);
  return lookups;
}

/**
 * Hidden elements are included so that a closed card's body is found too and gives false, not a
 * failed lookup.
 */
const isOpen = (testID: string) =>
  screen.getByTestId(`${testID}-expandable-body`, { includeHiddenElements: true }).props['aria-hidden'] === false;

describe('VehicleRecallsTeaserPage', () => {
  test('one recall: "One Recall Found", its card open, without a number, and it does not fold', async () => {
    await openRecalls(['FUEL SYSTEM, GASOLINE']);
    const header = within(screen.getByTestId('recalls-header'));
    expect(header.getByText('NHTSA RECALLS')).toBeTruthy();
    expect(header.getByText('One Recall Found')).toBeTruthy();
    expect(header.getByText('FUEL SYSTEM, GASOLINE')).toBeTruthy();
    expect(header.getByText('20V314000')).toBeTruthy();
    // A lone recall is passed as not expandable, so no foldable header is drawn; the query form is
    // used because it returns null where the get form would throw.
    expect(screen.queryByTestId('recall-0-expandable-header')).toBeNull();
    expect(screen.queryByText(/#1/)).toBeNull();
  });

  test('three recalls: "3 Recalls Found", numbered cards, #1 alone open; each folds on its own', async () => {
    const bed = await openRecalls(['FUEL SYSTEM', 'AIR BAGS', 'STEERING']);
    expect(within(screen.getByTestId('recalls-header')).getByText('3 Recalls Found')).toBeTruthy();
    const cards = ['recall-0', 'recall-1', 'recall-2'];
    expect(cards.map((card) => screen.getByTestId(`${card}-expandable-header`).props.accessibilityLabel)).toEqual([
      'Recall #1',
      'Recall #2',
      'Recall #3',
    ]);
    expect(cards.map(isOpen)).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('recall-2-expandable-header'));
    await bed.advance(1000);
    // Opening the third card leaves the first open: each card keeps its own state, and none closes
    // another.
    expect(cards.map(isOpen)).toEqual([true, false, true]);
  });

  test('the full-report card follows the recalls and opens the report for a member', async () => {
    const bed = await openRecalls(['FUEL SYSTEM'], { signedIn: true });
    const card = within(screen.getByTestId('vehicle-teaser-full-intro'));
    expect(card.getByText('2020 Honda Accord')).toBeTruthy();
    expect(card.getByText(vin)).toBeTruthy();
    fireEvent.press(screen.getByTestId('full-intro-view-full-report'));
    // The press starts the report without waiting for it, so the test polls until a second route
    // is on the stack.
    await bed.until(() => bed.routeNames().length === 2, 'the report page');
    expect(bed.routeNames()).toEqual(['VehicleRecallsTeaserPage', 'UnlimitedReportPage']);
  });

  test('2,000 recalls: the count in the header and only the first screen of cards drawn', async () => {
    await openRecalls(Array.from({ length: 2000 }, (_, i) => `COMPONENT ${i}`));
    expect(within(screen.getByTestId('recalls-header')).getByText('2000 Recalls Found')).toBeTruthy();
    // Test ids run from recall-0 to recall-1999, one foldable header per card, so counting headers
    // counts drawn cards. The lower bound rules out an almost empty list, the upper one, 40 of
    // 2000, a list drawn whole.
    const drawn = screen.queryAllByTestId(/^recall-\d+-expandable-header$/).length;
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThanOrEqual(40);
  });
});
