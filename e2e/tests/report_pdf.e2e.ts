import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { fileTabOpenedBy } from '../file_tab';
import { startHarness, type Harness } from '../harness';
import { afterLookupDebounce } from '../home_roads';
import { handIn, signInSampleMember } from '../member_start';
import { snapshot } from '../snapshot';

const vin = '1HGCV1F34LA012345';

let harness: Harness;

before(async () => {
  harness = await startHarness({ testApp: true, open: false });
});

after(async () => {
  await harness?.close();
});

/** The width of the picture a view draws, once it has loaded (react-native-web keeps an img of it inside). */
const pictureWidth = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('img')
    .evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      return img.naturalWidth;
    });

/** The sample member's full report, opened from the dashboard's recent searches; the stand-in draws the logos. */
async function openFullReport(): Promise<Page> {
  const page = await harness.freshPage();
  await handIn(page, { accessToken: await signInSampleMember(harness.serviceUrl) });
  await page.goto(harness.serviceUrl);
  await page.getByTestId('ma-dashboard').waitFor({ state: 'visible', timeout: 30_000 });
  const recent = page.getByTestId('recent-search-0');
  await recent.getByText(vin, { exact: true }).waitFor({ state: 'visible' });
  assert.ok((await pictureWidth(page, 'recent-search-0-logo')) > 0);
  await recent.click();
  await page.getByTestId('report-header').waitFor({ state: 'visible', timeout: 15_000 });
  assert.ok((await pictureWidth(page, 'report-header-logo')) > 0);
  return page;
}

test("a member's report opens its PDF in a new tab for the PDF button and for print, the page working on", async () => {
  const page = await openFullReport();
  const origin = new URL(harness.serviceUrl).origin;
  for (const button of ['report-pdf', 'report-print']) {
    const { url, head } = await fileTabOpenedBy(page, () => page.getByTestId(button).click());
    assert.ok(url.startsWith(`blob:${origin}/`), `${button} opened ${url}`);
    assert.match(head, /^%PDF-1\.4\n/);
  }
  // Neither left a frame behind on the app's page.
  assert.equal(await page.locator('iframe').count(), 0);

  await snapshot(page, 'report_after_print');

  // The page still answers: back to the dashboard, and the report opens again.
  await page.getByTestId('report-app-bar').getByRole('button', { name: 'BACK' }).click();
  await page.getByTestId('unlimited-report-page').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await page.getByTestId('ma-dashboard').isVisible(), true);
  await afterLookupDebounce(page);
  await page.getByTestId('recent-search-0').click();
  await page.getByTestId('report-header').waitFor({ state: 'visible', timeout: 15_000 });
  assert.deepEqual(harness.errors, []);
});
