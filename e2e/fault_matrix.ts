import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  formField,
  logInWithEmail,
  longPress,
  openAccountPage,
  openWall,
  shows,
  typeEntry,
  typePasswordChange,
} from './account_roads';
import { startHarness, type Harness } from './harness';
import {
  choose,
  openDrawer,
  openGuestHome,
  openMarketValues,
  pickInSheet,
  press,
  search,
  searchVin,
  tab,
  typeInto,
  waitForTitles,
} from './home_roads';
import { handIn, signInSampleMember, signUpNewMember } from './member_start';
import fixtures from '../devservice/fixtures/accounts.json';
import { API_PREFIX, defaultSettings } from '../devservice/server';
import type { DevMode } from '../devservice/state';
import { logMask } from '../src/core/logging/developer_log';

/*
 * The fault matrix: every fault below that can reach a road against every road in `roads`, each on a fresh page of
 * the test app with its developer log written. For each: the road shows what it must for the fault's error code,
 * nothing crashes, no dialog stays open; then, with the fault lifted, the user answers the message and does the
 * same again on the page they are on ("Try Again" where the dialog offers it; a start-up road without one starts
 * anew), and the road must work.
 *
 * To add a road, write one `Road`: what its page is handed before it starts, where its fault sets in (from the
 * start, or once `reach` has driven it there), how it is driven to its end and driven again after a failure,
 * what it shows when it works and for each error code, and its member requests' paths; add it to `roads`, and
 * give it a file in e2e/tests that calls `runFaultMatrix` on it (one file per road, so the roads run side by
 * side). Every fault then runs against it, and the secret check covers it.
 */

const REQUEST_TIMEOUT_MS = 3000;
/** What every page of the matrix is handed: a shorter time-out, and a developer log that writes. */
const testStart = { requestTimeoutMs: REQUEST_TIMEOUT_MS, developerLog: true };
const SLOW_MS = 10_000;

const offlineText = 'It seems that you are offline, please check your internet connection and try again.';
const slowConnectionText = 'Seems you have slow connection';
const unknownErrorText = "Oops! Something went wrong, and we can't log in to your account. Please try again later.";
const tryAgain = 'Try Again';
const lookupVin = '1HGCV1F34LA012345';
/** The sample Ram: no recalls, so its recall lookup ends in a dialog the user answers. */
const vinWithoutRecalls = '1C6SRFFT3LN123456';
const noRecallsText = 'Good news! There are no recalls associated with your VIN in the NHTSA Recalls Database.';
// What the user must answer, with no busy dialog left over it.
const noRecallsShown: Outcome = { testId: 'fe-recall-page', dialog: { message: noRecallsText, buttons: ['OK'] } };
const reportPath = 'ma/vin-report-comprehensive';
const dashboardBar = 'ma-dashboard-bar';

/** What the user sees at a road's end: the page (by test id), and the dialog over it, if any. */
interface Outcome {
  testId: string;
  dialog?: { message: string; buttons: readonly string[] };
  /** The dialog stands over a popup of the page, which stays open. */
  overPopup?: boolean;
  /** The message the page shows in place of what it failed to load. */
  text?: string;
  /** A view the outcome has taken away. */
  absent?: string;
  /** The outcome opens a tab beside the app's (a PDF). */
  opensTab?: boolean;
}

export interface Road {
  name: string;
  /** The API paths of its member requests, where a member request's fault goes. */
  memberPaths: readonly string[];
  /** Prepares a fresh page before the road opens (what the test app is handed at start-up). */
  prepare(harness: Harness, page: Page): Promise<void>;
  /** The address the road opens the app at, once prepared (a link from an e-mail); the app's own by default. */
  entry?(harness: Harness): string;
  /**
   * Drives the opened app to where the road's own request starts, when the road's fault must not meet the
   * requests before it (a member's start); without it the fault is there from the start.
   */
  reach?(page: Page): Promise<void>;
  /** Drives the road from the opened app to its end; the start page's road ends by itself. */
  drive(page: Page): Promise<void>;
  /** What the user does again once they answered a failure, on the page they are on; `drive` by default. */
  again?(page: Page): Promise<void>;
  /** A road of the app's start: where its failure offers no "Try Again", it recovers with a new start. */
  startUp?: boolean;
  worked: Outcome;
  /** What the road shows when its requests fail with this code: -1 unreadable, -2 offline, -3 no answer. */
  failed(code: number): Outcome;
}

interface Fault {
  name: string;
  /** The error code the app gives this failure. */
  code: number;
  apply(harness: Harness, road: Road): Promise<void>;
  lift(harness: Harness): Promise<void>;
  /** "Try Again" once more while the fault lasts, which must fail the same way. */
  retryWhileOn?: boolean;
  /** Whether the fault reaches the road at all; every road by default. */
  touches?(road: Road): boolean;
}

const members = fixtures.members;
const issuedTokens: string[] = [];
/** Reset tokens and passwords the roads use, beside the member's own. */
const roadSecrets: string[] = [];
/** The addresses the tests themselves opened (an e-mail's link), not ones the app went to. */
const openedAddresses = new Set<string>();
const resetPassword = 'Fresh-Start-77';
roadSecrets.push(resetPassword);
let signUps = 0;

