/*
 * Drives the market-values card of a member's vehicle report in a browser: prices redone for a
 * typed mileage and a picked state, a locked card opened, and one of several vehicles chosen
 * before a PDF opens. One harness serves all the tests. Each takes a fresh page, hands the
 * member's login in before the app loads, and searches a VIN that puts the card in the state it
 * needs. The checks read what the page shows, and each test ends by requiring an empty error list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { fileTabOpenedBy } from '../file_tab';
import { startHarness, type Harness } from '../harness';
import { afterLookupDebounce, openMarketValues, press, searchVin, typeInto } from '../home_roads';
import { handIn, signInSampleMember } from '../member_start';
import { snapshot } from '../snapshot';

/**
 * The VIN decides what the card shows: the first gives prices with a form to redo them, the second
 * a locked sample, the third a vehicle picker and no prices yet. They cannot be swapped between
 * the tests.
 */
const fullVin = '1HGCV1F34LA012345';
const lockedVin = '1C6SRFFT3LN123456';
const vehicleChoiceVin = '1C6SRFJT8LN234567';
const dashboardBar = 'ma-dashboard-bar';

let harness: Harness;

before(async () => {
  harness = await startHarness({ testApp: true, open: false });
});

after(async () => {
  // The harness is still undefined if start-up threw, and the optional call keeps this hook from
  // adding an error of its own to the real one.
  await harness?.close();
});

/** A member with a stored login on the dashboard of a touch phone. */
async function memberDashboard(): Promise<Page> {
  const page = await harness.freshPage({ hasTouch: true, isMobile: true });
  // The login goes in before the page loads, so that the app already has it at start-up and comes
  // up on the dashboard the next wait expects.
  await handIn(page, { accessToken: await signInSampleMember(harness.serviceUrl) });
  await page.goto(harness.serviceUrl);
  await page.getByTestId('ma-dashboard').waitFor({ state: 'visible', timeout: 30_000 });
  return page;
}

async function openReport(page: Page, vin: string): Promise<void> {
  await searchVin(page, dashboardBar, vin);
  await page.getByTestId('report-header').waitFor({ state: 'visible', timeout: 15_000 });
}

async function backToDashboard(page: Page): Promise<void> {
  await press(page.getByTestId('report-app-bar').getByRole('button', { name: 'BACK' }));
  await page.getByTestId('unlimited-report-page').waitFor({ state: 'detached', timeout: 10_000 });
  // Waiting out the debounce here lets a caller search or tap again at once without the app
  // ignoring it.
  await afterLookupDebounce(page);
}

test('a member updates the market values for the mileage typed in and the state picked', async () => {
  const page = await memberDashboard();
  await openReport(page, fullVin);
  const card = await openMarketValues(page);
  const note = card.getByTestId('used-car-price-note');
  await note.scrollIntoViewIfNeeded();
  // The s flag lets the dot match line breaks, since innerText may put them between the mileage
  // and the state.
  assert.match(await note.innerText(), /based on 48,210 miles .*state of CA/s);
  await snapshot(page, 'market_values_full', { settleMs: 500 });

  const mileage = card.getByTestId('form-actual_mileage-0-input');
  await mileage.scrollIntoViewIfNeeded();
  await typeInto(mileage, '61250');
  assert.equal(await mileage.inputValue(), '61,250');
  await press(card.getByTestId('form-select_state-0'));
  // The option is looked up on the whole page, not in the card. The wait after the tap reads the
  // field itself, and so proves that the pick arrived there.
  const michigan = page.getByText('Michigan', { exact: true });
  await michigan.scrollIntoViewIfNeeded();
  await press(michigan);
  await card.getByTestId('form-select_state-0').getByText('Michigan').waitFor({ state: 'visible' });
  await snapshot(page, 'market_values_form_filled', { settleMs: 500 });
  await press(card.getByTestId('car-values-form-update'));

  // The form leaving the card marks the update as done. The note is read only after that, because
  // innerText does not wait for a new text and could still return the 48,210 miles.
  await card.getByTestId('car-values-form').waitFor({ state: 'detached', timeout: 10_000 });
  assert.match(await note.innerText(), /based on 61,250 miles .*state of MI/s);
  await snapshot(page, 'market_values_updated', { settleMs: 500 });
  assert.deepEqual(harness.errors, []);
});

test('a member unlocks the market values with the floating button over the blurred sample', async () => {
  const page = await memberDashboard();
  await openReport(page, lockedVin);
  const card = await openMarketValues(page);
  const locked = card.getByTestId('market-values-locked');
  await locked.waitFor({ state: 'visible' });
  // The button finds its place on the report's first scroll.
  await page.mouse.wheel(0, 200);
  const unlock = locked.getByTestId('expandable-floating-button');
  assert.equal(await unlock.getByRole('button').getAttribute('aria-label'), 'SHOW MARKET VALUES');
  await unlock.scrollIntoViewIfNeeded();
  await snapshot(page, 'market_values_locked', { settleMs: 500 });
  await press(unlock);
  await card.getByTestId('market-values-content').waitFor({ state: 'visible', timeout: 10_000 });
  await locked.waitFor({ state: 'detached' });
  await snapshot(page, 'market_values_unlocked', { settleMs: 500 });
  assert.deepEqual(harness.errors, []);
});

test('the PDF of a report whose VIN matches several vehicles asks for one, then opens, the card showing its values', async () => {
  const page = await memberDashboard();
  await openReport(page, vehicleChoiceVin);
  const card = await openMarketValues(page);
  await card.getByTestId('report-vehicle-selector').waitFor({ state: 'visible' });
  // A count does not wait, so it is taken only once the picker is visible; earlier it would be
  // zero simply because nothing had been drawn.
  assert.equal(await card.getByTestId('used-car-values').count(), 0);
  await card.getByTestId('report-vehicle-selector').scrollIntoViewIfNeeded();
  await snapshot(page, 'market_values_vehicle_picker', { settleMs: 500 });

  await page.getByTestId('report-header').scrollIntoViewIfNeeded();
  await press(page.getByTestId('report-pdf'));
  // The card's own picker has the same test id, so last() takes the later one in the document, the
  // popup.
  const popup = page.getByTestId('report-vehicle-selector').last();
  await popup.getByText('2020 Ram 1500 Laramie Crew Cab 4WD').waitFor({ state: 'visible' });
  await snapshot(page, 'pdf_vehicle_choice', { settleMs: 500 });
  await press(popup.getByText('2020 Ram 1500 Laramie Crew Cab 4WD'));
  const { url, head } = await fileTabOpenedBy(page, () => press(popup.getByTestId('option-selection-submit')));
  assert.ok(url.startsWith('blob:'), url);
  assert.match(head, /^%PDF-1\.4/);

  // The vehicle chosen for the PDF settles the card too: its values appear, and the count of zero
  // covers both the popup and the card's picker.
  await card.getByTestId('used-car-values').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await page.getByTestId('report-vehicle-selector').count(), 0);
  await backToDashboard(page);
  assert.deepEqual(harness.errors, []);
});
