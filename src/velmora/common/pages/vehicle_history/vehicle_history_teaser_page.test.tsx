/**
 * @jest-environment ./jest/loopback_environment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadHandlers } from '@devservice/server';
import type { DevHandler } from '@devservice/types';

import { connectivityProvider, type TestConnectivity } from '@/platform/connectivity/connectivity';
import { ConnectivityResult } from '@/platform/connectivity/connectivity_result';
import {
  lookupTestBedPerTest,
  sampleTeaser,
  sampleVin,
  type LookupTestBedOptions,
} from '@/test_support/lookup_test_bed';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { SignInRequest } from '@/velmora/common/models/sign_in_request';
import { type VehicleDetails } from '@/velmora/common/models/vehicle_details';
import {
  authorizationWallProvider,
  type AuthorizationWall,
} from '@/velmora/common/pages/vehicle_decode/authorization_wall';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';

import { VehicleHistoryTeaserPage } from './vehicle_history_teaser_page';
import fixtures from '../../../../../devservice/fixtures/accounts.json';

/**
 * Both the key of the handler replaced below and the path looked for among the requests, so the
 * two must stay the same string.
 */
const reportPath = 'ma/vin-report-comprehensive';
const vin = sampleVin;

/**
 * Holds two of the six facts, which leaves four rows to fall back to "N/A"; later fields win, so a
 * case can pass searchResult or vin as null.
 */
const teaser = (fields: Record<string, unknown> = {}) =>
  sampleTeaser({
    mainImageUrl: 'https://img.velmora.test/main.jpg',
    searchResult: { 'Body Style': 'Sedan 4D', 'Engine Type': '1.5L I4 Turbo' },
    ...fields,
  });

const startLookups = lookupTestBedPerTest();

/**
 * Takes referenceNumber out of the options before the rest goes to the bed; it defaults to the
 * VIN. The page is ready once its body's testID is found, and the clock then moves on 300 ms.
 */
async function openTeaser(
  vehicleDetails: VehicleDetails,
  { referenceNumber = vin, ...options }: LookupTestBedOptions & { referenceNumber?: string } = {},
) {
  const lookups = await startLookups(options);
  lookups.open(VehicleHistoryTeaserPage, { referenceNumber, vehicleDetails });
  await lookups.until(() => screen.queryByTestId('vehicle-history-teaser') !== null, 'the teaser');
  await lookups.advance(300);
  return lookups;
}

/**
 * VehicleDetailItem puts "-value" after its own testID on the value's Text, whose single child is
 * the string itself. Rows with a trailing element have no such Text.
 */
const rowValue = (testID: string) => screen.getByTestId(`${testID}-value`).props.children as string;
/** Every control that opens the full report: the card's button, the nine chips, the bottom button. */
const reportControls = () => [
  screen.getByTestId('vehicle-teaser-button'),
  ...screen.getAllByText('INFO AVAILABLE'),
  screen.getByTestId('teaser-view-full-report'),
];