/** Asks the stand-in for a reset e-mail for the member; the token its link carries. */
async function requestReset(harness: Harness): Promise<string> {
  await fetch(`${harness.serviceUrl}${API_PREFIX}user/password-reset-request`, {
    method: 'POST',
    headers: {
      authorization: defaultSettings.guestAuthorization,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({ tUserId: 'e2e-instance', email: members[0].email }),
  });
  const token = harness.control.extra('passwordResetToken');
  assert.equal(typeof token, 'string');
  return token as string;
}

/** The message for a failed request: the connection's, else the service's word (the stand-in's for each code). */
function serviceMessage(code: number): string {
  if (code === -2) return offlineText;
  if (code === -3) return slowConnectionText;
  if (code === 500) return 'Server Error';
  if (code === 404) return 'The requested record was not found.';
  if (code === 422) return 'The request is invalid.';
  if (code === 401) return 'Unauthenticated.';
  return 'Something went wrong';
}

/** The message an article page shows in place of what it failed to load: the connection's, else a plain word. */
function contentMessage(code: number): string {
  if (code === -2) return offlineText;
  if (code === -3) return slowConnectionText;
  return 'Something went wrong';
}

/** What a road shows when its request fails: the service's word in an "OK" dialog over the page `testId`. */
function accountFailure(testId: string, { overPopup = false } = {}) {
  return (code: number): Outcome => ({ testId, dialog: { message: serviceMessage(code), buttons: ['OK'] }, overPopup });
}

/** A guest's start, then the guest drawer's welcome panel and the wall it opens. */
async function guestWall(page: Page, button: 'LOG IN' | 'SIGN UP'): Promise<void> {
  await page.getByTestId('startup-page-fe').waitFor({ state: 'attached', timeout: 30_000 });
  await waitForTitles(page, ['Vehicle VIN Search']);
  await openDrawer(page, 3);
  await press(page.getByTestId('fe-drawer-welcome').getByRole('button', { name: button }));
  await shows(page, button === 'LOG IN' ? 'authorization-wall-signIn' : 'authorization-wall-signUp');
  await press(page.getByTestId('wall-email').last());
}

/** Presses a button, then answers the message popup that follows a success with its button. */
async function submitThenAnswer(page: Page, submit: string, answer: string): Promise<void> {
  await press(page.getByTestId(submit).last());
  const popup = page.getByTestId('message-popup');
  const failure = page.getByTestId('app-dialog');
  await Promise.race([
    popup.waitFor({ state: 'visible', timeout: 30_000 }),
    failure.waitFor({ state: 'visible', timeout: 30_000 }),
  ]);
  if (await popup.isVisible()) await press(popup.getByRole('button', { name: answer }));
}

const guestPrepare = (_harness: Harness, page: Page) => handIn(page, testStart);

/**
 * A guest's road through an account page `testId`: `reach` fills the page in, `drive` sends it; its failures
 * show their dialog over that page.
 */
function accountRoad(
  name: string,
  testId: string,
  steps: Pick<Road, 'reach' | 'drive'> & Partial<Pick<Road, 'prepare' | 'entry' | 'again'>>,
  worked: Outcome,
): Road {
  return { name, memberPaths: [], prepare: guestPrepare, ...steps, worked, failed: accountFailure(testId) };
}

/** Signs the sample member in, keeping the token for the secret check. */
async function signIn(harness: Harness): Promise<string> {
  const token = await signInSampleMember(harness.serviceUrl);
  issuedTokens.push(token);
  return token;
}

const startPage = (decision: string): Outcome => ({ testId: `startup-page-${decision}` });

/**
 * A guest's lookup of `vin` in the search bar of the page `testId`, which `open` shows from the guest home. Its
 * failures show an "OK" dialog over that page with the message for the code.
 */
function guestLookup(name: string, testId: string, vin: string, worked: Outcome, open?: (page: Page) => Promise<void>) {
  return {
    name,
    memberPaths: [],
    prepare: (_harness, page) => handIn(page, testStart),
    reach: async (page) => {
      await page.getByTestId('startup-page-fe').waitFor({ state: 'attached', timeout: 30_000 });
      await waitForTitles(page, ['Vehicle VIN Search']);
      await open?.(page);
    },
    drive: (page) => searchVin(page, `${testId}-bar`, vin),
    worked,
    failed: (code) => {
      const shows = (message: string): Outcome => ({ testId, dialog: { message, buttons: ['OK'] } });
      if (code === -2) return shows(offlineText);
      if (code === -3) return shows(slowConnectionText);
      // No-result answers name the VIN looked up.
      if (code === 404 || code === 422) return shows(`We could not find any results for the VIN ${vin}`);
      if (code === 500) return shows('Server Error');
      return shows('Something went wrong');
    },
  } satisfies Road;
}

const contactSent: Outcome = {
  testId: 'contact-us-page',
  dialog: { message: 'Your message has been successfully sent.', buttons: ['OK'] },
};

/** A guest's message from Contact Us, typed in before the fault sets in; failures show an "OK" dialog over the form. */
const guestContactUs = {
  name: "a guest's contact message",
  memberPaths: [],
  prepare: (_harness, page) => handIn(page, testStart),
  reach: async (page) => {
    await page.getByTestId('startup-page-fe').waitFor({ state: 'attached', timeout: 30_000 });
    await waitForTitles(page, ['Vehicle VIN Search']);
    await openDrawer(page, 3);
    await choose(page, 'Contact Us');
    await typeInto(page.getByTestId('form-form_1-0-input'), 'Ann Lee');
    await typeInto(page.getByTestId('form-form_2-0-input'), 'ann@example.com');
    await typeInto(page.getByTestId('form-form_3-0-input'), 'Is the report current?');
  },
  drive: (page) => press(page.getByTestId('contact-us-send')),
  worked: contactSent,
  failed: (code) => {
    const shows = (message: string): Outcome => ({ testId: 'contact-us-page', dialog: { message, buttons: ['OK'] } });
    if (code === -2) return shows(offlineText);
    if (code === -3) return shows(slowConnectionText);
    if (code === 404) return shows('The requested record was not found.');
    if (code === 422) return shows('The request is invalid.');
    if (code === 500) return shows('Server Error');
    return shows('Something went wrong');
  },
} satisfies Road;
/**
 * A road of the member's account page: a member of its own (the road may change or delete it) opens the page
 * from the drawer, where the road's requests start. Its failures show an "OK" dialog over the page.
 */
function memberAccountRoad(road: {
  name: string;
  memberPaths: readonly string[];
  drive: (page: Page, member: { password: string }) => Promise<void>;
  /** Sends the popup's form again, where the request is sent from a popup. */
  again?: (page: Page) => Promise<void>;
  worked: Outcome;
  /** Its request is sent from a popup, which stays open when it fails. */
  fromPopup: boolean;
}): Road {
  let member: { password: string } = { password: '' };
  return {
    name: road.name,
    memberPaths: road.memberPaths,
    prepare: async (harness, page) => {
      const signedUp = await signUpNewMember(harness.serviceUrl);
      issuedTokens.push(signedUp.accessToken);
      roadSecrets.push(signedUp.password);
      member = signedUp;
      await handIn(page, { ...testStart, accessToken: signedUp.accessToken });
    },
    reach: async (page) => {
      await openAccountPage(page);
      await page.getByTestId('profile-card').waitFor({ state: 'visible', timeout: 20_000 });
    },
    drive: (page) => road.drive(page, member),
    again: road.again,
    worked: road.worked,
    failed: accountFailure('account-page', { overPopup: road.fromPopup }),
  };
}

/** The guest home, its VIN search shown. */
async function guestHome(page: Page): Promise<void> {
  await page.getByTestId('startup-page-fe').waitFor({ state: 'attached', timeout: 30_000 });
  await waitForTitles(page, ['Vehicle VIN Search']);
}

/** A guest's page of the drawer of tab `tab`, by its label. */
async function guestDrawerPage(page: Page, tab: number, label: string): Promise<void> {
  await guestHome(page);
  await openDrawer(page, tab);
  await choose(page, label);
}

/** A member's report of `vin`, opened from the dashboard's search. */
async function memberReportOf(page: Page, vin: string): Promise<void> {
  await page.getByTestId('ma-dashboard').waitFor({ state: 'visible', timeout: 30_000 });
  await searchVin(page, dashboardBar, vin);
  await page.getByTestId('report-header').waitFor({ state: 'visible', timeout: 15_000 });
}

const memberPrepare = async (harness: Harness, page: Page) =>
  handIn(page, { ...testStart, accessToken: await signIn(harness) });

/** The guest drawer's recall lookup. */
async function guestRecallPage(page: Page): Promise<void> {
  await openDrawer(page, 2);
  await choose(page, 'Recall Lookup');
  await waitForTitles(page, ['Recall Lookups']);
}

/** Picks the state of a search bar's plate field. */
async function pickPlateState(page: Page, bar: string, state: string): Promise<void> {
  await press(page.getByTestId(`${bar}-plate-state`));
  const sheet = page.getByTestId(`${bar}-plate-states`);
  await press(sheet.getByText(state, { exact: true }));
  await sheet.waitFor({ state: 'detached' });
}

/** A member's tool from the drawer, titled `title`, its search bar `bar` switched to `mode`. */
async function memberToolSearch(page: Page, entry: string, title: string, bar: string, mode: 'VIN' | 'Plate') {
  await page.getByTestId('ma-dashboard').waitFor({ state: 'visible', timeout: 30_000 });
  await openDrawer(page, 2);
  await choose(page, entry);
  await waitForTitles(page, [title]);
  await press(page.getByTestId(`${bar}-mode`).getByText(mode, { exact: true }).filter({ visible: true }));
}

const plateBar = 'fe-vehicle-history-search-plate-bar';
/** A picture to hand the photo picker: the stand-in reads a VIN or a plate from any. */
const samplePhoto = path.join(__dirname, '..', 'assets', 'images', 'aboutus.png');

/**
 * A guest's VIN or plate read from a photo picked from the gallery, on the search page `reach` opens; the
 * reading is looked up at once. Its failures show an "OK" dialog over the search page.
 */
function photoLookup(name: string, field: 'vin' | 'plate', reach: (page: Page) => Promise<void>): Road {
  return {
    name,
    memberPaths: [],
    prepare: guestPrepare,
    reach,
    drive: async (page) => {
      await press(page.getByTestId(`fe-vehicle-history-search-${field}-bar-${field}-photo`));
      await press(page.getByText('Pick From Gallery', { exact: true }));
      const chooser = page.waitForEvent('filechooser');
      await press(page.getByRole('button', { name: 'SELECT' }));
      await (await chooser).setFiles(samplePhoto);
    },
    worked: { testId: 'vehicle-history-teaser' },
    failed: accountFailure(`fe-vehicle-history-search-${field}`),
  };
}

/** The sample Ram whose VIN matches several vehicles: its PDF asks for one first. */
const vehicleChoiceVin = '1C6SRFJT8LN234567';

/** Picks one of the sample Ram's vehicles in a vehicle selector and confirms it. */
async function chooseVehicle(selector: Locator): Promise<void> {
  const vehicle = selector.getByText('2020 Ram 1500 Laramie Crew Cab 4WD');
  await vehicle.waitFor({ state: 'visible' });
  await press(vehicle);
  await press(selector.getByTestId('option-selection-submit'));
}

/**
 * A member's PDF or print (`button`) of the report of `vin`; where the report asks for a vehicle first, the
 * member picks one. It opens the PDF in a tab; its failures show an "OK" dialog over the report.
 */
function reportFileRoad(name: string, button: 'report-pdf' | 'report-print', vin = lookupVin): Road {
  const choosing = vin === vehicleChoiceVin;
  return {
    name,
    memberPaths: [...(choosing ? ['ma/vin-report-select-vehicle'] : []), 'ma/report-pdf'],
    prepare: memberPrepare,
    reach: (page) => memberReportOf(page, vin),
    drive: async (page) => {
      await press(page.getByTestId(button));
      if (choosing) await chooseVehicle(page.getByTestId('report-vehicle-selector').last());
    },
    worked: { testId: 'unlimited-report-page', opensTab: true },
    failed: accountFailure('unlimited-report-page'),
  };
}

const memberResidualBar = 'ma-residual-value-bar';

/**
 * A member's residual values by VIN or plate (`mode`) on the drawer's Residual Values; `fill` sets the bar up
 * before the fault, `drive` searches. Its failures show an "OK" dialog over the tool.
 */
function memberResidualLookup(
  name: string,
  mode: 'VIN' | 'Plate',
  drive: (page: Page) => Promise<void>,
  fill?: (page: Page) => Promise<void>,
): Road {
  return {
    name,
    memberPaths: [`ma/residual-values/search-by-${mode.toLowerCase()}`],
    prepare: memberPrepare,
    reach: async (page) => {
      await memberToolSearch(page, 'Residual Values', 'Residual Value Lookup', memberResidualBar, mode);
      await fill?.(page);
    },
    drive,
    worked: { testId: 'residual-value-result-page' },
    failed: accountFailure('ma-residual-value-page'),
  };
}

interface HeldAnswer {
  /** Settles once the service has answered the app's request. */
  held: Promise<void>;
  /** Hands the answer to the app. */
  release(): Promise<void>;
}

/** Holds the answer to the app's next request to the API path `path`, before the page opens. */
async function holdAnswer(page: Page, path: string): Promise<HeldAnswer> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let answered = () => {};
  const held = new Promise<void>((resolve) => (answered = resolve));
  await page.route(
    `**${API_PREFIX}${path}`,
    async (route) => {
      const response = await route.fetch();
      answered();
      await released;
      await route.fulfill({ response });
    },
    { times: 1 },
  );
  return { held, release: async () => release() };
}

