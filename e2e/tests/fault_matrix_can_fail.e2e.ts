import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { fault, roads, runCell, type Road } from '../fault_matrix';
import { startHarness, type Harness } from '../harness';
import { handIn } from '../member_start';

let harness: Harness;

before(async () => {
  harness = await startHarness({ open: false, testApp: true });
});

after(async () => {
  await harness?.close();
});

// A build whose failed lookup refuses every later search shows the right message for the fault, so only
// the recovery on the same page can catch it.
const refusingLookup: Road = {
  ...roads.guestVinLookup,
  prepare: (_harness, page) => handIn(page, { requestTimeoutMs: 3000, refuseAfterFailure: true }),
};

test('a cell fails where a failed lookup leaves every later search refused', async () => {
  await assert.rejects(runCell(harness, refusingLookup, fault('a 500 with a message')), /vehicle-history-teaser/);
});
