/*
 * Checks that a report with 10,000 past recalls puts only a small part of them in the document.
 * The route handler fetches the service's answer and stretches its recall list, so it has to be in
 * place before the search asks for the report. The counts then build on each other: none while the
 * section is closed, under 200 once opened, then more but under 500 after scrolling.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { startHarness, type Harness } from '../harness';
import { press, searchVin } from '../home_roads';
import { handIn, signInSampleMember } from '../member_start';

const vin = '1HGCV1F34LA012345';
const many = 10_000;

let harness: Harness;

before(async () => {
  harness = await startHarness({ testApp: true, open: false });
});

after(async () => {
  await harness?.close();
});

test('a report of 10,000 past recalls shows its first screen, a screenful of recalls when opened, and more on the way down', async () => {
  const page = await harness.freshPage({ hasTouch: true });
  // The service's report, its past recalls repeated to 10,000.
  await page.route('**/mobile-api/ma/vin-report-comprehensive*', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { content: { RecallsCombined: unknown[] } };
    const recalls = answer.content.RecallsCombined;
    // With three recalls the indexes run 0, 1, 2, 0, 1 and so on. The sample needs at least one,
    // since a remainder by 0 is NaN and would fill the list with undefined.
    answer.content.RecallsCombined = Array.from({ length: many }, (_, i) => recalls[i % recalls.length]);
    await route.fulfill({ response, json: answer });
  });
  await handIn(page, { accessToken: await signInSampleMember(harness.serviceUrl) });
  await page.goto(harness.serviceUrl);
  await page.getByTestId('ma-dashboard').waitFor({ state: 'visible', timeout: 30_000 });
  await searchVin(page, 'ma-dashboard-bar', vin);
  await page.getByTestId('report-header').waitFor({ state: 'visible', timeout: 15_000 });
  const content = page.getByTestId('report-content');
  const tile = content.getByTestId('report-navigation-openRecalls');
  // Fits 10,000 to 10,099, with or without the comma, so a few further records in the tile's count
  // do no harm.
  await tile.getByText(/10,?0\d\d Records found/).waitFor();

  const records = content.locator('[data-testid^="section-Past Recalls-record-"]');
  assert.equal(await records.count(), 0);
  const header = content.getByTestId('section-Past Recalls-expandable-header');
  const column = (await content.boundingBox())!;
  await page.mouse.move(column.x + column.width / 2, column.y + column.height / 2);
  // Stops once the header is in the upper three quarters, at 600 or less for a height of 800,
  // leaving room for records below it. Visibility is asked first because a hidden header has no
  // box.
  for (let step = 0; !(await header.isVisible()) || (await header.boundingBox())!.y > column.height * 0.75; step += 1) {
    if (step === 100) assert.fail('never scrolled to the past recalls');
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(30);
  }
  await press(header);
  // Counted from zero, so this is the twentieth record.
  await records.nth(19).waitFor({ state: 'visible', timeout: 5_000 });
  // What fills the screen and the next one, never the whole list.
  const opened = await records.count();
  assert.ok(opened < 200, `${opened} recalls drawn`);
  const folder = process.env.E2E_SCREENSHOTS;
  if (folder) await page.waitForTimeout(400);
  if (folder) await page.screenshot({ path: path.join(folder, 'report_long_recalls.png') });

  // A few screens down the next ones are there, and never all of them.
  for (let step = 0; step < 20; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  // With 40 records drawn at first, index 40 is the 41st, so this waits until the document holds
  // more than before.
  await records.nth(opened).waitFor({ state: 'attached', timeout: 5_000 });
  const scrolled = await records.count();
  assert.ok(scrolled < 500, `${scrolled} recalls drawn`);
  assert.deepEqual(harness.errors, []);
});