/** The member's start of the recent searches' cell that runs (cells of a file run one after another). */
let heldStart: HeldAnswer;

export const roads = {
  guestStart: {
    name: "a guest's start",
    memberPaths: [],
    prepare: (_harness, page) => handIn(page, testStart),
    drive: async () => {},
    startUp: true,
    worked: startPage('fe'),
    // A failed update check counts as no update.
    failed: () => startPage('fe'),
  },
  memberStart: {
    name: "a member's start",
    memberPaths: ['user/info'],
    prepare: async (harness, page) => handIn(page, { ...testStart, accessToken: await signIn(harness) }),
    drive: async () => {},
    startUp: true,
    worked: startPage('ma'),
    failed: (code) => {
      if (code === -2) return { testId: 'startup-page-failure', dialog: { message: offlineText, buttons: [tryAgain] } };
      if (code === -3) {
        return { testId: 'startup-page-failure', dialog: { message: slowConnectionText, buttons: [tryAgain] } };
      }
      // The login data is cleared without a word.
      if (code === 401) return startPage('fe');
      return { testId: 'startup-page-failure', dialog: { message: unknownErrorText, buttons: ['Log Out', tryAgain] } };
    },
  },
  guestVinLookup: guestLookup("a guest's VIN lookup", 'fe-vehicle-history-search-vin', lookupVin, {
    testId: 'vehicle-history-teaser',
  }),
  guestRecallLookup: guestLookup(
    "a guest's recall lookup of a VIN without recalls",
    'fe-recall-page',
    vinWithoutRecalls,
    noRecallsShown,
    guestRecallPage,
  ),
  guestRecallsFound: guestLookup(
    "a guest's recall lookup of a VIN with recalls",
    'fe-recall-page',
    lookupVin,
    { testId: 'vehicle-recalls-teaser' },
    guestRecallPage,
  ),
  memberReport: {
    name: "a member's report from the dashboard",
    memberPaths: [reportPath],
    prepare: async (harness, page) => handIn(page, { ...testStart, accessToken: await signIn(harness) }),
    reach: async (page) => {
      await page.getByTestId('startup-page-ma').waitFor({ state: 'attached', timeout: 30_000 });
      await page.getByTestId('ma-dashboard').waitFor({ state: 'visible', timeout: 20_000 });
    },
    drive: (page) => searchVin(page, dashboardBar, lookupVin),
    worked: { testId: 'unlimited-report-page' },
    failed: (code) => {
      const shows = (message: string): Outcome => ({ testId: 'ma-dashboard', dialog: { message, buttons: ['OK'] } });
      if (code === -2) return shows(offlineText);
      if (code === -3) return shows(slowConnectionText);
      if (code === 404 || code === 422) return shows(`We could not find any results for the VIN ${lookupVin}`);
      if (code === 500) return shows('Server Error');
      // The service's own message, as for any failure with one.
      if (code === 401) return shows('Unauthenticated.');
      return shows('Something went wrong');
    },
  },
  memberProfileEdit: memberAccountRoad({
    name: "a member's profile edit",
    memberPaths: ['ma/account/edit', 'user/info'],
    drive: async (page) => {
      await press(page.getByTestId('profile-edit'));
      await typeInto(formField(page, 'fullName'), 'Mary-Jo Smith', { replace: true });
      await typeInto(formField(page, 'phone'), '5551234567');
      await press(page.getByTestId('edit-profile-form-submit'));
    },
    again: (page) => press(page.getByTestId('edit-profile-form-submit')),
    worked: { testId: 'profile-card' },
    fromPopup: true,
  }),
  memberPasswordChange: memberAccountRoad({
    name: "a member's password change",
    memberPaths: ['ma/account/update-password'],
    drive: async (page, member) => {
      const newPassword = `${member.password}-new`;
      roadSecrets.push(newPassword);
      await typePasswordChange(page, member.password, newPassword);
      await submitThenAnswer(page, 'update-password-form-submit', 'OK');
    },
    again: (page) => submitThenAnswer(page, 'update-password-form-submit', 'OK'),
    worked: { testId: 'profile-card' },
    fromPopup: true,
  }),
  memberAccountDeletion: memberAccountRoad({
    name: "a member's account deletion",
    memberPaths: ['user/delete-account'],
    drive: async (page) => {
      await press(page.getByTestId('delete-account-button'));
      await longPress(page.getByTestId('delete-account-confirm'));
    },
    worked: startPage('fe'),
    fromPopup: false,
  }),
  guestWallLogIn: accountRoad(
    "a guest's log-in at a teaser's wall, ending on the report",
    'sign-in-with-email',
    {
      reach: async (page) => {
        await page.getByTestId('startup-page-fe').waitFor({ state: 'attached', timeout: 30_000 });
        await waitForTitles(page, ['Vehicle VIN Search']);
        await searchVin(page, 'fe-vehicle-history-search-vin-bar', lookupVin);
        await shows(page, 'vehicle-history-teaser');
        await press(page.getByTestId('teaser-view-full-report'));
        await shows(page, 'authorization-wall-signUp');
        await press(page.getByTestId('wall-log-in'));
        await shows(page, 'authorization-wall-signIn');
        await press(page.getByTestId('wall-email').last());
        await shows(page, 'sign-in-with-email');
        await typeEntry(page, 'email', members[0].email);
        await typeEntry(page, 'pass', members[0].password);
      },
      drive: (page) => press(page.getByTestId('sign-in-with-email-submit').last()),
    },
    { testId: 'unlimited-report-page' },
  ),
  emailSignUp: accountRoad(
    "a guest's e-mail sign-up",
    'sign-up-with-email',
    {
      reach: async (page) => {
        await guestWall(page, 'SIGN UP');
        await shows(page, 'sign-up-with-email');
        signUps += 1;
        await typeEntry(page, 'email', `new.driver${signUps}@example.com`);
        await typeEntry(page, 'fullName', 'New Driver');
      },
      drive: (page) => press(page.getByTestId('sign-up-with-email-submit').last()),
    },
    { testId: 'create-password' },
  ),
  passwordRecovery: accountRoad(
    "a guest's password recovery",
    'password-recovery',
    {
      reach: async (page) => {
        await guestWall(page, 'LOG IN');
        await shows(page, 'sign-in-with-email');
        await press(page.getByTestId('sign-in-forgot-password'));
        await shows(page, 'password-recovery');
        await typeEntry(page, 'email', members[0].email);
      },
      drive: (page) => submitThenAnswer(page, 'password-recovery-submit', 'Close'),
      again: async (page) => {
        // Once its message is answered, the page says the recovery failed.
        const popup = page.getByTestId('message-popup');
        await popup
          .getByText('Attempt to recover your password was unsuccessful.', { exact: true })
          .waitFor({ state: 'visible' });
        await press(popup.getByRole('button', { name: 'Close' }));
        await popup.waitFor({ state: 'detached' });
        await submitThenAnswer(page, 'password-recovery-submit', 'Close');
      },
    },
    { testId: 'sign-in-with-email' },
  ),
  passwordReset: accountRoad(
    "a guest's password reset from the e-mail's link",
    'create-password',
    {
      prepare: async (harness, page) => {
        roadSecrets.push(await requestReset(harness));
        await guestPrepare(harness, page);
      },
      entry: (harness) => `${harness.serviceUrl}${String(harness.control.extra('passwordResetLink'))}`,
      reach: async (page) => {
        await shows(page, 'create-password');
        await typeEntry(page, 'password', resetPassword);
        await typeEntry(page, 'repeat_password', resetPassword);
      },
      drive: (page) => submitThenAnswer(page, 'create-password-submit', 'Log in'),
    },
    { testId: 'sign-in-with-email' },
  ),
  guestContactUs,
  guestPlateLookup: {
    name: "a guest's plate lookup",
    memberPaths: [],
    prepare: guestPrepare,
    reach: async (page) => {
      await guestHome(page);
      await tab(page, 1).click();
      await waitForTitles(page, ['License Plate Lookup']);
      await pickPlateState(page, plateBar, 'California');
    },
    drive: (page) => search(page, plateBar, 'plate', '8abc123'),
    worked: { testId: 'vehicle-history-teaser' },
    failed: (code) => {
      const plateNotFound = 'We were unable to identify the vehicle by California plate number 8ABC123';
      const message = code === 404 || code === 422 ? plateNotFound : serviceMessage(code);
      return { testId: 'fe-vehicle-history-search-plate', dialog: { message, buttons: ['OK'] } };
    },
  },
  guestVinDecoder: guestLookup(
    "a guest's VIN decoder",
    'fe-vin-decode-page',
    lookupVin,
    { testId: 'vehicle-vin-decode-teaser' },
    (page) => guestDrawerPage(page, 2, 'VIN Decoder'),
  ),
  guestArticleList: {
    name: "a guest's article list",
    memberPaths: [],
    prepare: guestPrepare,
    reach: guestHome,
    // Blog from the drawer; chosen again, the page asks again.
    drive: async (page) => {
      await openDrawer(page, 3);
      await choose(page, 'Blog');
    },
    worked: { testId: 'articles-header' },
    failed: (code) => ({ testId: 'articles-page-frame', text: contentMessage(code) }),
  },
  guestArticleDetails: {
    name: "a guest's article",
    memberPaths: [],
    prepare: guestPrepare,
    reach: async (page) => {
      await guestDrawerPage(page, 3, 'Blog');
      await page.getByTestId('articles-header').waitFor({ state: 'visible', timeout: 15_000 });
    },
    drive: (page) => press(page.getByTestId('articles-page').getByTestId('article-item-0')),
    // Back to the list, and the article again.
    again: async (page) => {
      const details = page.getByTestId('article-details-frame');
      await press(page.getByRole('button', { name: 'BACK' }).filter({ visible: true }));
      await details.waitFor({ state: 'detached' });
      await press(page.getByTestId('articles-page').getByTestId('article-item-0'));
    },
    worked: { testId: 'article-details' },
    failed: (code) => ({ testId: 'article-details-frame', text: contentMessage(code) }),
  },
  guestVinFromPhoto: photoLookup("a guest's VIN read from a photo", 'vin', guestHome),
  guestPlateFromPhoto: photoLookup("a guest's plate read from a photo", 'plate', async (page) => {
    await guestHome(page);
    await tab(page, 1).click();
    await waitForTitles(page, ['License Plate Lookup']);
  }),
  guestLeaseCalculator: {
    name: "a guest's lease calculation",
    memberPaths: [],
    prepare: guestPrepare,
    reach: async (page) => {
      await guestDrawerPage(page, 2, 'Car Lease Calculator');
      await page.getByTestId('fe-lease-calculator-page').waitFor({ state: 'visible' });
      await typeInto(page.getByTestId('form-selling_price-0-input').first(), '30000');
      await typeInto(page.getByTestId('form-msrp-0-input').first(), '34000');
      await typeInto(page.getByTestId('form-residual_value-0-input').first(), '55');
      await pickInSheet(page, 'select_state', 'Texas');
    },
    drive: (page) => press(page.getByTestId('lease-form-submit')),
    worked: { testId: 'lease-calculator-result-page' },
    failed: accountFailure('fe-lease-calculator-page'),
  },
  guestResidualValues: {
    name: "a guest's residual values of a vehicle",
    memberPaths: [],
    prepare: guestPrepare,
    reach: async (page) => {
      await guestDrawerPage(page, 2, 'Residual Values');
      await page.getByTestId('fe-residual-value-page').waitFor({ state: 'visible' });
      await press(page.getByTestId('form-year-0-input-tap'));
      await press(page.getByTestId('year-2020'));
      await page.getByTestId('year-picker-sheet').waitFor({ state: 'detached' });
      await pickInSheet(page, 'make', 'Ram');
      await pickInSheet(page, 'model', '1500');
      await pickInSheet(page, 'series', 'Big Horn');
      await pickInSheet(page, 'styles', 'Quad Cab 4WD');
    },
    drive: (page) => press(page.getByTestId('residual-value-form-submit')),
    worked: { testId: 'residual-value-result-page' },
    failed: accountFailure('fe-residual-value-page'),
  },
  memberLeaseVinSearch: {
    name: "a member's lease calculator VIN search",
    memberPaths: ['ma/lease-calculator/search-vin', 'ma/lease-calculator/search-vin-item'],
    prepare: memberPrepare,
    reach: (page) =>
      memberToolSearch(page, 'Car Lease Calculator', 'Free Car Lease Calculator', 'ma-lease-calculator-bar', 'VIN'),
    drive: (page) => search(page, 'ma-lease-calculator-bar', 'vin', lookupVin),
    worked: { testId: 'ma-lease-calculator-vehicle-page' },
    failed: accountFailure('ma-lease-calculator-page'),
  },
  guestLoanCalculator: {
    name: "a guest's loan calculation",
    memberPaths: [],
    prepare: guestPrepare,
    reach: async (page) => {
      await guestDrawerPage(page, 2, 'Car Loan Calculator');
      await page.getByTestId('fe-loan-calculator-page').waitFor({ state: 'visible' });
      await typeInto(page.getByTestId('form-car_price-0-input').first(), '32500');
      await pickInSheet(page, 'select_state', 'Oregon');
    },
    drive: (page) => press(page.getByTestId('loan-form-submit')),
    worked: { testId: 'loan-calculator-result-page' },
    failed: accountFailure('fe-loan-calculator-page'),
  },
  memberMileageUpdate: {
    name: "a member's update of a report's market values for a mileage and state",
    memberPaths: ['ma/vin-report-refresh-market-values-by-mileage'],
    prepare: memberPrepare,
    reach: async (page) => {
      await memberReportOf(page, lookupVin);
      const card = await openMarketValues(page);
      const mileage = card.getByTestId('form-actual_mileage-0-input');
      await mileage.scrollIntoViewIfNeeded();
      await typeInto(mileage, '61250');
      await press(card.getByTestId('form-select_state-0'));
      const michigan = page.getByText('Michigan', { exact: true });
      await michigan.scrollIntoViewIfNeeded();
      await press(michigan);
      await card.getByTestId('form-select_state-0').getByText('Michigan').waitFor({ state: 'visible' });
    },
    drive: (page) => press(page.getByTestId('car-values-form-update')),
    worked: { testId: 'market-values-content', absent: 'car-values-form' },
    failed: accountFailure('car-values-form'),
  },
  memberOpenRecallsUnlock: {
    name: "a member's unlock of a report's open recalls",
    memberPaths: ['ma/vin-report-unlock-open-recalls'],
    prepare: memberPrepare,
    reach: async (page) => {
      await memberReportOf(page, vinWithoutRecalls);
      const header = page.getByTestId('report-content').getByText('Open Recalls', { exact: true });
      await header.scrollIntoViewIfNeeded();
      await press(header);
      const unlock = page.getByTestId('open-recalls-locked').getByTestId('expandable-floating-button');
      await unlock.waitFor({ state: 'visible' });
      // The button finds its place on the report's next scroll.
      await page.mouse.wheel(0, 200);
      await unlock.scrollIntoViewIfNeeded();
    },
    drive: (page) =>
      press(page.getByTestId('open-recalls-locked').getByTestId('expandable-floating-button').getByRole('button')),
    worked: { testId: 'report-content', absent: 'open-recalls-locked' },
    failed: accountFailure('open-recalls-locked'),
  },
  memberReportPdf: reportFileRoad("a member's report PDF", 'report-pdf'),
  memberReportPrint: reportFileRoad("a member's print of the report", 'report-print'),
  memberReportPdfWithVehicleChoice: reportFileRoad(
    "a member's report PDF that needs a vehicle choice",
    'report-pdf',
    vehicleChoiceVin,
  ),
  memberMarketValuesVehicleChoice: {
    name: "a member's choice of a vehicle in a report's market values",
    memberPaths: ['ma/vin-report-select-vehicle'],
    prepare: memberPrepare,
    reach: async (page) => {
      await memberReportOf(page, vehicleChoiceVin);
      const selector = (await openMarketValues(page)).getByTestId('report-vehicle-selector');
      await selector.waitFor({ state: 'visible' });
      await selector.scrollIntoViewIfNeeded();
    },
    drive: (page) => chooseVehicle(page.getByTestId('section-market-values').getByTestId('report-vehicle-selector')),
    // The card shows the chosen vehicle's values in place of the choice.
    worked: { testId: 'used-car-values', absent: 'report-vehicle-selector' },
    failed: accountFailure('report-vehicle-selector'),
  },
  memberResidualsMileage: {
    name: "a member's choice of the yearly mileage of a report's residual values",
    memberPaths: ['ma/vin-report-change-residual-values'],
    prepare: memberPrepare,
    reach: async (page) => {
      // The sample reports all name a yearly mileage, which leaves nothing to choose: this one comes without.
      const reportAddress = `**${API_PREFIX}${reportPath}`;
      await page.route(reportAddress, async (route) => {
        const response = await route.fetch();
        const answer = (await response.json()) as { content: { reportDataCache: { section_pricing: object } } };
        delete (answer.content.reportDataCache.section_pricing as { milesPerYear?: number }).milesPerYear;
        await route.fulfill({ response, json: answer });
      });
      await memberReportOf(page, lookupVin);
      await page.unroute(reportAddress);
      const residuals = (await openMarketValues(page)).getByTestId('residuals');
      await residuals.scrollIntoViewIfNeeded();
      await residuals.getByText('10,000 miles per year').waitFor({ state: 'visible' });
    },
    drive: (page) => pickInSheet(page, 'milesPerYear', '15,000 miles per year', page.getByTestId('residuals')),
    worked: { testId: 'residuals-miles-per-year' },
    failed: accountFailure('residuals'),
  },
  memberRecentSearches: {
    name: "a member's recent searches on the dashboard",
    memberPaths: ['ma/reports-history'],
    prepare: async (harness, page) => {
      await memberPrepare(harness, page);
      heldStart = await holdAnswer(page, 'user/info');
    },
    // They load with the dashboard, right after the member's start, whose answer waits for the fault.
    reach: () => heldStart.held,
    drive: () => heldStart.release(),
    // The member opens the dashboard again.
    again: (page) => press(tab(page, 0)),
    worked: { testId: 'recent-search-0' },
    failed: (code) => ({ testId: 'ma-dashboard', text: contentMessage(code) }),
  },
  memberReportsList: {
    name: "a member's list of reports",
    memberPaths: ['ma/reports-history'],
    prepare: memberPrepare,
    // The dashboard's own recent searches are in before the fault.
    reach: (page) => page.getByTestId('recent-search-0').waitFor({ state: 'visible', timeout: 30_000 }),
    // Once the failure is answered, the member opens My Reports again.
    drive: (page) => press(tab(page, 1)),
    worked: { testId: 'my-report-0' },
    failed: (code) => ({ testId: 'reports-tab-page', text: contentMessage(code) }),
  },
  memberResidualValuesByVin: memberResidualLookup("a member's residual values of a VIN", 'VIN', (page) =>
    searchVin(page, memberResidualBar, lookupVin),
  ),
  memberResidualValuesByPlate: memberResidualLookup(
    "a member's residual values of a plate",
    'Plate',
    (page) => search(page, memberResidualBar, 'plate', '8abc123'),
    (page) => pickPlateState(page, memberResidualBar, 'California'),
  ),
  memberMarketValuesUnlock: {
    name: "a member's unlock of a report's market values",
    memberPaths: ['ma/vin-report-unlock-market-values'],
    prepare: memberPrepare,
    reach: async (page) => {
      await memberReportOf(page, vinWithoutRecalls);
      const card = await openMarketValues(page);
      await card.getByTestId('market-values-locked').waitFor({ state: 'visible' });
      // The button finds its place on the report's first scroll.
      await page.mouse.wheel(0, 200);
      await card.getByTestId('market-values-locked').getByTestId('expandable-floating-button').scrollIntoViewIfNeeded();
    },
    drive: (page) =>
      press(page.getByTestId('market-values-locked').getByTestId('expandable-floating-button').getByRole('button')),
    worked: { testId: 'market-values-content', absent: 'market-values-locked' },
    failed: accountFailure('market-values-locked'),
  },
} satisfies Record<string, Road>;