describe('VehicleHistoryTeaserPage', () => {
  test.each([
    ['a VIN', vin, 'Vehicle History Records Found for VIN:', vin],
    ['a plate in a two-word state', '8ABC123 New York', 'Vehicle History Records Found for License Plate:', '8ABC123'],
  ])('the header for %s', async (_case, referenceNumber, caption, reference) => {
    // The plate case cuts "8ABC123 New York" at the first blank: the header shows "8ABC123", and
    // the state's two words must not be shown with it.
    await openTeaser(teaser(), { referenceNumber });
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(reference)).toBeTruthy();
    // For a VIN the whole reference is what the header shows, so a text that appears nowhere is
    // looked up instead; for a plate this proves that the full string was cut.
    expect(screen.queryByText(referenceNumber === reference ? 'not shown' : referenceNumber)).toBeNull();
  });

  test.each([
    ['holding two of the six facts', teaser(), ['Sedan 4D', 'N/A', 'N/A', '1.5L I4 Turbo', 'N/A', 'N/A']],
    ['without facts', teaser({ searchResult: null }), Array(6).fill('N/A')],
  ])(
    'an answer %s: the rows in order, "N/A" for each missing one, the mileage blurred',
    async (_case, answer, values) => {
      await openTeaser(answer);
      const rows = [0, 1, 2, 3, 4, 5].map((i) => `teaser-fact-${i}`);
      expect(rows.map(rowValue)).toEqual(values);
      // Searching within the body leaves out the header, whose caption ends in a colon too. The
      // sixteen labels are six facts, the mileage and nine record kinds.
      const labels = within(screen.getByTestId('vehicle-history-teaser')).getAllByText(/:$/);
      expect(labels.map((label) => label.props.children)).toEqual([
        'Vehicle Type:',
        'Transmission:',
        'MSRP:',
        'Engine Type:',
        'Drive Type:',
        'Produced In:',
        'Mileage:',
        'Rebuild Records:',
        'Sales History:',
        'Title Records:',
        'Title Issues:',
        'Flood Damage:',
        'Total Loss:',
        'Junk & Salvage:',
        'Accidents:',
        'Lien Records:',
      ]);
      // The mileage is a fixed text and not read from the answer, so it is the same in both cases.
      expect(rowValue('teaser-mileage')).toBe('-*-*');
      // The style is an array of the base style and the blur, hence the check for one member of
      // it.
      expect(screen.getByTestId('teaser-mileage-value').props.style).toEqual(
        expect.arrayContaining([{ filter: 'blur(6px)' }]),
      );
    },
  );

  test.each([
    ['a member', true, AppButtonStyleBundle.filledGreen],
    ['a guest', false, AppButtonStyleBundle.filledOrange],
  ])('the report buttons are in the colour of %s', async (_case, signedIn, bundle) => {
    await openTeaser(teaser(), { signedIn });
    // The pattern is case-sensitive and keeps the two report buttons while dropping the "INFO
    // AVAILABLE" chips. The page passes "View Report" to the card, so the capitals in the first
    // expected text are made by the card.
    const buttons = screen.UNSAFE_getAllByType(AppButton).filter((button) => /REPORT/.test(button.props.text));
    expect(buttons.map((button) => [button.props.text, button.props.bundle])).toEqual([
      ['VIEW REPORT', bundle],
      ['VIEW FULL REPORT', bundle],
    ]);
  });

  test('an answer without a VIN offers no way to a report', async () => {
    // The reference number is still a VIN, which shows that the offer hangs on the answer's vin
    // alone. The facts stay visible, as the last assertion checks.
    await openTeaser(teaser({ vin: null }));
    expect(screen.queryByTestId('vehicle-teaser-button')).toBeNull();
    expect(screen.queryByText('INFO AVAILABLE')).toBeNull();
    expect(screen.queryByTestId('teaser-view-full-report')).toBeNull();
    expect(rowValue('teaser-fact-0')).toBe('Sedan 4D');
  });
});

