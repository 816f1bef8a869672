import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { formField, longPress, openAccountPage, shows, typeEntry, typePasswordChange } from './account_roads';
import { startHarness, type Harness } from './harness';
import { choose, openDrawer, press, searchVin, typeInto, waitForTitles } from './home_roads';
import { handIn, signInSampleMember, signUpNewMember } from './member_start';
import fixtures from '../devservice/fixtures/accounts.json';
import { API_PREFIX, defaultSettings } from '../devservice/server';
import type { DevMode } from '../devservice/state';

/*
 * The fault matrix: every fault below against every road in `roads`, each on a fresh page of the test app.
 * For each: the road shows what it must for the fault's error code, nothing crashes, no dialog stays open, and
 * the road works again once the fault is lifted ("Try Again" where the road offers it, else a new start).
 *
 * To add a road, write one `Road`: what its page is handed before it starts, where its fault sets in (from the
 * start, or once `reach` has driven it there), how it is driven to its end, what it shows when it works and for
 * each error code, and its member requests' paths; add it to `roads`, and give it a file in e2e/tests that calls
 * `runFaultMatrix` on it (one file per road, so the roads run side by side). Every fault then runs against it,
 * and the secret check covers it.
 */

const REQUEST_TIMEOUT_MS = 3000;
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

/** What a guest road of the account pages shows when its request fails: the service's word in an "OK" dialog. */
function accountFailure(testId: string, worked: Outcome, { member = false, overPopup = false } = {}) {
  return (code: number): Outcome => {
    const shows = (message: string): Outcome => ({ testId, dialog: { message, buttons: ['OK'] }, overPopup });
    if (code === -2) return shows(offlineText);
    if (code === -3) return shows(slowConnectionText);
    if (code === 500) return shows('Server Error');
    if (code === 404) return shows('The requested record was not found.');
    if (code === 422) return shows('The request is invalid.');
    // A guest road has no member request to fail; a member's shows the service's word.
    if (code === 401) return member ? shows('Unauthenticated.') : worked;
    return shows('Something went wrong');
  };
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

const guestPrepare = (_harness: Harness, page: Page) => handIn(page, { requestTimeoutMs: REQUEST_TIMEOUT_MS });

/**
 * A guest's road through an account page `testId`: `reach` fills the page in, `drive` sends it; its failures
 * show their dialog over that page.
 */
function accountRoad(
  name: string,
  testId: string,
  steps: Pick<Road, 'reach' | 'drive'> & Partial<Pick<Road, 'prepare' | 'entry'>>,
  worked: Outcome,
): Road {
  return { name, memberPaths: [], prepare: guestPrepare, ...steps, worked, failed: accountFailure(testId, worked) };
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
    prepare: (_harness, page) => handIn(page, { requestTimeoutMs: REQUEST_TIMEOUT_MS }),
    drive: async (page) => {
      await page.getByTestId('startup-page-fe').waitFor({ state: 'attached', timeout: 30_000 });
      await waitForTitles(page, ['Vehicle VIN Search']);
      await open?.(page);
      await searchVin(page, `${testId}-bar`, vin);
    },
    worked,
    failed: (code) => {
      const shows = (message: string): Outcome => ({ testId, dialog: { message, buttons: ['OK'] } });
      if (code === -2) return shows(offlineText);
      if (code === -3) return shows(slowConnectionText);
      // No-result answers name the VIN looked up.
      if (code === 404 || code === 422) return shows(`We could not find any results for the VIN ${vin}`);
      if (code === 500) return shows('Server Error');
      // A guest road has no member request to fail.
      if (code === 401) return worked;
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
  prepare: (_harness, page) => handIn(page, { requestTimeoutMs: REQUEST_TIMEOUT_MS }),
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
    // A guest road has no member request to fail.
    if (code === 401) return contactSent;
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
      await handIn(page, { accessToken: signedUp.accessToken, requestTimeoutMs: REQUEST_TIMEOUT_MS });
    },
    reach: async (page) => {
      await openAccountPage(page);
      await page.getByTestId('profile-card').waitFor({ state: 'visible', timeout: 20_000 });
    },
    drive: (page) => road.drive(page, member),
    worked: road.worked,
    failed: accountFailure('account-page', road.worked, { member: true, overPopup: road.fromPopup }),
  };
}