/** The browser offline: the app's own files still load (through the test's routes), its requests do not. */
async function goOffline(harness: Harness): Promise<void> {
  const context = harness.page.context();
  await context.route(`${harness.serviceUrl}/**`, async (route) => {
    if (new URL(route.request().url()).pathname.startsWith(API_PREFIX)) return route.abort('internetdisconnected');
    return route.fulfill({ response: await route.fetch() });
  });
  await context.setOffline(true);
}

async function goOnline(harness: Harness): Promise<void> {
  const context = harness.page.context();
  await context.setOffline(false);
  // The app's own files may still be on their way through the route (pages load while idle): let them go.
  await context.unrouteAll({ behavior: 'ignoreErrors' });
}

/** A fault of the stand-in service on every path (or a road's member paths). */
function serviceFault(mode: DevMode, options: { delayMs?: number; memberOnly?: boolean } = {}) {
  return {
    apply: async (harness: Harness, road: Road) =>
      harness.control.mode(mode, options.delayMs, options.memberOnly ? road.memberPaths : undefined),
    lift: async (harness: Harness) => harness.control.mode('normal'),
  };
}

const faults: Fault[] = [
  { name: 'offline', code: -2, apply: goOffline, lift: goOnline, retryWhileOn: true },
  { name: 'offline, then back online', code: -2, apply: goOffline, lift: goOnline },
  { name: 'a time-out', code: -3, ...serviceFault('slow', { delayMs: SLOW_MS }) },
  { name: 'an HTML 5xx page', code: 502, ...serviceFault('html') },
  { name: 'a 500 with a message', code: 500, ...serviceFault('error500') },
  {
    name: 'a 401 on a member request',
    code: 401,
    ...serviceFault('error401', { memberOnly: true }),
    touches: (road) => road.memberPaths.length > 0,
  },
  { name: 'a 404 envelope', code: 404, ...serviceFault('error404') },
  { name: 'a 422 envelope', code: 422, ...serviceFault('error422') },
  { name: 'a dropped connection', code: -3, ...serviceFault('drop') },
  { name: 'malformed JSON', code: -1, ...serviceFault('malformed') },
];

