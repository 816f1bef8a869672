import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startHarness, type Harness } from '../harness';
import { press, searchVin } from '../home_roads';
import { handIn, signInSampleMember } from '../member_start';

const vin = '1HGCV1F34LA012345';

let harness: Harness;

before(async () => {
  harness = await startHarness({ testApp: true, open: false });
});

after(async () => {
  await harness?.close();
});

/** The sample member, signed in before start-up, looks the full sample VIN up on the dashboard. */
async function openReportFromSearch(): Promise<Page> {
  const page = await harness.freshPage({ hasTouch: true });
  await handIn(page, { accessToken: await signInSampleMember(harness.serviceUrl) });
  await page.goto(harness.serviceUrl);
  await page.getByTestId('ma-dashboard').waitFor({ state: 'visible', timeout: 30_000 });
  await searchVin(page, 'ma-dashboard-bar', vin);
  await page.getByTestId('report-header').waitFor({ state: 'visible', timeout: 15_000 });
  return page;
}

/** Whether the whole of the view is on the screen. */
async function onScreen(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const viewport = target.page().viewportSize();
  return box !== null && viewport !== null && box.y >= 0 && box.y + box.height <= viewport.height;
}

/** Waits for the view to come to rest on the screen, as the page scrolls it there. */
async function waitOnScreen(target: Locator): Promise<void> {
  for (let turn = 0; turn < 40; turn++) {
    if (await onScreen(target)) return;
    await target.page().waitForTimeout(100);
  }
  assert.fail(`${target.toString()} never came on the screen`);
}

/** Scrolls the report down, a screenful at a time as a thumb would, until the view is on the screen. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(206, 600);
  for (let turn = 0; turn < 60; turn++) {
    if ((await target.count()) > 0 && (await onScreen(target))) return;
    await page.mouse.wheel(0, 350);
    await page.waitForTimeout(80);
  }
  assert.fail(`never scrolled to ${target.toString()}`);
}

test("the report's title, location, accident and problem sections, reached by scrolling and from the grid", async () => {
  const page = await openReportFromSearch();

  const titles: [string, string][] = [
    ['title-records-section', 'Title Records'],
    ['accidents-section', 'Accidents'],
    ['problem-checks-section', 'Problem Checks'],
    ['location-history-section', 'Location History'],
    ['nmvtis-section', 'Consumer Access Product Disclaimer'],
  ];
  for (const [testId, title] of titles) {
    await scrollTo(page, page.getByTestId(testId).getByText(title, { exact: true }));
  }

  // Back to the grid at the top, and the problem checks from it: the page scrolls there and opens them.
  await page.mouse.wheel(0, -100_000);
  await page.getByTestId('report-navigation').waitFor({ state: 'visible' });
  await press(page.getByTestId('report-navigation-problemChecks'));
  const flood = page.getByTestId('problem-check-0');
  await flood.getByText('Flood Damage', { exact: true }).waitFor({ state: 'visible', timeout: 5_000 });
  await waitOnScreen(page.getByTestId('problem-checks-section').getByText('Problem Checks', { exact: true }));

  await press(flood.getByRole('button', { name: 'VIEW ISSUE' }));
  await flood.getByRole('button', { name: 'HIDE ISSUE' }).waitFor({ state: 'visible' });
  await flood.getByText(/^The vehicle was reported as damaged by water/).waitFor({ state: 'visible' });
  await flood.getByText('September 20, 2021').waitFor({ state: 'visible' });

  const more = page.getByRole('button', { name: 'SHOW MORE' });
  await scrollTo(page, more);
  assert.equal(await page.getByTestId('problem-check-9').count(), 0);
  await press(more);
  await page.getByRole('button', { name: 'SHOW LESS' }).waitFor({ state: 'visible' });
  // Scrolling builds nothing again: the opened check is still open.
  assert.equal(await flood.getByRole('button', { name: 'HIDE ISSUE' }).count(), 1);
  await page.getByTestId('problem-check-15').getByText('Gray Market', { exact: true }).waitFor({ state: 'attached' });

  assert.deepEqual(harness.errors, []);
});