export const roads = {
  guestStart: {
    name: "a guest's start",
    memberPaths: [],
    prepare: (_harness, page) => handIn(page, { requestTimeoutMs: REQUEST_TIMEOUT_MS }),
    drive: async () => {},
    worked: startPage('fe'),
    // A failed update check counts as no update.
    failed: () => startPage('fe'),
  },
  memberStart: {
    name: "a member's start",
    memberPaths: ['user/info'],
    prepare: async (harness, page) =>
      handIn(page, { accessToken: await signIn(harness), requestTimeoutMs: REQUEST_TIMEOUT_MS }),
    drive: async () => {},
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
    async (page) => {
      await openDrawer(page, 2);
      await choose(page, 'Recall Lookup');
      await waitForTitles(page, ['Recall Lookups']);
    },
  ),
  memberReport: {
    name: "a member's report from the dashboard",
    memberPaths: [reportPath],
    prepare: async (harness, page) =>
      handIn(page, { accessToken: await signIn(harness), requestTimeoutMs: REQUEST_TIMEOUT_MS }),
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
  { name: 'a 401 on a member request', code: 401, ...serviceFault('error401', { memberOnly: true }) },
  { name: 'a 404 envelope', code: 404, ...serviceFault('error404') },
  { name: 'a 422 envelope', code: 422, ...serviceFault('error422') },
  { name: 'a dropped connection', code: -3, ...serviceFault('drop') },
  { name: 'malformed JSON', code: -1, ...serviceFault('malformed') },
];

/** Waits for the outcome: its page, and exactly its dialog or none (any open dialog has a barrier). */
async function expectOutcome(page: Page, outcome: Outcome): Promise<void> {
  await page.getByTestId(outcome.testId).waitFor({ state: 'attached', timeout: 30_000 });
  const open = page.getByTestId('dialog-barrier');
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

/** Presses "Try Again" and waits for its dialog to go. */
async function pressTryAgain(page: Page): Promise<void> {
  const closing = await page.getByTestId('dialog-barrier').elementHandle();
  await page.getByTestId('app-dialog').getByRole('button', { name: tryAgain }).click();
  await closing?.waitForElementState('hidden');
}

async function open(harness: Harness, road: Road, applyFault?: () => Promise<void>): Promise<Page> {
  const page = await harness.freshPage();
  await road.prepare(harness, page);
  if (!road.reach) await applyFault?.();
  const entry = road.entry?.(harness) ?? harness.serviceUrl;
  openedAddresses.add(entry);
  await page.goto(entry);
  if (road.reach) {
    await road.reach(page);
    await applyFault?.();
  }
  await road.drive(page);
  return page;
}

/** The browser's own report of a failed load is what the fault is, not a failure of the app. */
const isNetworkReport = (message: string) => /^Failed to load resource\b/.test(message);

/** Runs every fault against `road` on a test app and stand-in of its own, then looks for secrets left behind. */
export function runFaultMatrix(road: Road): void {
  let harness: Harness;
  /** What each page held at its end: storage, cookies and address. */
  const pageStates: string[] = [];
  let resetToken: unknown;

  const recordPageState = async (page: Page) => {
    pageStates.push(
      await page.evaluate(() =>
        JSON.stringify({
          local: { ...window.localStorage },
          session: { ...window.sessionStorage },
          cookie: document.cookie,
          href: window.location.href,
        }),
      ),
    );
  };

  before(async () => {
    harness = await startHarness({ open: false, testApp: true });
    // A login and a reset token of the member's own exist through the run, to be looked for beside any the
    // road is handed.
    await signIn(harness);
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
    for (const fault of faults) {
      test(`under ${fault.name}`, async () => {
        const errorsBefore = harness.errors.length;
        harness.control.mode('normal');
        const failed = road.failed(fault.code);
        let page = await open(harness, road, () => fault.apply(harness, road));
        await expectOutcome(page, failed);
        const offersTryAgain = failed.dialog?.buttons.includes(tryAgain) ?? false;
        if (fault.retryWhileOn && offersTryAgain) {
          await pressTryAgain(page);
          await expectOutcome(page, failed);
        }

        await fault.lift(harness);
        if (offersTryAgain) await pressTryAgain(page);
        else page = await open(harness, road);
        await expectOutcome(page, road.worked);

        await recordPageState(page);
        const appErrors = harness.errors.slice(errorsBefore).filter((message) => !isNetworkReport(message));
        assert.deepEqual(appErrors, []);
      });
    }
  });

  test('no secret is left in the developer log, the storage or an address after every fault', () => {
    assert.equal(typeof resetToken, 'string');
    assert.ok(issuedTokens.length > 0 && pageStates.length > 0);

    const secrets = [
      ...issuedTokens,
      ...members.map((member) => member.password),
      resetToken as string,
      ...roadSecrets,
      defaultSettings.guestAuthorization,
      defaultSettings.guestAuthorization.replace(/^Bearer /, ''),
    ];
    const visited = harness.visited.filter((address) => !openedAddresses.has(address));
    const places = { 'developer log': harness.consoleLog, storage: pageStates, addresses: visited };
    for (const [place, texts] of Object.entries(places)) {
      for (const secret of secrets) {
        assert.ok(!texts.some((text) => text.includes(secret)), `a secret is in the ${place}`);
      }
    }
  });
}