/** Waits for the outcome: its page, and exactly its dialog or none (any open dialog has a barrier). */
async function expectOutcome(page: Page, outcome: Outcome): Promise<void> {
  await page.getByTestId(outcome.testId).waitFor({ state: 'attached', timeout: 30_000 });
  const open = page.getByTestId('dialog-barrier');
  if (outcome.text) {
    await page
      .getByTestId(outcome.testId)
      .getByText(outcome.text, { exact: true })
      .waitFor({ state: 'visible', timeout: 10_000 });
  }
  if (outcome.absent) await page.getByTestId(outcome.absent).waitFor({ state: 'detached', timeout: 10_000 });
  if (!outcome.opensTab) assert.equal(page.context().pages().length, 1, 'no tab opened');
  else if (page.context().pages().length < 2) await page.context().waitForEvent('page', { timeout: 15_000 });
  if (!outcome.dialog) {
    // A dialog opens with the decision or not at all; give it a moment to show.
    await page.waitForTimeout(500);
    assert.equal(await open.count(), 0, 'no dialog is open');
    return;
  }
  const dialog = page.getByTestId('app-dialog');
  await dialog.getByText(outcome.dialog.message, { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await open.count(), outcome.overPopup ? 2 : 1, 'one dialog is open (over the popup, if any)');
  assert.deepEqual(await dialog.getByRole('button').allTextContents(), outcome.dialog.buttons);
}

/** Presses a dialog's button and waits for the dialog to go. */
async function answer(page: Page, button: string): Promise<void> {
  const closing = await page.getByTestId('dialog-barrier').last().elementHandle();
  await press(page.getByTestId('app-dialog').getByRole('button', { name: button }));
  await closing?.waitForElementState('hidden');
}

async function openRoad(harness: Harness, road: Road, applyFault: () => Promise<void>): Promise<Page> {
  const page = await harness.freshPage();
  await road.prepare(harness, page);
  if (!road.reach) await applyFault();
  const entry = road.entry?.(harness) ?? harness.serviceUrl;
  openedAddresses.add(entry);
  await page.goto(entry);
  if (road.reach) {
    await road.reach(page);
    await applyFault();
  }
  return page;
}

// The app takes a second tap within a second of the first for the same tap; a person reading the failure and
// answering it takes longer anyway.
const tapBlockMs = 1000;

/** The browser's own report of a failed load is what the fault is, not a failure of the app. */
const isNetworkReport = (message: string) => /^Failed to load resource\b/.test(message);

/** What the matrix keeps of each page for the secret check: storage, cookies and address. */
async function pageState(page: Page): Promise<string> {
  return page.evaluate(() =>
    JSON.stringify({
      local: { ...window.localStorage },
      session: { ...window.sessionStorage },
      cookie: document.cookie,
      href: window.location.href,
    }),
  );
}

/**
 * One cell: `road` under `fault`, then, with the fault lifted, the user answers the message and does the same
 * again on the page they are on (a start-up road may start anew where its dialog offers no "Try Again"), and the
 * road must work. Throws where the app misbehaves; the page's state at its end is added to `pageStates`.
 */
export async function runCell(harness: Harness, road: Road, fault: Fault, pageStates: string[] = []): Promise<void> {
  const errorsBefore = harness.errors.length;
  harness.control.mode('normal');
  const failed = road.failed(fault.code);
  let page = await openRoad(harness, road, () => fault.apply(harness, road));
  await road.drive(page);
  await expectOutcome(page, failed);
  const failedAt = Date.now();
  const offersTryAgain = failed.dialog?.buttons.includes(tryAgain) ?? false;
  if (fault.retryWhileOn && offersTryAgain) {
    await answer(page, tryAgain);
    await expectOutcome(page, failed);
  }

  await fault.lift(harness);
  if (offersTryAgain) {
    await answer(page, tryAgain);
  } else if (road.startUp) {
    page = await openRoad(harness, road, async () => {});
    await road.drive(page);
  } else {
    if (failed.dialog) await answer(page, failed.dialog.buttons[0]);
    await page.waitForTimeout(Math.max(0, failedAt + tapBlockMs - Date.now()));
    await (road.again ?? road.drive)(page);
  }
  await expectOutcome(page, road.worked);

  pageStates.push(await pageState(page));
  const appErrors = harness.errors.slice(errorsBefore).filter((message) => !isNetworkReport(message));
  assert.deepEqual(appErrors, []);
}

/** A fault by its name. */
export function fault(name: string): Fault {
  const found = faults.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`No fault named ${name}.`);
  return found;
}

