/*
 * Walks the content pages as a user would: articles, the contact form, About Us and Legal, reached
 * through the drawer of a running app. Tests take a fresh page from one shared harness and end by
 * requiring its error list to be empty, so an unexpected browser error fails them too. The failing
 * contact message and the member login start harnesses of their own, which they close themselves.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, type Harness } from '../harness';
import { choose, openDrawer, openGuestHome, press, typeInto, waitForTitles } from '../home_roads';
import { handIn, signInSampleMember } from '../member_start';

let harness: Harness;

before(async () => {
  harness = await startHarness({ open: false });
});

// The optional call matters when startHarness failed: harness is then unset, and a plain call
// would add a second error to the real one.
after(async () => {
  await harness?.close();
});

/**
 * Tab indexes count from zero. The guest bar has four tabs with the menu last; the member bar has
 * three, so the member test below opens index 2 instead.
 */
const menuTab = 3;

/**
 * Returns only once the page's body is visible, so callers can read it at once. The label is the
 * drawer entry's text, the test id that of the page it opens.
 */
async function openMenuPage(label: string, testID: string): Promise<Page> {
  const page = await openGuestHome(await harness.freshPage({ hasTouch: true }), harness.serviceUrl);
  await openDrawer(page, menuTab);
  await choose(page, label);
  await page.getByTestId(testID).waitFor({ state: 'visible' });
  return page;
}

/** The scrolling content of the page frame whose body has the test id. */
const pageFrameOf = (page: Page, body: string) =>
  page.getByTestId('page-base-content').filter({ has: page.getByTestId(body) });

/** The back button of the page on top. */
const back = (page: Page) => page.getByRole('button', { name: 'BACK' }).filter({ visible: true });

test('the article list opens from the drawer, an article opens and the back button returns to the list', async () => {
  const page = await openMenuPage('Blog', 'articles-page');
  const header = page.getByTestId('articles-header');
  // textContent joins the title 'Articles' and the count '5 Articles' without a space between
  // them.
  assert.equal(await header.textContent(), 'Articles5 Articles');

  await press(page.getByTestId('articles-page').getByTestId('article-item-0'));
  const details = page.getByTestId('article-details');
  await details.getByText('How to Read a Vehicle History Report Before You Buy').waitFor({ state: 'visible' });
  assert.equal(await details.getByText('Blog', { exact: true }).isVisible(), true);
  assert.equal(await details.getByText('By: Dana Whitfield').isVisible(), true);
  await details.getByText(/^A used car can look spotless/).waitFor({ state: 'visible' });

  // The details must leave the document, not just be hidden, before the list's header is checked;
  // that header was found earlier and its locator looks it up anew.
  await press(back(page));
  await details.waitFor({ state: 'detached' });
  assert.equal(await header.isVisible(), true);
  assert.deepEqual(harness.errors, []);
});

test("an article's script, onclick and javascript: link do nothing; its mail link is offered", async () => {
  const page = await openMenuPage('Blog', 'articles-page');
  await press(page.getByTestId('articles-page').getByTestId('article-item-4'));
  const details = page.getByTestId('article-details');
  const link = details.getByText('Claim your deposit back');
  await link.waitFor({ state: 'visible' });
  // The listener is set before the presses, as a tab that opened straight away would otherwise go
  // unnoticed.
  const opened: string[] = [];
  page.context().on('page', (popup) => opened.push(popup.url()));

  await press(link);
  await press(details.getByText(/^A listing that asks/));
  // Nothing happening can't be waited for, so the page gets 300 ms in which a script or popup
  // would show itself.
  await page.waitForTimeout(300);
  // Only the flags present on window come back, whatever their value, so an empty list means none
  // of the four was ever set.
  const ran = await page.evaluate(() => {
    const flags = window as unknown as Record<string, unknown>;
    return ['__articleRan', '__articleClicked', '__articleOpened', '__articleErred'].filter((flag) => flag in flags);
  });
  assert.deepEqual(ran, []);
  assert.deepEqual(opened, []);
  // No anchor with an href may exist, yet the mail link must still be found by its role. Both hold
  // only if it is drawn as a link without being such an anchor.
  assert.equal(await details.locator('script, iframe, img, a[href]').count(), 0);
  assert.equal(await details.getByRole('link', { name: 'help@velmora.example' }).count(), 1);
  assert.deepEqual(harness.errors, []);
});

test('the blog strip ends a page frame and "View All" opens the article list in the same tab', async () => {
  const page = await openGuestHome(await harness.freshPage({ hasTouch: true }), harness.serviceUrl);
  await openDrawer(page, 2);
  await choose(page, 'VIN Decoder');
  await waitForTitles(page, ['VIN Decoder']);
  // Searching inside the frame that holds the VIN Decoder keeps a strip belonging to another page
  // from matching.
  const strip = pageFrameOf(page, 'fe-vin-decode-page').getByTestId('articles-section');
  await strip.waitFor({ state: 'attached' });
  // The strip shows four of the five articles the list counts; the rest are reached through "View
  // All".
  assert.equal(await strip.getByTestId(/^article-item-/).count(), 4);
  const viewAll = strip.getByRole('button', { name: 'View All' });
  await viewAll.scrollIntoViewIfNeeded();
  await press(viewAll);
  await page.getByTestId('articles-page').waitFor({ state: 'visible' });
  assert.deepEqual(harness.errors, []);
});

