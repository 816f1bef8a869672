/*
 * Checks that the app reaches its start page and that the instance id it stores on first start is
 * still the same after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness, type Harness } from '../harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

// AsyncStorage keeps the preferences in localStorage on the web.
async function storedInstanceId(): Promise<string> {
  // `getItem` gives null until the app has written the id, and the wait ends only on a truthy
  // value, so this never reads too early.
  const handle = await harness.page.waitForFunction(() => window.localStorage.getItem('InstanceId'), undefined, {
    timeout: 15_000,
  });
  return String(await handle.jsonValue());
}

test('the app starts on the start page, and keeps its instance id across a reload', async () => {
  const { page } = harness;
  await page.getByTestId('startup-page-fe').waitFor({ state: 'attached', timeout: 20_000 });
  assert.equal(await page.title(), 'Velmora');
  // The browser's own text inflation is off, as the device's font scale is.
  const adjust = await page.evaluate(() => document.documentElement.style.getPropertyValue('text-size-adjust'));
  assert.equal(adjust, '100%');

  const first = await storedInstanceId();
  // The form of a version 1 UUID in lower case: a 1 opens the third group, and 8, 9, a or b the
  // fourth.
  assert.match(first, /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

  await page.reload();
  await page.getByTestId('startup-page-fe').waitFor({ state: 'attached', timeout: 20_000 });
  assert.equal(await page.title(), 'Velmora');
  // A reload clears the page's memory but not localStorage, so an id made anew at each start would
  // differ here.
  assert.equal(await storedInstanceId(), first);

  assert.deepEqual(harness.errors, []);
});
