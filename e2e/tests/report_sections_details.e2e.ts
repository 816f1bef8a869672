import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startHarness, type Harness } from '../harness';
import { press, searchVin } from '../home_roads';
import { handIn, signInSampleMember } from '../member_start';
import { snapshot } from '../snapshot';

const vin = '1HGCV1F34LA012345';

/** Every section of the report, as its title reads, in the column's order. */
const sections: [testId: string, title: string][] = [
  ['mileage-section', 'Mileage'],
  ['title-records-section', 'Title Records'],
  ['section-market-values', 'Market Values'],
  ['section-Sales History', 'Sales History'],
  ['accidents-section', 'Accidents'],
  ['section-Junk/Salvage', 'Junk/Salvage'],
  ['section-Total Loss', 'Total Loss'],
  ['problem-checks-section', 'Problem Checks'],
  ['section-Open Recalls', 'Open Recalls'],
  ['section-Past Recalls', 'Past Recalls'],
  ['maintenance-schedule', 'Maintenance Schedule'],
  ['auto-spec-section', 'Auto Specs'],
  ['section-NHTSA Crash Test Ratings', 'NHTSA Crash Test Ratings'],
  ['section-Awards and Accolades', 'Awards and Accolades'],
  ['warranties', 'Warranties'],
  ['cost-of-ownership', 'Cost of Ownership'],
  ['location-history-section', 'Location History'],
  ['manufacturer', 'Manufacturer Information'],
  ['nmvtis-section', 'Consumer Access Product Disclaimer'],
];

let harness: Harness;

before(async () => {
  harness = await startHarness({ testApp: true, open: false });
});

after(async () => {
  await harness?.close();
});

/** Whether the element's top half is inside the window. */
const onScreen = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.top + Math.min(box.height, 40) <= window.innerHeight;
  });

/** Scrolls the report with the wheel, a screen's third at a time, until the target is on screen. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(206, 600);
  for (let step = 0; step < 200; step += 1) {
    if ((await target.count()) > 0 && (await onScreen(target.first()))) return;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(30);
  }
  assert.fail(`never scrolled to ${String(target)}`);
}

/** The sample member, signed in before start-up, searches the full sample VIN on the dashboard. */
async function openReportFromDashboard(options: { hasTouch?: boolean } = {}): Promise<Page> {
  const page = await harness.freshPage(options);
  await handIn(page, { accessToken: await signInSampleMember(harness.serviceUrl) });
  await page.goto(harness.serviceUrl);
  await page.getByTestId('ma-dashboard').waitFor({ state: 'visible', timeout: 30_000 });
  await searchVin(page, 'ma-dashboard-bar', vin);
  await page.getByTestId('report-header').waitFor({ state: 'visible', timeout: 15_000 });
  return page;
}

test('the report opened from the dashboard shows every section by scrolling, and the grid opens one', async () => {
  const page = await openReportFromDashboard({ hasTouch: true });
  const content = page.getByTestId('report-content');
  // The decoded VIN right under the header.
  await content.getByTestId('vin-decode-details').getByText('MAKE, MODEL:').waitFor({ state: 'visible' });
  await content.getByTestId('vin-decode-details').getByText('Honda Accord').waitFor({ state: 'visible' });
  await snapshot(page, 'report_sections_top');

  // Each title is reached in turn: the column holds them in this order.
  for (const [testId, title] of sections) {
    const heading = content.getByTestId(testId).getByText(title, { exact: true }).first();
    await scrollTo(page, heading);
    await heading.waitFor({ state: 'visible' });
  }

  // Back at the top, the grid's "Auto Specs" tile scrolls the section up and opens it.
  await page.mouse.wheel(0, -100_000);
  // The wheel's smooth scroll runs on after the event: the member waits for the top before tapping.
  await page.waitForFunction(() => document.querySelector('[data-testid="report-content"]')?.scrollTop === 0);
  const tile = content.getByTestId('report-navigation-autoSpec');
  await tile.waitFor({ state: 'visible' });
  await press(tile);
  const summary = content.getByTestId('auto-spec-summary');
  await summary.getByText('Year:').waitFor({ state: 'visible', timeout: 5_000 });
  // The column scrolls the section's top to its own top, then opens it.
  await page.waitForTimeout(500);
  assert.equal(await onScreen(content.getByTestId('auto-spec-section-expandable-header')), true);
  await snapshot(page, 'report_sections_auto_spec');
  assert.deepEqual(harness.errors, []);
});

test('the opened sections draw their items, and an item opens on a tap', async () => {
  const page = await openReportFromDashboard({ hasTouch: true });
  const content = page.getByTestId('report-content');
  const open = async (testId: string) => {
    const header = content.getByTestId(`${testId}-expandable-header`);
    await scrollTo(page, header);
    await press(header);
    await page.waitForTimeout(300);
  };
  await open('mileage-section');
  // The pill's text is drawn twice: a hidden copy measures it.
  await content.getByTestId('mileage-last-reported-pill').getByText('48,210').last().waitFor({ state: 'visible' });
  await snapshot(page, 'report_sections_mileage');

  await open('section-Sales History');
  await open('cost-of-ownership');
  const insurance = content.getByTestId('cost-of-ownership-1-expandable-header');
  await scrollTo(page, insurance);
  await press(insurance);
  await content.getByText('$1,420').waitFor({ state: 'visible' });
  await snapshot(page, 'report_sections_cost');

  await open('warranties');
  await open('maintenance-schedule');
  await snapshot(page, 'report_sections_maintenance');

  await open('manufacturer');
  const info = content.getByTestId('manufacturer-info');
  await scrollTo(page, info);
  assert.match((await info.textContent()) ?? '', /Honda Motor Co\. builds the Accord/);
  await snapshot(page, 'report_sections_manufacturer');
  assert.deepEqual(harness.errors, []);
});
