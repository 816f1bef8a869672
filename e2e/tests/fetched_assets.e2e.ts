/*
 * Checks that pictures and form definitions come from fetched files of the export, and that each
 * file is fetched once. The counts come from the page's own resource timing entries, which start
 * afresh with every loaded document, so each test opens a page of its own and doesn't reload it
 * before counting.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, type Harness } from '../harness';
import { choose, openDrawer, openGuestHome, typeInto } from '../home_roads';
import { snapshot } from '../snapshot';

let harness: Harness;

before(async () => {
  harness = await startHarness({ open: false });
});

after(async () => {
  await harness?.close();
});

/** How many times the page fetched a file of the export whose name starts with `stem`. */
const fetchesOf = (page: Page, stem: string) =>
  page.evaluate(
    (prefix) =>
      performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.startsWith(prefix))
        .length,
    `/${stem}.`,
  );

/** The pictures drawn in the tab bar: each an SVG with shapes in it, and the colour it is tinted with. */
const barPictures = (page: Page) =>
  page
    .getByTestId('bottom-navigation-bar')
    .locator('svg')
    .evaluateAll((svgs) => svgs.map((svg) => ({ shapes: svg.childElementCount, color: svg.getAttribute('color') })));

test('pictures are drawn, tinted, from one fetch of their file however many pages show them', async () => {
  const page = await openGuestHome(await harness.freshPage(), harness.serviceUrl);
  await page.waitForFunction(() => {
    const svgs = document.querySelectorAll('[data-testid="bottom-navigation-bar"] svg');
    return svgs.length > 0 && Array.from(svgs).every((svg) => svg.childElementCount > 0);
  });
  // The wait above asks for at least one svg as well as for shapes in each, because every() is
  // true for an empty list and would let an undrawn bar through.
  const pictures = await barPictures(page);
  // Four is the least the guest bar can show, one picture for each of its tabs.
  assert.ok(pictures.length >= 4, JSON.stringify(pictures));
  // A picture without a color attribute becomes '' and fails the pattern, so an untinted one is
  // caught.
  for (const picture of pictures) assert.match(picture.color ?? '', /^(#|rgba?\()/, JSON.stringify(picture));
  await snapshot(page, 'fetched_pictures_home', { fullPage: true });

  await openDrawer(page, 2);
  await page.getByTestId('drawer-menu-panel').locator('svg').first().waitFor({ state: 'visible' });
  assert.ok(
    await page
      .getByTestId('drawer-menu-panel')
      .locator('svg')
      .evaluateAll((svgs) => svgs.every((svg) => svg.childElementCount > 0)),
  );
  // Counted after the drawer's pictures are drawn as well, so a second fetch made for them would
  // show up as 2.
  assert.equal(await fetchesOf(page, 'picture_sheet'), 1);
  assert.deepEqual(harness.errors, []);
});

test('a form reads its definition from the fetched file and takes typing', async () => {
  const page = await openGuestHome(await harness.freshPage({ hasTouch: true }), harness.serviceUrl);
  // Zero before the form opens and one after it shows that the file is loaded on demand, not at
  // the start.
  assert.equal(await fetchesOf(page, 'asset_texts'), 0);
  await openDrawer(page, 2);
  await choose(page, 'Car Loan Calculator');
  const price = page.getByTestId('form-car_price-0-input').first();
  await typeInto(price, '32500');
  // Typing 32500 gives '32,500': the field groups the digits, so the value read back differs from
  // the keys pressed.
  assert.equal(await price.inputValue(), '32,500');
  await page.getByTestId('form-interest_rate-0-slider-active').first().waitFor({ state: 'visible' });
  await snapshot(page, 'fetched_form', { fullPage: true });
  assert.equal(await fetchesOf(page, 'asset_texts'), 1);
  assert.deepEqual(harness.errors, []);
});
