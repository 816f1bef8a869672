import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startHarness } from '../harness';

/** When each script of the build started loading, the first contentful paint, and the scripts the page names. */
function loadTimes(): { paint: number | null; scripts: { name: string; start: number }[]; named: string[] } {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes('/_expo/static/js/web/'))
    .map((entry) => ({ name: entry.name.split('/').pop() ?? '', start: entry.startTime }));
  const named = Array.from(document.querySelectorAll('script[src]')).map(
    (script) => script.getAttribute('src')?.split('/').pop() ?? '',
  );
  return { paint: paint ? paint.startTime : null, scripts, named };
}

test("the start page paints on the page's own scripts; the home's and the pages' code follows", async () => {
  const harness = await startHarness({ open: false });
  const { page } = harness;
  try {
    // The start page's decision waits until its logo is on the screen, as it does on a phone's network:
    // the home's code is then fetched after the first paint, whichever asks for it first.
    let answerUpdateCheck!: () => void;
    const updateCheckHeld = new Promise<void>((resolve) => (answerUpdateCheck = resolve));
    await page.route('**/mobile-api/mobileVersion*', async (route) => {
      await updateCheckHeld;
      await route.continue();
    });
    await page.goto(harness.serviceUrl);
    await page.getByTestId('startup-logo-frame').waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    answerUpdateCheck();
    await page.getByTestId('bottom-navigation-bar').waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('app_page_modules')),
      undefined,
      { timeout: 10_000 },
    );
    const { paint, scripts, named } = await page.evaluate(loadTimes);
    assert.notEqual(paint, null);
    assert.ok(named.some((name) => name.startsWith('index-')));
    const later = scripts.filter((script) => !named.includes(script.name));
    // Every page's code comes in one script.
    assert.ok(
      later.some((script) => script.name.startsWith('app_page_modules-')),
      'the pages not fetched',
    );
    for (const script of later) assert.ok(script.start > paint!, `${script.name} before the first paint`);
    assert.deepEqual(harness.errors, []);
  } finally {
    await harness.close();
  }
});

test("a home whose code fails to load shows the page's error state, and Go Back loads it again", async () => {
  const harness = await startHarness({ open: false });
  const { page } = harness;
  try {
    let failing = true;
    await page.route('**/app_page_modules-*.js', (route) =>
      failing ? route.abort('connectionreset') : route.continue(),
    );
    await page.goto(harness.serviceUrl);
    await page.getByTestId('page-error').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByText('Something went wrong').waitFor({ state: 'visible' });

    failing = false;
    await page.getByText('Go Back').click();
    await page.getByTestId('bottom-navigation-bar').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await page.getByTestId('page-error').count(), 0);
    // The one failure reported is the home's code that did not arrive, by the browser and by the app.
    assert.ok(harness.errors.length > 0);
    for (const error of harness.errors) assert.match(error, /app_page_modules-.*\.js|net::ERR_CONNECTION_RESET/);
  } finally {
    await harness.close();
  }
});