/** Where a secret may travel: in a field of its own name in a request to the service's API. */
const secretField = /pass|token/i;

/** The texts of a request a secret must not be in: its address, and its body but for the fields that carry one. */
function requestTexts(serviceUrl: string, request: { url: string; body: string | null }): string[] {
  const texts = [request.url, safeDecode(request.url)];
  if (request.body === null) return texts;
  const toService = request.url.startsWith(`${serviceUrl}${API_PREFIX}`);
  const fields = bodyFields(request.body);
  if (!toService || !fields) return [...texts, request.body, safeDecode(request.body)];
  return [...texts, ...fields.filter(([key]) => !secretField.test(key)).map(([key, value]) => `${key}=${value}`)];
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A form or JSON body's fields, or null when it is neither. */
function bodyFields(body: string): [string, string][] | null {
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed && typeof parsed === 'object') {
      return Object.entries(parsed).map(([key, value]) => [key, JSON.stringify(value)]);
    }
  } catch {
    // Not JSON: a form, or neither.
  }
  if (!/^[^=&\s]+=/.test(body)) return null;
  return [...new URLSearchParams(body).entries()];
}

/**
 * Runs every fault that can touch `road` against it on a test app and stand-in of its own, with the developer
 * log written, then looks for secrets left behind.
 */