describe('opening the full report from the teaser', () => {
  test('a member at a chip: the progress dialog after 300 ms, then the report; back returns to the teaser', async () => {
    // The executor runs at once, so release is set before the handler can wait on the promise.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    // The regular handler is taken first and called after the wait, so the report is only delayed
    // and its content stays the usual one.
    const report = loadHandlers()[reportPath];
    const held: DevHandler = async (req, ctx) => {
      await answered;
      return report(req, ctx);
    };
    const bed = await openTeaser(teaser(), { signedIn: true, handlers: { [reportPath]: held } });
    // Index 4 is the fifth record row, "Flood Damage:"; the chips share one callback, so any of
    // them would do.
    fireEvent.press(screen.getAllByText('INFO AVAILABLE')[4]);
    // The clock is moved only once the request is out; with the answer held back, the dialog can
    // depend on nothing but the time passed.
    await bed.until(() => bed.paths().includes(reportPath), 'the report request');
    // 299 ms and then 1 more pin the limit from both sides: no dialog just before 300, a dialog at
    // 300.
    await bed.advance(299);
    expect(screen.queryByTestId('progress-route')).toBeNull();
    await bed.advance(1);
    expect(screen.getByTestId('progress-route')).toBeTruthy();

    release();
    await bed.until(() => bed.routeNames().length === 2, 'the report page');
    await bed.advance(300);
    expect(bed.routeNames()).toEqual(['VehicleHistoryTeaserPage', 'UnlimitedReportPage']);
    expect(screen.queryByTestId('progress-route')).toBeNull();
    // The request carries the answer's vin, which here equals the reference the page was opened
    // with.
    expect(bed.bed.requests.find((request) => request.path === reportPath)?.fields.vin).toBe(vin);

    // Popping changes what is rendered, so it runs inside act; the teaser must come back from
    // under the report.
    act(() => bed.stack.pop());
    await bed.until(() => screen.queryByTestId('vehicle-history-teaser') !== null, 'the teaser again');
  });

  test('a member offline: the offline text with "OK", and no page', async () => {
    const bed = await openTeaser(teaser(), { signedIn: true });
    // Cut off after the teaser is up, so that opening the page is unaffected and the dialog
    // belongs to the press that follows.
    (bed.bed.container.read(connectivityProvider) as TestConnectivity).set([ConnectivityResult.none]);
    fireEvent.press(screen.getByTestId('teaser-view-full-report'));
    await bed.advance(100);
    await bed.until(() => bed.dialog() !== null, 'the dialog');
    expect(bed.dialog()).toEqual({
      message: 'It seems that you are offline, please check your internet connection and try again.',
      buttons: ['OK'],
    });
    // A single route shows that the failed press left the member on the teaser.
    expect(bed.routeNames()).toEqual(['VehicleHistoryTeaserPage']);
  });

  // Covers both halves of the guest's path: each press hands the wall a context and an action to
  // run after sign-in, and that action is later run by hand.
  test('every control leads a guest to the wall with nothing requested; its action opens the report once logged in', async () => {
    const member = fixtures.members[0];
    const wall = { signIn: jest.fn<void, Parameters<AuthorizationWall['signIn']>>() };
    const bed = await openTeaser(teaser(), { overrides: [authorizationWallProvider.overrideWithValue(wall)] });
    // Eleven controls: the card's button, nine chips and the bottom button.
    const controls = reportControls();
    // Waiting for exactly index + 1 calls after each press ties every call to its control; one
    // that skipped the wall, or called it twice, would stop the loop.
    for (const [index, control] of controls.entries()) {
      fireEvent.press(control);
      await bed.until(() => wall.signIn.mock.calls.length === index + 1, 'the wall');
    }
    expect(bed.routeNames()).toEqual(['VehicleHistoryTeaserPage']);
    expect(bed.paths()).not.toContain(reportPath);

    // Signs in through the repository, because the replaced wall logs nobody in; the action needs
    // a signed-in member to open the report.
    await bed.bed.container
      .read(AuthenticationRepo.provider)
      .signIn(SignInRequest.email(member.email, member.password));
    // The arguments of the first press, made by the card's button.
    const [context, afterSignIn] = wall.signIn.mock.calls[0];
    // The action gets back the context it was handed with and opens a route, so it runs inside
    // act.
    await act(() => afterSignIn(context));
    await bed.until(() => bed.routeNames().length === 2, 'the report page');
    expect(bed.routeNames()).toEqual(['VehicleHistoryTeaserPage', 'UnlimitedReportPage']);
    // One request in spite of eleven presses, as just one of the recorded actions was run.
    expect(bed.paths().filter((path) => path === reportPath)).toHaveLength(1);
  });
});
