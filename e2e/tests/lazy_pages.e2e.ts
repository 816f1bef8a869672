import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startHarness } from '../harness';

/** When each script of the build started loading, and the first contentful paint, in the page's clock. */
function loadTimes(): { paint: number | null; scripts: { name: string; start: number }[] } {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes('/_expo/static/js/web/'))
    .map((entry) => ({ name: entry.name.split('/').pop() ?? '', start: entry.startTime }));
  return { paint: paint ? paint.startTime : null, scripts };
}

test("the start page paints before any page's code is fetched; the pages' code follows", async () => {
  const harness = await startHarness();
  const { page } = harness;
  try {
    await page.getByTestId('startup-page-fe').waitFor({ state: 'attached', timeout: 20_000 });
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('unlimited_report_page')),
      undefined,
      { timeout: 10_000 },
    );
    const { paint, scripts } = await page.evaluate(loadTimes);
    assert.notEqual(paint, null);
    const [main, ...later] = scripts;
    assert.match(main.name, /^index-/);
    assert.ok(later.length > 0);
    for (const script of later) assert.ok(script.start > paint!, `${script.name} before the first paint`);
    assert.deepEqual(harness.errors, []);
  } finally {
    await harness.close();
  }
});
