/*
 * Checks that lookups without a result end in a message, for a guest and for a member, and that
 * the recall page takes another lookup afterwards. Two harnesses live as long as the file, one of
 * them started with `testApp` for the member, and each test reads the errors of the one it used.
 * `recallRoad` is the path both visitors share: the first VIN ends in `answerDialog`, the second
 * has to reach the recalls teaser.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, type Harness } from '../harness';
import { afterLookupDebounce, choose, openDrawer, openGuestHome, search, tab, waitForTitles } from '../home_roads';
import { handIn, signInSampleMember } from '../member_start';
import { snapshot } from '../snapshot';

/** The stand-in's sample Ram: no recalls. */
const vinWithoutRecalls = '1C6SRFFT3LN123456';
/** The stand-in's sample Honda: one recall. */
const vinWithRecalls = '1HGCV1F34LA012345';
/**
 * Matched with `exact`, so capitals and punctuation count.
 */
const goodNews = 'Good news! There are no recalls associated with your VIN in the NHTSA Recalls Database.';

let guest: Harness;
let member: Harness;

before(async () => {
  guest = await startHarness({ open: false });
  member = await startHarness({ testApp: true, open: false });
});

after(async () => {
  await guest?.close();
  await member?.close();
});

/** Waits for the dialog with `message`, checks nothing covers it once the busy dialog's delay is over, taps "OK". */
async function answerDialog(page: Page, message: string, shot: string): Promise<void> {
  const dialog = page.getByTestId('app-dialog');
  await dialog.getByText(message, { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(600);
  // `count` does not wait, so without the pause above it could pass before a late busy dialog had
  // opened.
  assert.equal(await page.getByTestId('progress-route').count(), 0);
  await snapshot(page, shot);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before the caller goes on, or it could cover the next search.
  await dialog.waitFor({ state: 'detached' });
}

/** A VIN without recalls, "OK", then a VIN with recalls opens its result page. */
async function recallRoad(page: Page, bar: string, title: string, who: string): Promise<void> {
  await search(page, bar, 'vin', vinWithoutRecalls);
  await answerDialog(page, goodNews, `${who}_no_recalls`);
  // The title is still that of the lookup page, so the empty result opened no page of its own.
  await waitForTitles(page, [title]);

  await afterLookupDebounce(page);
  await search(page, bar, 'vin', vinWithRecalls);
  await page.getByTestId('vehicle-recalls-teaser').waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(500);
  await snapshot(page, `${who}_recalls_after_no_recalls`);
}

/** Opens the guest home on a fresh page. */
const guestHome = async () => openGuestHome(await guest.freshPage(), guest.serviceUrl);

/** Opens the member dashboard with the sample member's stored login. */
async function memberHome(): Promise<Page> {
  // This is the harness's own page, not a fresh one as for the guest.
  const { page } = member;
  await handIn(page, { accessToken: await signInSampleMember(member.serviceUrl) });
  await page.goto(member.serviceUrl);
  await page.getByTestId('startup-page-ma').waitFor({ state: 'attached', timeout: 20_000 });
  await waitForTitles(page, ['Start Your Search']);
  return page;
}

// The loop runs while the file loads, before the `before` hook has set `guest` and `member`. The
// homes and harnesses are therefore functions, called only inside the test; a plain `guest` here
// would be undefined.
for (const [who, home, harness, bar, title] of [
  ['guest', guestHome, () => guest, 'fe-recall-page-bar', 'Recall Lookups'],
  ['member', memberHome, () => member, 'ma-recall-page-bar', 'Vehicle Recall Lookup'],
] as const) {
  test(`a ${who}: a VIN without recalls says so with "OK", and the next lookup works`, async () => {
    const page = await home();
    await openDrawer(page, 2);
    await choose(page, 'Recall Lookup');
    await waitForTitles(page, [title]);
    // `who` starts the snapshot names, giving `guest_no_recalls` and `member_no_recalls`, so the
    // two runs do not share a picture.
    await recallRoad(page, bar, title, who);
    assert.deepEqual(harness().errors, []);
  });
}

test('a guest: a Texas plate of several vehicles, the first without an id, gets the plate message', async () => {
  const page = await guestHome();
  const bar = 'fe-vehicle-history-search-plate-bar';
  await tab(page, 1).click();
  await waitForTitles(page, ['License Plate Lookup']);
  await page.getByTestId(`${bar}-plate-state`).click();
  const sheet = page.getByTestId(`${bar}-plate-states`);
  await sheet.waitFor({ state: 'visible' });
  await sheet.getByText('Texas', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await search(page, bar, 'plate', 'FAM4LY');
  await answerDialog(
    page,
    'We were unable to identify the vehicle by Texas plate number FAM4LY',
    'guest_plate_no_result',
  );
  await waitForTitles(page, ['License Plate Lookup']);
  // `count` answers at once, which is enough here because the dialog has been answered and the
  // lookup title is back.
  assert.equal(await page.getByTestId('vehicle-history-teaser').count(), 0);
  assert.deepEqual(guest.errors, []);
});