const message = 'Is the sample report current?';

/**
 * Fills in the contact form and sends it, for both the success and the failure test. It expects
 * the contact page to be open with an empty message, and returns right after the press, so the
 * caller waits for the dialog.
 */
async function typeContactMessage(page: Page): Promise<void> {
  await typeInto(page.getByTestId('form-form_1-0-input'), 'Ann Lee');
  await typeInto(page.getByTestId('form-form_2-0-input'), 'ann@example.com');
  const send = page.getByTestId('contact-us-send');
  // Without a message the button does nothing.
  await press(send);
  // Half a second is allowed for a dialog that must not come; checking at once would pass even if
  // one were on its way.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('app-dialog').count(), 0);
  await typeInto(page.getByTestId('form-form_3-0-input'), message);
  await press(send);
}

test('a contact message is sent and the success dialog shows; "OK" clears only the message', async () => {
  const page = await openMenuPage('Contact Us', 'contact-us-page');
  await typeContactMessage(page);
  const dialog = page.getByTestId('app-dialog');
  await dialog.getByText('Your message has been successfully sent.').waitFor({ state: 'visible' });
  await press(dialog.getByRole('button', { name: 'OK' }));
  await dialog.waitFor({ state: 'detached' });
  // The name staying while the message goes shows that the form was not simply rebuilt empty.
  assert.equal(await page.getByTestId('form-form_3-0-input').inputValue(), '');
  assert.equal(await page.getByTestId('form-form_1-0-input').inputValue(), 'Ann Lee');
  assert.deepEqual(harness.errors, []);
});

test('a failed contact message shows the failure dialog and the typed message stays in the form', async () => {
  // A harness of its own: the failed answer is a console error the browser reports for that page alone.
  const failing = await startHarness({ open: false });
  try {
    const page = await openGuestHome(await failing.freshPage({ hasTouch: true }), failing.serviceUrl);
    await openDrawer(page, menuTab);
    await choose(page, 'Contact Us');
    await page.getByTestId('contact-us-page').waitFor({ state: 'visible' });
    // The fault is switched on only after the page is open and names just the send path, so the
    // app's start and the way to the form are answered as usual.
    failing.control.mode('error500', undefined, ['contact-us/send']);
    await typeContactMessage(page);
    const dialog = page.getByTestId('app-dialog');
    await dialog.waitFor({ state: 'visible' });
    // Compared with false rather than negated: a missing text gives undefined, which fails here
    // instead of passing as "no success message".
    assert.equal((await dialog.textContent())?.includes('successfully sent'), false);
    await press(dialog.getByRole('button', { name: 'OK' }));
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('form-form_3-0-input').inputValue(), message);
    // Exactly one entry is expected. A repeated request, or one sent by the earlier press without
    // a message, would add another.
    assert.deepEqual(failing.errors, [
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ]);
  } finally {
    // Closed even when an assertion throws, since the after hook knows only the shared harness.
    await failing.close();
  }
});

test("About Us and Legal open from the guest drawer; Legal's rows open the site's pages", async () => {
  const page = await openMenuPage('About Us', 'about-us-page');
  assert.equal(await page.getByText('WE LOVE CAR PEOPLE!').isVisible(), true);
  // Unlike the VIN Decoder's frame, this one must carry no blog strip; the same is asked of Legal
  // below.
  assert.equal(await pageFrameOf(page, 'about-us-page').getByTestId('articles-section').count(), 0);

  await openDrawer(page, menuTab);
  await press(page.getByTestId('drawer-menu-panel').getByLabel('Legal', { exact: true }));
  const legal = page.getByTestId('legal-page');
  await legal.waitFor({ state: 'visible' });
  // The wait starts before the press and is awaited after it. Started later, it could miss a tab
  // that had already opened and run into its timeout.
  const popup = page.context().waitForEvent('page');
  await press(legal.getByRole('link', { name: 'Privacy', exact: true }));
  const opened = await popup;
  assert.equal(opened.url(), `${harness.serviceUrl}/privacy-policy`);
  await opened.close();
  assert.equal(await pageFrameOf(page, 'legal-page').getByTestId('articles-section').count(), 0);
  assert.deepEqual(harness.errors, []);
});

test("Legal opens from the member drawer's support block", async () => {
  const member = await startHarness({ testApp: true, open: false });
  try {
    const page = await member.freshPage({ hasTouch: true });
    // The token is handed in before the first goto, so that the app already has the login when it
    // starts and opens the member home.
    await handIn(page, { accessToken: await signInSampleMember(member.serviceUrl) });
    await page.goto(member.serviceUrl);
    await waitForTitles(page, ['Start Your Search']);
    await openDrawer(page, 2);
    await press(page.getByTestId('ma-drawer-legal'));
    const legal = page.getByTestId('legal-page');
    await legal.waitFor({ state: 'visible' });
    assert.equal(await legal.getByText('Do Not Sell My Information').isVisible(), true);
    await press(back(page));
    await legal.waitFor({ state: 'detached' });
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});
