/*
 * Takes a guest through the lookups by VIN and by plate, through two drawer tools and through a
 * search without a network, with snapshots on the way. Each test opens its own guest home on the
 * shared harness, fills in a search bar and waits for the result page through one helper. The
 * offline test is the only one that tolerates errors in the harness's list, and it comes last.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_PREFIX } from '../../devservice/server';
import { startHarness, type Harness } from '../harness';
import { choose, openDrawer, openGuestHome, searchVin, tab, typeInto, waitForTitles } from '../home_roads';
import { snapshot } from '../snapshot';

const vin = '1HGCV1F34LA012345';
const vinBar = 'fe-vehicle-history-search-vin-bar';
const plateBar = 'fe-vehicle-history-search-plate-bar';

let harness: Harness;

before(async () => {
  harness = await startHarness({ open: false });
});

after(async () => {
  await harness?.close();
});

/**
 * Evaluated per call, not once, because the harness exists only after the before hook has run.
 */
const open = async () => openGuestHome(await harness.freshPage(), harness.serviceUrl);

/** Whether a header's caption is shown (a shrinking text draws a hidden copy of itself first). */
const caption = (page: Page, text: string) => page.getByText(text, { exact: true }).last().isVisible();

/** Waits for a result page to be shown and its content to have faded in. */
async function shown(page: Page, testId: string): Promise<void> {
  // Visible alone is not enough for a snapshot: an element still fading in already counts as
  // visible, hence the pause that follows.
  await page.getByTestId(testId).waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(500);
  // A result page covers the home shell, its tabs included.
  assert.equal(await page.getByTestId('bottom-navigation-bar').isVisible(), false);
}

test('a guest types a VIN and sees its history teaser', async () => {
  const page = await open();
  await snapshot(page, 'guest_vin_search');
  await searchVin(page, vinBar, vin);
  await shown(page, 'vehicle-history-teaser');
  assert.equal(await caption(page, 'Vehicle History Records Found for VIN:'), true);
  assert.equal(await caption(page, '2020 Honda'), true);
  assert.equal(await page.getByTestId('teaser-fact-0-value').textContent(), 'Sedan 4D');
  assert.equal(await caption(page, 'INFO AVAILABLE'), true);
  await snapshot(page, 'history_teaser');

  // A guest at a full-report control is led to the wall.
  await page.getByTestId('teaser-view-full-report').click();
  // The wall must appear for a guest in place of the report; waiting for its sign-up control is
  // the check itself, and a timeout fails the test.
  await page.getByTestId('authorization-wall-signUp').waitFor({ state: 'visible' });
  assert.deepEqual(harness.errors, []);
});

test('a guest picks a plate state in the bottom sheet and sees the teaser', async () => {
  const page = await open();
  await tab(page, 1).click();
  await waitForTitles(page, ['License Plate Lookup']);
  await page.getByTestId(`${plateBar}-plate-state`).click();
  const sheet = page.getByTestId(`${plateBar}-plate-states`);
  await sheet.waitFor({ state: 'visible' });
  await snapshot(page, 'guest_plate_states');
  await sheet.getByText('California', { exact: true }).click();
  // The plate is typed only after the sheet has gone, as a sheet still closing could cover the
  // field and the search button.
  await sheet.waitFor({ state: 'detached' });
  await typeInto(page.getByTestId(`${plateBar}-plate-text`), '8abc123');
  await page.getByTestId(`${plateBar}-plate-search`).click();
  await shown(page, 'vehicle-history-teaser');
  assert.equal(await caption(page, 'Vehicle History Records Found for License Plate:'), true);
  // Typed as 8abc123 and looked for as 8ABC123 with an exact match, so the plate must have been
  // put in capitals on the way.
  assert.equal(await page.getByText('8ABC123', { exact: true }).isVisible(), true);
  assert.deepEqual(harness.errors, []);
});

// Each row gives the drawer entry, the test id prefix of its search bar, the test id of its result
// page and the name its snapshots start with. One test is registered per row.
for (const [tool, bar, result, shot] of [
  ['VIN Decoder', 'fe-vin-decode-page-bar', 'vehicle-vin-decode-teaser', 'vin_decode_result'],
  ['Recall Lookup', 'fe-recall-page-bar', 'vehicle-recalls-teaser', 'recalls_result'],
] as const) {
  test(`a guest's ${tool} from the drawer shows its result page`, async () => {
    const page = await open();
    await openDrawer(page, 2);
    await choose(page, tool);
    await snapshot(page, `${shot}_search`);
    await searchVin(page, bar, vin);
    await shown(page, result);
    assert.equal(await page.getByText('SEARCH RESULTS FOR:').isVisible(), true);
    // Text matching folds white space, so the line break here also matches a space; it doesn't
    // prove that the text is set on two lines.
    assert.equal(await page.getByText('2020 Honda\nAccord/LX').isVisible(), true);
    assert.equal(await page.getByTestId('image-gallery').isVisible(), true);
    await snapshot(page, shot);
    // The card is brought into view first, so that the second snapshot differs from the one taken
    // at the top of the page.
    await page.getByTestId('full-intro-view-full-report').scrollIntoViewIfNeeded();
    await snapshot(page, `${shot}_report_card`);
    assert.deepEqual(harness.errors, []);
  });
}

test('offline, a VIN search says so and leaves the guest on the search', async () => {
  const page = await open();
  const context = page.context();
  // The route makes the service's calls fail with a disconnected error, while setOffline also
  // turns navigator.onLine false. Both are set after the home has loaded, since the app itself
  // comes from the same service.
  await context.route(`${harness.serviceUrl}${API_PREFIX}**`, (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);
  try {
    await searchVin(page, vinBar, vin);
    const dialog = page.getByTestId('app-dialog');
    await dialog
      .getByText('It seems that you are offline, please check your internet connection and try again.')
      .waitFor({ state: 'visible', timeout: 15_000 });
    await snapshot(page, 'guest_vin_offline');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The search title still being shown after "OK" means that the failed lookup opened no result
    // page.
    await waitForTitles(page, ['Vehicle VIN Search']);
  } finally {
    // Undone even when an assertion throws, so neither the offline state nor the route stays on
    // the context.
    await context.setOffline(false);
    await context.unrouteAll();
  }
  // The browser logs each aborted request itself, and those lines are expected here. Anything else
  // in the list is an error of the app and still fails the test.
  const appErrors = harness.errors.filter((message) => !/^Failed to load resource\b/.test(message));
  assert.deepEqual(appErrors, []);
});
