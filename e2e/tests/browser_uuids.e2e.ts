/*
 * Makes three time-based and two random UUIDs in a browser page and checks their version,
 * uniqueness and, for the time-based ones, that their stamp lies in the span measured around the
 * call.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { validate, version } from 'uuid';

import { inWebModule, onBrowserPage } from '../web_module';

/** The Unix milliseconds of a version-1 UUID's time stamp. */
function v1Time(id: string): number {
  // The lowest bits come first in the text, so the parts are joined in reverse; slice(1) drops the
  // version digit in front of the high part.
  const [low, mid, high] = id.split('-');
  const stamp = BigInt(`0x${high.slice(1)}${mid}${low}`);
  // The stamp counts 100-nanosecond steps from 1582. It exceeds the safe integers, so it stays a
  // BigInt until it is down to milliseconds.
  return Number((stamp - 122192928000000000n) / 10000n);
}

test("the browser build's UUIDs are of the versions the device build's are", async () => {
  await onBrowserPage(async (page) => {
    const before = Date.now();
    const made = await inWebModule<{ time: string[]; random: string[] }>(
      page,
      path.join(__dirname, '../../src/velmora/common/tools/uuids.web.ts'),
      '(m) => ({ time: [m.timeUuid(), m.timeUuid(), m.timeUuid()], random: [m.randomUuid(), m.randomUuid()] })',
    );
    const after = Date.now();
    for (const id of made.time) {
      assert.ok(validate(id) && version(id) === 1, id);
      assert.ok(v1Time(id) >= before - 1000 && v1Time(id) <= after + 1000, id);
    }
    for (const id of made.random) assert.ok(validate(id) && version(id) === 4, id);
    // One run's time-based ids share their clock sequence and node and still differ.
    assert.equal(new Set(made.time).size, 3);
    // Index 19 follows 8 + 4 + 4 digits and three hyphens, where the clock sequence begins.
    assert.equal(new Set(made.time.map((id) => id.slice(19))).size, 1);
    assert.equal(new Set(made.random).size, 2);
  });
});
