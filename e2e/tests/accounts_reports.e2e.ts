/*
 * Follows the sample member from the guest pages to a vehicle report by two roads: logging in
 * first and searching on the dashboard, or searching as a guest and logging in when the teaser
 * asks for it. Both roads share the log-in steps and the check that the report is on screen. The
 * first ends with the PDF, the second with the way back out of the report.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { shows, typeEntry } from '../account_roads';
import { fileTabOpenedBy } from '../file_tab';
import { startHarness, type Harness } from '../harness';
import { openGuestHome, press, searchVin } from '../home_roads';
import { sampleMember } from '../member_start';
import { snapshot } from '../snapshot';

const vin = '1HGCV1F34LA012345';

let harness: Harness;

before(async () => {
  harness = await startHarness({ open: false });
});

after(async () => {
  await harness?.close();
});

/** The report page with its header and navigation grid. */
async function reportShown(page: Page): Promise<void> {
  // The header gets 20 seconds because the report has to load first; once it is there, the grid is
  // left to the default time-out.
  await page.getByTestId('report-header').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('report-navigation').waitFor({ state: 'visible' });
}

/** On the wall shown: e-mail, the sample member's address and password, "Log in". */
async function logInAsSampleMember(page: Page): Promise<void> {
  // A wall must already be open. `last()` settles on one button should more than one match, as the
  // teaser's road passes through the sign-up wall to reach the log-in wall.
  await press(page.getByTestId('wall-email').last());
  await shows(page, 'sign-in-with-email');
  await typeEntry(page, 'email', sampleMember.email);
  await typeEntry(page, 'pass', sampleMember.password);
  await snapshot(page, 'sign_in_with_email');
  await press(page.getByTestId('sign-in-with-email-submit').last());
}

test('a member logs in from a fresh start, searches a VIN on the dashboard and downloads the report PDF', async () => {
  const page = await openGuestHome(await harness.freshPage({ hasTouch: true }), harness.serviceUrl);
  await page.getByTestId('bottom-navigation-tab-3').click();
  await page.getByTestId('fe-drawer-welcome').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await snapshot(page, 'guest_drawer_welcome');
  await press(page.getByTestId('fe-drawer-welcome').getByRole('button', { name: 'LOG IN' }));
  await shows(page, 'authorization-wall-signIn');
  await logInAsSampleMember(page);
  await shows(page, 'ma-dashboard');

  await searchVin(page, 'ma-dashboard-bar', vin);
  await reportShown(page);
  // The press is passed as a function, so the helper decides when it happens and can be watching
  // for the new tab beforehand.
  const { head } = await fileTabOpenedBy(page, () => press(page.getByTestId('report-pdf')));
  // A PDF file opens with its version marker, so this tells a real document from an error page or
  // an empty tab.
  assert.match(head, /^%PDF-1\.4/);
  assert.deepEqual(harness.errors, []);
});

test("a guest taps a teaser's full-report control, logs in and lands on the report", async () => {
  const page = await openGuestHome(await harness.freshPage({ hasTouch: true }), harness.serviceUrl);
  await searchVin(page, 'fe-vehicle-history-search-vin-bar', vin);
  await shows(page, 'vehicle-history-teaser');
  await press(page.getByTestId('teaser-view-full-report'));
  // The teaser opens the wall on its sign-up side, so an existing member has to switch to the
  // log-in side first.
  await shows(page, 'authorization-wall-signUp');
  await press(page.getByTestId('wall-log-in'));
  await shows(page, 'authorization-wall-signIn');
  await logInAsSampleMember(page);
  // The VIN is not searched again: the report the guest asked for has to be remembered across the
  // log-in.
  await reportShown(page);
  await snapshot(page, 'report_after_wall');
  // The report stands over the member home: back leads there, not to the guest's teaser.
  await page.getByTestId('report-app-bar').getByRole('button', { name: 'BACK' }).click();
  await shows(page, 'ma-dashboard');
  assert.deepEqual(harness.errors, []);
});
