/*
 * Checks the guest and the member home around their bottom bar: which tabs they have, how a drawer
 * entry changes the page, what survives switching tabs, and how logging in and out moves between
 * the two homes. Guest tests share a harness and take a fresh page each; the member test runs its
 * own, with a token handed in before loading. Selection is read from the colour of a tab's title,
 * so a change to that green breaks these checks though the tabs still work.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, type Harness } from '../harness';
import { choose, openDrawer, openGuestHome as openGuestHomeOn, shownTitles, tab, waitForTitles } from '../home_roads';
import { handIn, sampleMember, signInSampleMember } from '../member_start';

let harness: Harness;

before(async () => {
  harness = await startHarness({ open: false });
});

after(async () => {
  await harness?.close();
});

/** The bar's tab titles as shown, left to right (leaving out the hidden copy that measures each title). */
const tabTitles = (page: Page) =>
  page
    .getByTestId('bottom-navigation-bar')
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((element) =>
        Array.from(element.querySelectorAll('[dir="auto"]'))
          .filter((text) => text.closest('[aria-hidden="true"]') === null)
          .map((text) => text.textContent)
          .join(''),
      ),
    );

/** The selected tab draws its title in light green. */
const isSelected = (page: Page, index: number) =>
  tab(page, index).evaluate(
    (element) =>
      Array.from(element.querySelectorAll<HTMLElement>('[dir="auto"]')).at(-1)?.style.color === 'rgb(155, 241, 139)',
  );

async function openGuestHome(): Promise<Page> {
  return openGuestHomeOn(await harness.freshPage(), harness.serviceUrl);
}

test('the start page hands over to the guest home: VIN, Plate, Tools and Menu tabs on the VIN search', async () => {
  const page = await openGuestHome();
  assert.deepEqual(await tabTitles(page), ['VIN', 'PLATE', 'TOOLS', 'MENU']);
  assert.equal(await isSelected(page, 0), true);
  // A count of zero means the start page's logo has left the document; one merely hidden behind
  // the home would fail.
  assert.equal(await page.getByTestId('startup-logo-frame').count(), 0);
  assert.deepEqual(harness.errors, []);
});

test('a drawer opens over the page shown and its entry shows its page in that tab', async () => {
  const page = await openGuestHome();
  await openDrawer(page, 2);
  const drawer = page.getByTestId('drawer-menu-panel');
  assert.equal(await drawer.getByText('Explore Our Free Tools').isVisible(), true);
  // With the Tools drawer open, the VIN search is still the page shown and tab 0 still the
  // selected one. Opening a drawer alone changes neither.
  assert.deepEqual(await shownTitles(page), ['Vehicle VIN Search']);
  assert.equal(await isSelected(page, 0), true);

  await choose(page, 'VIN Decoder');
  await waitForTitles(page, ['VIN Decoder']);
  // Only choosing an entry moves the selection, here from tab 0 to the Tools tab, index 2.
  assert.equal(await isSelected(page, 2), true);

  await openDrawer(page, 3);
  // The drawer locator is looked up anew on each use, so it now finds the Menu drawer, which must
  // not hold the Tools heading.
  assert.equal(await drawer.getByText('Explore Our Free Tools').count(), 0);
  await choose(page, 'Home');
  await waitForTitles(page, ['Vehicle VIN Search']);
  // "Home" is chosen from the Menu drawer yet selects tab 0, since the VIN search belongs to that
  // tab.
  assert.equal(await isSelected(page, 0), true);
  assert.deepEqual(harness.errors, []);
});

test("switching tabs keeps each tab's page; a tool chosen again brings back the same page", async () => {
  const page = await openGuestHome();
  const mark = (title: string) =>
    page
      .getByTestId('page-title')
      .filter({ hasText: title })
      .evaluate((element) => {
        // The mark is written on the DOM element itself. A page that is rebuilt gets a new element
        // without it, so the mark tells a kept page from an equal-looking one.
        element.dataset.kept = 'yes';
      });
  const kept = (title: string) =>
    page
      .getByTestId('page-title')
      .filter({ hasText: title })
      .evaluate((element) => element.dataset.kept === 'yes');

  // Each page is marked while it is shown and before the next step leaves it.
  await mark('Vehicle VIN Search');
  await openDrawer(page, 2);
  await choose(page, 'Recall Lookup');
  await waitForTitles(page, ['Recall Lookups']);
  await mark('Recall Lookups');

  // The Plate tab in between makes sure both marked pages are really left before they are returned
  // to.
  await tab(page, 1).click();
  await waitForTitles(page, ['License Plate Lookup']);
  await tab(page, 0).click();
  await waitForTitles(page, ['Vehicle VIN Search']);
  assert.equal(await kept('Vehicle VIN Search'), true);

  await openDrawer(page, 2);
  await choose(page, 'Recall Lookup');
  await waitForTitles(page, ['Recall Lookups']);
  // Choosing the tool again must bring back the marked element; a new page with the same title
  // would pass the wait above and fail here.
  assert.equal(await kept('Recall Lookups'), true);
  assert.deepEqual(harness.errors, []);
});

test('a stored member login opens the member home; its drawer greets the member and logs out to the guest home', async () => {
  // The member login needs the test app, so this test doesn't use the shared harness.
  const member = await startHarness({ testApp: true, open: false });
  try {
    const { page } = member;
    await handIn(page, { accessToken: await signInSampleMember(member.serviceUrl) });
    await page.goto(member.serviceUrl);
    // Waits for attached rather than visible, as the start page may be covered by the time it is
    // looked for. The guest start page has the ending fe in place of ma, which is how the log-out
    // below is told apart.
    await page.getByTestId('startup-page-ma').waitFor({ state: 'attached', timeout: 20_000 });
    await waitForTitles(page, ['Start Your Search']);
    assert.deepEqual(await tabTitles(page), ['DASHBOARD', 'REPORTS', 'MENU']);
    await tab(page, 1).click();
    // My Reports has a header of its own, without the page title's.
    const reports = page.getByTestId('reports-tab-page');
    await reports.waitFor({ state: 'visible' });

    // The member bar has three tabs, so its menu is at index 2, where the guest bar has Tools.
    await openDrawer(page, 2);
    const drawer = page.getByTestId('drawer-menu-panel');
    const greeting = await drawer.getByTestId('ma-drawer-greeting').textContent();
    assert.equal(greeting, `Hello ${sampleMember.firstName} ${sampleMember.lastName}`);
    // My Reports has to stay on view behind the open drawer, as the VIN search does for a guest.
    assert.equal(await reports.isVisible(), true);
    await choose(page, 'Recall Lookup');
    // The same drawer entry leads to a different title here: 'Vehicle Recall Lookup' for a member,
    // 'Recall Lookups' for a guest.
    await waitForTitles(page, ['Vehicle Recall Lookup']);

    await openDrawer(page, 2);
    // Pressing the entry only asks; the login ends after the dialog's own "Log Out" button, which
    // is looked up inside the dialog because the drawer has a control for the same thing.
    await drawer.getByTestId('ma-drawer-log-out').click();
    const dialog = page.getByTestId('app-dialog');
    await dialog.getByText('Are you sure you want to log out?').waitFor({ state: 'visible' });
    await dialog.getByRole('button', { name: 'Log Out' }).click();
    await page.getByTestId('startup-page-fe').waitFor({ state: 'attached', timeout: 20_000 });
    await waitForTitles(page, ['Vehicle VIN Search']);
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});
