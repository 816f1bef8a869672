/*
 * Checks two outcomes of the start page: it hands over to the guest home, or it stays behind a
 * dialog when the service asks for a newer version. Each test starts its own harness and closes it
 * even on failure, because the second raises the minimum version in the service's state, which
 * would otherwise carry over to other tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MINIMUM_VERSION_KEY } from '../../devservice/handlers/accounts';
import { startHarness } from '../harness';

const storeUrl = 'https://play.google.com/store/apps/details?id=com.velmora.mobile.app';

test('a fresh start decides for the guest side and hands over to the guest home without console errors', async () => {
  const harness = await startHarness();
  try {
    await harness.page.getByTestId('startup-page-fe').waitFor({ state: 'attached', timeout: 20_000 });
    await harness.page.getByTestId('bottom-navigation-bar').waitFor({ state: 'visible' });
    // These counts do not wait, so they come after the navigation bar is visible; before that the
    // logo could still rightly be there.
    assert.equal(await harness.page.getByTestId('startup-logo-frame').count(), 0);
    assert.equal(await harness.page.getByTestId('app-dialog').count(), 0);
    assert.deepEqual(harness.errors, []);
  } finally {
    await harness.close();
  }
});

test('a newer minimum version keeps the app behind the "Update Required" dialog', async () => {
  const harness = await startHarness({ open: false });
  const { page } = harness;
  try {
    harness.service.state.extra.set(MINIMUM_VERSION_KEY, '99.0.0');
    // The route is set on the context because the store opens in a new tab, which a route on this
    // page alone would not cover.
    await page.context().route(`${storeUrl}*`, (route) => route.fulfill({ contentType: 'text/html', body: 'store' }));
    await page.goto(harness.serviceUrl);

    const dialog = page.getByTestId('app-dialog');
    await dialog.getByText('Update Required').waitFor({ state: 'visible', timeout: 20_000 });
    await dialog
      .getByText('New app version available! Update for enhanced features, improved performance and bug fixes.')
      .waitFor({ state: 'visible' });
    const button = dialog.getByTestId('app-dialog-positive');
    assert.equal(await button.textContent(), 'Open Google Play');
    assert.equal(await dialog.getByTestId('app-dialog-negative').count(), 0);
    assert.equal(await page.getByTestId('startup-page-failure').count(), 1);

    // The kit's alert: its one flat button drawn upper case in the link blue, on a card with corners of 11,
    // over a half-black barrier that a tap does not take away; the logo's loading animation shows behind.
    const look = await button.getByText('Open Google Play').evaluate((label) => {
      const text = getComputedStyle(label);
      const card = label.closest('[role="alert"]');
      return {
        transform: text.textTransform,
        color: text.color,
        radius: card ? getComputedStyle(card).borderTopLeftRadius : null,
      };
    });
    assert.deepEqual(look, { transform: 'uppercase', color: 'rgb(0, 122, 255)', radius: '11px' });
    const barrier = page.getByTestId('dialog-barrier');
    assert.equal(await barrier.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgba(0, 0, 0, 0.5)');
    // The tap goes near the corner, as the default, the barrier's middle, lies under the dialog's
    // card.
    await barrier.click({ position: { x: 10, y: 10 } });
    assert.equal(await dialog.getByText('Update Required').isVisible(), true);
    assert.equal(await page.getByTestId('startup-loading').isVisible(), true);

    // Listening starts before the click and is awaited after it; a tab that opened before the
    // listener was set would be missed.
    const opened = page.context().waitForEvent('page', { timeout: 10_000 });
    await button.click();
    const store = await opened;
    await store.waitForURL(`${storeUrl}*`, { timeout: 10_000 });
    await store.close();

    // The button leaves the dialog open: the app stays unusable until it is updated.
    assert.equal(await dialog.getByText('Update Required').isVisible(), true);
    assert.deepEqual(harness.errors, []);
  } finally {
    await harness.close();
  }
});
