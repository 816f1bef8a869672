/*
 * Runs the loan, lease and residual-value tools from the drawer to their result pages, for guests
 * and for a signed-in member. Two harnesses last for the whole run: each guest test takes a fresh
 * page from one, and the member test uses the other's own page. A test starts recording the bodies
 * posted to an API path before it fills the form, so it can check both what was sent and what the
 * page then shows. The field helpers build their test ids from a form id.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { API_PREFIX } from '../../devservice/server';
import { startHarness, type Harness } from '../harness';
import {
  afterLookupDebounce,
  choose,
  openDrawer,
  openGuestHome,
  pickInSheet,
  press,
  search,
  typeInto,
  waitForTitles,
} from '../home_roads';
import { handIn, signInSampleMember } from '../member_start';
import { snapshot } from '../snapshot';

let guest: Harness;
let member: Harness;

before(async () => {
  guest = await startHarness({ open: false });
  member = await startHarness({ testApp: true, open: false });
});

after(async () => {
  // Either harness may be undefined if start-up failed part of the way, for example with the
  // guest's running and the member's not; the one that did start is still closed.
  await guest?.close();
  await member?.close();
});

/** The form bodies the page posts to an API path, as they are sent. */
function bodiesTo(page: Page, apiPath: string): URLSearchParams[] {
  // The list is returned empty and grows as the page posts, so call this before the first tap that
  // may send, and read the list only after the result has appeared.
  const bodies: URLSearchParams[] = [];
  page.on('request', (request) => {
    // The whole path is compared, so the member's "ma/lease-calculator/calculate" is not counted
    // as the guest's "lease-calculator/calculate". The API path is appended as it is, with no
    // slash added between it and the prefix.
    if (request.method() === 'POST' && new URL(request.url()).pathname === `${API_PREFIX}${apiPath}`) {
      // A post without a body is recorded as an empty entry, so it still counts where a test
      // checks how many were sent.
      bodies.push(new URLSearchParams(request.postData() ?? ''));
    }
  });
  return bodies;
}

/**
 * The first match is taken because another form in the document may use the same field ids, and
 * Playwright refuses to act on a locator that matches several elements.
 */
const field = (page: Page, id: string) => page.getByTestId(`form-${id}-0-input`).first();

/** Taps one of a form's in-place options. */
const pickInPlace = (scope: Locator | Page, formId: string, text: string) =>
  press(
    scope.getByTestId(`form-${formId}-0-options`).first().getByText(text, { exact: true }).filter({ visible: true }),
  );