export function runFaultMatrix(road: Road): void {
  let harness: Harness;
  const pageStates: string[] = [];
  let resetToken: unknown;

  before(async () => {
    harness = await startHarness({ open: false, testApp: true });
    // The member's own login, through the log-in page so that its password is typed into the browser, and a
    // reset token of its own: both exist through the run, to be looked for beside any the road is handed.
    const page = await harness.freshPage();
    await handIn(page, testStart);
    const signedIn = page.waitForResponse((response) => response.url().endsWith(`${API_PREFIX}user/sign-in`));
    await openGuestHome(page, harness.serviceUrl);
    await openWall(page, 'LOG IN');
    await logInWithEmail(page, members[0].email, members[0].password);
    issuedTokens.push(((await (await signedIn).json()) as { accessToken: string }).accessToken);
    pageStates.push(await pageState(page));
    await fetch(`${harness.serviceUrl}${API_PREFIX}user/password-reset-request`, {
      method: 'POST',
      headers: {
        authorization: defaultSettings.guestAuthorization,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({ tUserId: 'e2e-instance', email: members[0].email }),
    });
    resetToken = harness.control.extra('passwordResetToken');
  });

  after(async () => {
    await harness?.close();
  });

  describe(road.name, () => {
    for (const cellFault of faults.filter((candidate) => candidate.touches?.(road) ?? true)) {
      test(`under ${cellFault.name}`, () => runCell(harness, road, cellFault, pageStates));
    }
  });

  test('no secret is in the developer log, the storage, an address or a request after every fault', () => {
    assert.equal(typeof resetToken, 'string');
    assert.ok(issuedTokens.length > 0 && pageStates.length > 1);
    // The log writes, and masks what it must.
    assert.ok(
      harness.consoleLog.some((line) => line.includes(logMask)),
      'the developer log masked a secret',
    );

    const secrets = [
      ...issuedTokens,
      ...members.map((member) => member.password),
      resetToken as string,
      ...roadSecrets,
      defaultSettings.guestAuthorization,
      defaultSettings.guestAuthorization.replace(/^Bearer /, ''),
    ];
    const visited = harness.visited.filter((address) => !openedAddresses.has(address));
    const places = {
      'developer log': harness.consoleLog,
      storage: pageStates,
      addresses: visited,
      requests: harness.requests
        .filter((request) => !openedAddresses.has(request.url))
        .flatMap((request) => requestTexts(harness.serviceUrl, request)),
    };
    for (const [place, texts] of Object.entries(places)) {
      for (const secret of secrets) {
        const leak = texts.find((text) => text.includes(secret));
        assert.equal(leak, undefined, `a secret is in the ${place}`);
      }
    }
  });
}
