import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startHarness, type Harness } from '../harness';
import { choose, openDrawer, openGuestHome, press, tab, typeInto, waitForTitles } from '../home_roads';
import { snapshot } from '../snapshot';

// Typed in lower case: the bar shows and sends it in capitals.
const typedVin = '1hgcv1f34la012345';
const vin = '1HGCV1F34LA012345';
const guestBar = 'fe-vehicle-history-search';

let harness: Harness;

before(async () => {
  harness = await startHarness({ open: false });
});

after(async () => {
  await harness?.close();
});

/** A phone: a touch screen at the phone's size. */
const openPhone = async () => openGuestHome(await harness.freshPage({ hasTouch: true }), harness.serviceUrl);

const hasFocus = (field: Locator) => field.evaluate((element) => element === document.activeElement);

/** The field holds the typed text and still has the focus a moment later (nothing took it away). */
async function assertTypedAndFocused(field: Locator, text: string): Promise<void> {
  await field.page().waitForTimeout(300);
  assert.equal(await field.inputValue(), text);
  assert.equal(await hasFocus(field), true);
}

/** What the field asks of the keyboard: no corrections, spelling, capitals or autofill. */
async function assertNoKeyboardHelp(field: Locator): Promise<void> {
  const attributes = await field.evaluate((element) =>
    ['autocorrect', 'spellcheck', 'autocapitalize', 'autocomplete'].map((name) => element.getAttribute(name)),
  );
  assert.deepEqual(attributes, ['off', 'false', 'none', 'off']);
}

async function shown(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(500);
}

test('on a phone, a guest taps the VIN field, types a VIN, and reaches its teaser; a tap on empty space hides the keyboard', async () => {
  const page = await openPhone();
  const field = page.getByTestId(`${guestBar}-vin-bar-vin-text`);
  await assertNoKeyboardHelp(field);
  await typeInto(field, typedVin);
  await assertTypedAndFocused(field, vin);
  await snapshot(page, 'typing_vin_focused');

  // The page's tagline is no control: a tap there takes the focus away, and the text stays.
  await press(page.getByText('Know the car you own, want to buy, or sell!').filter({ visible: true }));
  await page.waitForTimeout(300);
  assert.equal(await hasFocus(field), false);
  assert.equal(await field.inputValue(), vin);

  // A tap near the corner of the field's box, off the line of text, gives the field the focus back.
  const box = (await field.locator('..').boundingBox())!;
  await page.touchscreen.tap(box.x + 3, box.y + 4);
  await page.waitForTimeout(300);
  assert.equal(await hasFocus(field), true);

  await press(page.getByTestId(`${guestBar}-vin-bar-vin-search`));
  await shown(page, 'vehicle-history-teaser');
  assert.equal(await page.getByText('Vehicle History Records Found for VIN:').last().isVisible(), true);
  assert.deepEqual(harness.errors, []);
});

test('on a phone, a guest picks a state in the sheet, taps the plate field, types a plate, and reaches its teaser', async () => {
  const page = await openPhone();
  const bar = `${guestBar}-plate-bar`;
  await press(tab(page, 1));
  await waitForTitles(page, ['License Plate Lookup']);
  await press(page.getByTestId(`${bar}-plate-state`));
  const sheet = page.getByTestId(`${bar}-plate-states`);
  await sheet.waitFor({ state: 'visible' });
  await press(sheet.getByText('California', { exact: true }));
  await sheet.waitFor({ state: 'detached' });

  const field = page.getByTestId(`${bar}-plate-text`);
  await assertNoKeyboardHelp(field);
  await typeInto(field, '8abc123');
  await assertTypedAndFocused(field, '8ABC123');
  await snapshot(page, 'typing_plate_focused');
  await press(page.getByTestId(`${bar}-plate-search`));
  await shown(page, 'vehicle-history-teaser');
  assert.equal(await page.getByText('8ABC123', { exact: true }).isVisible(), true);
  assert.deepEqual(harness.errors, []);
});

test('with a mouse, a guest clicks the VIN field of a tool page, types a VIN, and reaches its result', async () => {
  const page = await openGuestHome(await harness.freshPage(), harness.serviceUrl);
  await openDrawer(page, 2);
  await choose(page, 'VIN Decoder');
  const field = page.getByTestId('fe-vin-decode-page-bar-vin-text');
  await typeInto(field, typedVin);
  await assertTypedAndFocused(field, vin);
  await press(page.getByTestId('fe-vin-decode-page-bar-vin-search'));
  await shown(page, 'vehicle-vin-decode-teaser');
  assert.deepEqual(harness.errors, []);
});
