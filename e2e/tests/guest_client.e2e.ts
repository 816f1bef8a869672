import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startHarness } from '../harness';

test('the web build asks the stand-in service for the minimum version through the guest client', async () => {
  const harness = await startHarness({ open: false });
  try {
    // Listening begins before goto, because the app asks during its start and the answer could
    // otherwise pass unseen.
    const answered = harness.page.waitForResponse((r) => new URL(r.url()).pathname === '/mobile-api/mobileVersion', {
      timeout: 30_000,
    });
    await harness.page.goto(harness.serviceUrl);
    const response = await answered;
    const request = response.request();
    const headers = await request.allHeaders();

    assert.equal(request.method(), 'GET');
    assert.equal(request.postData(), null);
    assert.equal(headers.accept, '*/*');
    // The stand-in answers 401 unless the guest authorization value came along.
    assert.equal(response.status(), 200);
    const body = (await response.json()) as unknown;
    assert.equal(typeof body, 'object');
    assert.notEqual(body, null);
  } finally {
    await harness.close();
  }
});