/** Drags the slider's thumb until its label reads `label`, and lets go there, as a person would. */
async function dragSliderTo(page: Page, formId: string, label: string): Promise<void> {
  const active = (await page.getByTestId(`form-${formId}-0-slider-active`).first().boundingBox())!;
  const value = page.getByTestId(`form-${formId}-0-value`).first();
  const y = active.y + active.height / 2;
  // The thumb is taken to sit where the active part of the track ends: a part starting at 40 and
  // 100 wide is gripped at 140.
  let x = active.x + active.width;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const current = async () => (await value.textContent()) ?? '';
  for (let moves = 0; moves < 400 && (await current()) !== label; moves++) {
    // parseFloat drops the percent sign, so with "0.8%" wanted, "0.5%" moves half a pixel right
    // and "3%" half a pixel left. The steps are small so as not to jump over a value, and 400 of
    // them reach at most 200 pixels from the start.
    x += parseFloat(await current()) < parseFloat(label) ? 0.5 : -0.5;
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
  // The label is read again after the release, so this fails both when the moves ran out and when
  // letting go changed the value.
  assert.equal(await current(), label);
}

/** Waits for a field to show a text, as the person watching it does. */
async function fieldShows(scope: Locator, id: string, text: string): Promise<void> {
  const input = scope.getByTestId(`form-${id}-0-input`).first();
  const deadline = Date.now() + 10_000;
  while ((await input.inputValue()) !== text) {
    // Past the deadline the assertion reports the text found beside the one expected. If the right
    // text arrived just before this second read, it passes and the loop ends on its next check.
    if (Date.now() > deadline) assert.equal(await input.inputValue(), text);
    await input.page().waitForTimeout(50);
  }
}

/**
 * Several pages may have such a bar in the document, so hidden ones are dropped and the last
 * button of those left is pressed.
 */
const back = (page: Page) =>
  press(page.getByTestId('page-base-app-bar-leading').filter({ visible: true }).getByRole('button').last());

async function guestTool(tool: string): Promise<Page> {
  const page = await openGuestHome(await guest.freshPage({ hasTouch: true }), guest.serviceUrl);
  await openDrawer(page, 2);
  await choose(page, tool);
  return page;
}

test('a guest runs the loan calculator from the Tools tab, recalculates from the result and goes back', async () => {
  const page = await guestTool('Car Loan Calculator');
  const sent = bodiesTo(page, 'loan-calculator/calculate');
  await page.getByTestId('fe-loan-calculator-page').waitFor({ state: 'visible' });
  const calculate = page.getByTestId('loan-form-submit');
  // Without a car price and a state the button stays off: a tap sends nothing.
  await press(calculate);
  // There is no event to wait for when nothing should be sent, so a short fixed pause gives a
  // wrong request time to show up before the count.
  await page.waitForTimeout(400);
  assert.equal(sent.length, 0);

  await typeInto(field(page, 'car_price'), '32500');
  assert.equal(await field(page, 'car_price').inputValue(), '32,500');
  await pickInSheet(page, 'select_state', 'Oregon');
  await dragSliderTo(page, 'interest_rate', '0.8%');
  await pickInPlace(page, 'loan_term', '60');
  await snapshot(page, 'loan_form', { fullPage: true });
  await press(calculate);

  const result = page.getByTestId('loan-calculator-result-page');
  await result.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(sent.length, 1);
  // Only tUserId is left out; any other missing or extra field fails. The body holds plain values,
  // not what the form shows: 32,500 goes without its comma, 0.8% without its sign and Oregon as
  // OR, while the two amounts left alone go as 0.
  assert.deepEqual(Object.fromEntries([...sent[0]].filter(([key]) => key !== 'tUserId')), {
    carPrice: '32500',
    interestRate: '0.8',
    downPayment: '0',
    tradeIn: '0',
    loanTerm: '60',
    salesTaxStateCode: 'OR',
  });
  // 32,500 over 60 months at 0.8 % a year, no sales tax in Oregon.
  await page.getByTestId('envelope-app-bar-pill').getByText('$552.75').filter({ visible: true }).waitFor();
  await result.getByText('Total of 60 Loan Payments:').waitFor();
  // The total comes from the unrounded payment: about 552.7527 times 60 gives 33,165.16, whereas
  // the 552.75 shown would give 33,165.00.
  await result.getByText('$33,165.16').waitFor();
  await snapshot(page, 'loan_result', { fullPage: true });

  const again = page.getByTestId('loan-calculator-result-page-form');
  // The form under the result starts with what was calculated: nothing to search until a value changes.
  await press(page.getByTestId('loan-calculator-result-page-form-submit'));
  await page.waitForTimeout(400);
  assert.equal(sent.length, 1);
  // The term is picked from a sheet here, though the calculator page has it as in-place options.
  // The last argument keeps the lookup to the result page's own form.
  await pickInSheet(page, 'loan_term', '36', again);
  await press(page.getByTestId('loan-calculator-result-page-form-submit'));
  await page
    .getByTestId('envelope-app-bar-pill')
    .getByText('$913.96')
    .filter({ visible: true })
    .waitFor({ timeout: 15_000 });
  assert.equal(sent.length, 2);
  assert.equal(sent[1].get('loanTerm'), '36');
  assert.equal(await page.getByTestId('loan-calculator-result-page').count(), 1);

  // The new result took the place of the first, so back is the calculator, with what was typed.
  await back(page);
  await waitForTitles(page, ['Car Loan CalculatorYour Car Financing Breakdown']);
  await result.waitFor({ state: 'detached' });
  assert.equal(await field(page, 'car_price').inputValue(), '32,500');
  assert.deepEqual(guest.errors, []);
});

test('a guest runs the lease calculator and reads the result', async () => {
  const page = await guestTool('Car Lease Calculator');
  const sent = bodiesTo(page, 'lease-calculator/calculate');
  await page.getByTestId('fe-lease-calculator-page').waitFor({ state: 'visible' });
  // These two fields come already filled and the test leaves them alone; they must still appear in
  // the posted body, as 600.0 and 3000.0.
  assert.equal(await field(page, 'fees').inputValue(), '600');
  assert.equal(await field(page, 'down_payment').inputValue(), '3,000');

  await typeInto(field(page, 'selling_price'), '30000');
  await typeInto(field(page, 'msrp'), '34000');
  await typeInto(field(page, 'residual_value'), '55');
  await pickInSheet(page, 'select_state', 'Texas');
  await pickInPlace(page, 'credit_score', 'Excellent');
  await press(page.getByTestId('lease-form-submit'));

  const result = page.getByTestId('lease-calculator-result-page');
  await result.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(sent.length, 1);
  // Unlike the loan form, this one sends its amounts with a decimal, so 30000 becomes 30000.0.
  // Cash incentives left blank go as an empty text, and the lease term of 36 is sent without
  // having been picked.
  assert.deepEqual(Object.fromEntries([...sent[0]].filter(([key]) => key !== 'tUserId')), {
    sellingPriceBeforeIncentives: '30000.0',
    fees: '600.0',
    msrp: '34000.0',
    cashIncentives: '',
    residualValuePercentage: '55.0',
    downPayment: '3000.0',
    leaseTerm: '36',
    creditTier: 'Excellent',
    salesTaxStateCode: 'TX',
  });
  await result.getByText('Monthly Lease:').waitFor();
  await result.getByText('(Before Taxes and Fees)').waitFor();
  await result.getByText('Taxes and Fees:').waitFor();
  await page
    .getByTestId('envelope-app-bar-pill')
    .getByText(/^\$\d{3}\.\d{2}$/)
    .filter({ visible: true })
    .waitFor();
  await snapshot(page, 'lease_result', { fullPage: true });
  assert.deepEqual(guest.errors, []);
});

test('the residual-value tool cascades year, make, model, series and style and charts the values', async () => {
  const page = await guestTool('Residual Values');
  const models = bodiesTo(page, 'residual-values/list-models');
  await page.getByTestId('fe-residual-value-page').waitFor({ state: 'visible' });

  await press(page.getByTestId('form-year-0-input-tap'));
  await page.getByTestId('year-picker-sheet').waitFor({ state: 'visible' });
  await press(page.getByTestId('year-2020'));
  // The year has a sheet of its own, and it must be gone before the next field is tapped, as it
  // could still take that tap.
  await page.getByTestId('year-picker-sheet').waitFor({ state: 'detached' });
  await pickInSheet(page, 'make', 'Ram');
  await pickInSheet(page, 'model', '1500');
  await pickInSheet(page, 'series', 'Big Horn');
  await pickInSheet(page, 'styles', 'Quad Cab 4WD');
  // The one row shows that the models were asked for once, with year and make together; a request
  // on the year alone or a repeat would add another.
  assert.deepEqual(
    models.map((body) => [body.get('year'), body.get('make')]),
    [['2020', 'Ram']],
  );
  await snapshot(page, 'residual_form', { fullPage: true });
  await press(page.getByTestId('residual-value-form-submit'));

  const result = page.getByTestId('residual-value-result-page');
  await result.waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('RESIDUAL VALUE FOR').waitFor();
  await page.getByText('2020 Ram,\n1500').waitFor();
  // The expected row is worked out from today's date, so the test does not age: a run in 2030
  // looks for the row of 2031.
  const year = new Date().getFullYear();
  await page.getByTestId(`residual-value-graph-row-${year + 1}`).waitFor();
  assert.ok((await page.getByTestId(/^residual-value-graph-row-/).count()) > 1);
  await snapshot(page, 'residual_result', { fullPage: true });
  assert.deepEqual(guest.errors, []);
});

test('a member runs the lease calculator from a VIN, with the vehicle presets', async () => {
  const { page } = member;
  // As the login is read at start-up, it has to be handed in before the page is opened.
  await handIn(page, { accessToken: await signInSampleMember(member.serviceUrl) });
  await page.goto(member.serviceUrl);
  await waitForTitles(page, ['Start Your Search']);
  // Both recorders are set before the tool is opened, so that nothing it sends on the way is
  // missed.
  const searches = bodiesTo(page, 'ma/lease-calculator/search-vin-item');
  const sent = bodiesTo(page, 'ma/lease-calculator/calculate');
  await openDrawer(page, 2);
  await choose(page, 'Car Lease Calculator');
  await waitForTitles(page, ['Free Car Lease Calculator']);
  await press(
    page.getByTestId('ma-lease-calculator-bar-mode').getByText('VIN', { exact: true }).filter({ visible: true }),
  );
  await search(page, 'ma-lease-calculator-bar', 'vin', '1HGCV1F34LA012345');

  const vehicle = page.getByTestId('ma-lease-calculator-vehicle-page');
  await vehicle.waitFor({ state: 'visible', timeout: 15_000 });
  await vehicle.getByText('We Found Lease Details for:').first().waitFor();
  await fieldShows(vehicle, 'selling_price', '24,350');
  // The residual values can be checked against the selling price of 24,350: 13,149 is 54 percent
  // of it, 11,201 for 48 months is 46 percent, and 10,471 for 15,000 miles is 43 percent, rounded
  // up from 10,470.50.
  await fieldShows(vehicle, 'residual_value', '13,149');

  await pickInPlace(vehicle, 'lease_term', '48');
  await fieldShows(vehicle, 'residual_value', '11,201');
  // A second tap on a choice within a second is taken for the same tap; a person takes longer anyway.
  await afterLookupDebounce(page);
  await pickInPlace(vehicle, 'annual_miles', '15000');
  await fieldShows(vehicle, 'residual_value', '10,471');
  await pickInPlace(vehicle, 'annual_miles', '12000');
  await fieldShows(vehicle, 'residual_value', '11,201');
  // A second tap on a choice within a second is taken for the same tap; a person takes longer anyway.
  await afterLookupDebounce(page);
  await pickInPlace(vehicle, 'annual_miles', '15000');
  await fieldShows(vehicle, 'residual_value', '10,471');
  // One search is expected although 15,000 miles was chosen twice: the second choice, the return
  // to 12,000 and the change of term must all fill in their values without asking this path again.
  assert.deepEqual(
    searches.map((body) => body.get('annualMiles')),
    ['15000'],
  );
  await pickInPlace(vehicle, 'credit_tier', 'Poor');
  await fieldShows(vehicle, 'apr', '12.07');
  await pickInSheet(page, 'state', 'California', vehicle);
  await snapshot(page, 'member_lease_vehicle', { fullPage: true });
  await press(vehicle.getByTestId('lease-form-submit'));

  const result = page.getByTestId('lease-calculator-result-page');
  await result.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(sent.length, 1);
  // The mileage and the credit tier are not sent themselves. They reach the service only through
  // the numbers they led to, the residual value of 10471.0 and the rate of 12.07, so a stale field
  // would show up here.
  assert.deepEqual(Object.fromEntries([...sent[0]].filter(([key]) => key !== 'tUserId')), {
    vin: '1HGCV1F34LA012345',
    make: 'Honda',
    model: 'Accord',
    year: '2020',
    fees: '600.0',
    residualValue: '10471.0',
    cashIncentives: '0.0',
    apr: '12.07',
    downPayment: '3000.0',
    salesTaxStateCode: 'CA',
    leaseTerm: '48',
    sellingPriceBeforeIncentives: '24350.0',
  });
  await page.getByText('Lease Result for:').first().waitFor();
  await page.getByText('2020 Honda Accord LX').filter({ visible: true }).first().waitFor();
  await snapshot(page, 'member_lease_result', { fullPage: true });
  assert.deepEqual(member.errors, []);
});
