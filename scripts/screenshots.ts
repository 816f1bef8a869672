// Pictures of the app for the README, taken from the browser build against the stand-in service at a phone's
// size with a touch screen. Set SCREENSHOTS_SKIP_BUILD=1 to reuse the last web builds.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { startHarness, type Harness } from '../e2e/harness';
import { choose, openDrawer, openGuestHome, press, searchVin, typeInto } from '../e2e/home_roads';
import { handIn, signInSampleMember } from '../e2e/member_start';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildTestedApps } = require('../e2e/build') as { buildTestedApps: () => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureChromium } = require('../e2e/chromium') as { ensureChromium: () => string };

const vin = '1HGCV1F34LA012345';
const folder = path.resolve(__dirname, '..', 'docs', 'images');

/** Lets fades and images settle, then takes the screen as it is. */
async function take(page: Page, name: string): Promise<void> {
  // An idle network does not mean a finished animation, hence the fixed pause that follows.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
  console.log(`docs/images/${name}.png`);
}

/**
 * Two journeys on separate fresh pages: a VIN search up to its teaser, then a loan calculation
 * that starts again from the guest home.
 */
async function guestPictures(guest: Harness): Promise<void> {
  const page = await openGuestHome(await guest.freshPage({ hasTouch: true }), guest.serviceUrl);
  await take(page, 'guest_home');

  await searchVin(page, 'fe-vehicle-history-search-vin-bar', vin);
  await page.getByTestId('vehicle-history-teaser').waitFor({ state: 'visible', timeout: 15_000 });
  await take(page, 'teaser');

  const tools = await openGuestHome(await guest.freshPage({ hasTouch: true }), guest.serviceUrl);
  await openDrawer(tools, 2);
  await choose(tools, 'Car Loan Calculator');
  await tools.getByTestId('fe-loan-calculator-page').waitFor({ state: 'visible' });
  await typeInto(tools.getByTestId('form-car_price-0-input').first(), '32500');
  await press(tools.getByTestId('form-select_state-0').filter({ visible: true }).first());
  const states = tools.getByTestId('form-select_state-0-sheet');
  await states.waitFor({ state: 'visible' });
  await press(states.getByText('Oregon', { exact: true }).filter({ visible: true }));
  // The sheet must be gone from the page before the loan term is pressed, or it could still lie
  // over the form.
  await states.waitFor({ state: 'detached' });
  const terms = tools.getByTestId('form-loan_term-0-options').first();
  await press(terms.getByText('60', { exact: true }).filter({ visible: true }));
  await press(tools.getByTestId('loan-form-submit'));
  await tools.getByTestId('loan-calculator-result-page').waitFor({ state: 'visible', timeout: 15_000 });
  await take(tools, 'loan_result');
}

async function memberPictures(member: Harness): Promise<void> {
  const page = await member.freshPage({ hasTouch: true });
  // The sample member's token is handed in before the first navigation, so that the dashboard can
  // be awaited straight after it.
  await handIn(page, { accessToken: await signInSampleMember(member.serviceUrl) });
  await page.goto(member.serviceUrl);
  await page.getByTestId('ma-dashboard').waitFor({ state: 'visible', timeout: 30_000 });
  await searchVin(page, 'ma-dashboard-bar', vin);
  await page.getByTestId('report-header').waitFor({ state: 'visible', timeout: 15_000 });
  // Down to the grid of the report's sections, as a thumb scrolls.
  const grid = page.getByTestId('report-navigation');
  // Wheel events go to whatever lies under the mouse, so the pointer is first put over the page.
  await page.mouse.move(206, 600);
  // Scrolls until the grid's top is at 260 or higher on the screen. A grid without a box counts as
  // infinitely far down, so scrolling goes on. With the top at 1500 and full steps of 200, six
  // turns leave it at 300 and the seventh stops it at 100. After 40 turns the picture is taken
  // wherever the page stands.
  for (let turn = 0; turn < 40 && ((await grid.boundingBox())?.y ?? Infinity) > 260; turn++) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(80);
  }
  await take(page, 'report');
}

async function main(): Promise<void> {
  process.env.CHROMIUM_PATH = ensureChromium();
  // Any non-empty value skips the build, even "0".
  if (!process.env.SCREENSHOTS_SKIP_BUILD) buildTestedApps();
  mkdirSync(folder, { recursive: true });
  const guest = await startHarness({ open: false });
  const member = await startHarness({ testApp: true, open: false });
  try {
    await guestPictures(guest);
    await memberPictures(member);
    // Read after both journeys, so the pictures are already written when a logged error fails the
    // run.
    const errors = [...guest.errors, ...member.errors];
    if (errors.length > 0) throw new Error(`The app logged errors:\n${errors.join('\n')}`);
  } finally {
    // Runs after a failed journey too, so neither harness outlives the run.
    await guest.close();
    await member.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
