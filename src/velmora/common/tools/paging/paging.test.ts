/*
 * Drives a list controller whose page requests stay open until the test answers them, so refreshes
 * and next-page loads can overlap in an exact order. Requests are answered by their index in
 * sending order, not by page number. Fake timers step through the 700 ms wait before a next page,
 * and the debug log is captured to show when an answer was dropped.
 */
import { setDeveloperLogSink } from '@/core/logging/developer_log';
import { ProviderContainer, type ProviderRef } from '@/core/providers/provider';

import { ListScreenController } from './list_screen_controller';
import type { PagingInfo } from './paging_info';

interface Pending {
  info: PagingInfo;
  resolve: (items: number[] | undefined) => void;
  reject: (error: unknown) => void;
}

/** A list controller whose pages are answered by the test. */
class TestListController extends ListScreenController<number> {
  readonly requests: Pending[] = [];
  notified = 0;

  constructor(ref: ProviderRef) {
    super(ref);
    this.addListener(() => {
      this.notified += 1;
    });
  }

  fetchItems(info: PagingInfo): Promise<number[] | undefined> {
    // The executor runs synchronously and `onRefresh` reaches this call without awaiting first, so
    // a test may answer the request on the very next line.
    return new Promise((resolve, reject) => this.requests.push({ info, resolve, reject }));
  }

  /**
   * Values continue across pages: page 2 of size 20 starts at 20. A `count` of undefined stands
   * for a page that could not be fetched, unlike 0, which is an empty page.
   */
  answer(index: number, count: number | undefined): void {
    const { info } = this.requests[index];
    const start = (info.page - 1) * info.size;
    this.requests[index].resolve(count === undefined ? undefined : Array.from({ length: count }, (_, i) => start + i));
  }

  get asked(): string[] {
    return this.requests.map((r) => `${r.info.page}/${r.info.size}`);
  }
}

function makeController(): TestListController {
  const container = new ProviderContainer();
  return new TestListController({ container, read: (p) => container.read(p), onDispose: () => {} });
}

async function settle(ms = 0): Promise<void> {
  // The async variant also runs promise callbacks, so `settle()` with 0 ms flushes pending
  // continuations without moving the clock.
  await jest.advanceTimersByTimeAsync(ms);
}

const debugLines: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  debugLines.length = 0;
  setDeveloperLogSink((message) => debugLines.push(message));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ListScreenController paging', () => {
  // After page 2 the list is full when its length divides by 2 * 20: 27 % 40 and 20 % 40 leave a
  // remainder, 40 % 40 does not.
  test.each([
    [7, 27, false],
    [0, 20, false],
    [20, 40, true],
  ])('20 items then %i: %i items, full %s', async (second, total, full) => {
    const c = makeController();
    const refresh = c.onRefresh();
    c.answer(0, 20);
    await refresh;
    expect(c.paging.isFullResult).toBe(true);

    const next = c.getNextPage();
    // The wait applies even though page 1 has already been answered, so at 699 ms nothing new is
    // sent.
    await settle(699);
    expect(c.asked).toEqual(['1/20']);
    await settle(1);
    expect(c.asked).toEqual(['1/20', '2/20']);
    c.answer(1, second);
    await next;
    expect(c.items).toHaveLength(total);
    expect(c.paging.isFullResult).toBe(full);

    // Once paging has ended, asking again sends nothing.
    if (!full) {
      const more = c.getNextPage();
      // The delay comes before the check for a full list, so the load still takes 700 ms to end.
      await settle(700);
      await more;
      expect(c.asked).toHaveLength(2);
    }
  });

  test('a first page of 40 counts as full and page 2 is asked for', async () => {
    const c = makeController();
    const refresh = c.onRefresh();
    // Only page 1 has been asked for, so fullness is tested as 40 % 20, which is 0.
    c.answer(0, 40);
    await refresh;
    const next = c.getNextPage();
    await settle(700);
    expect(c.asked).toEqual(['1/20', '2/20']);
    c.answer(1, 0);
    await next;
    expect(c.items).toHaveLength(40);
  });

  test('an empty first page sets emptyResult; a refresh with items clears it', async () => {
    const c = makeController();
    let refresh = c.onRefresh();
    c.answer(0, 0);
    await refresh;
    expect(c.paging.emptyResult).toBe(true);
    refresh = c.onRefresh();
    c.answer(1, 3);
    await refresh;
    expect(c.paging.emptyResult).toBe(false);
    expect(c.items).toEqual([0, 1, 2]);
  });

  test('a late next page after a refresh is dropped', async () => {
    const c = makeController();
    const first = c.onRefresh();
    c.answer(0, 20);
    await first;
    const next = c.getNextPage();
    await settle(700);
    expect(c.asked).toEqual(['1/20', '2/20']);

    const refresh = c.onRefresh();
    // Index 2 is the refresh, answered here before the older page 2 at index 1.
    c.answer(2, 5);
    await refresh;
    // The refresh did not cancel this request; its answer is dropped because its info is no longer
    // the latest one.
    c.answer(1, 20);
    await next;
    expect(c.items).toEqual([0, 1, 2, 3, 4]);
    expect(c.paging.isFullResult).toBe(false);
    expect(debugLines.filter((l) => l.endsWith('Paging: paging result is ignored'))).toHaveLength(1);
  });

  test('after a refresh the next page of the new list does not wait for the old one', async () => {
    const c = makeController();
    const first = c.onRefresh();
    c.answer(0, 20);
    await first;
    const stale = c.getNextPage();
    await settle(700);
    const refresh = c.onRefresh();
    c.answer(2, 20);
    await refresh;

    const next = c.getNextPage();
    // Starting the refresh cleared the remembered load, so this call begins a new one instead of
    // joining the stale one.
    expect(next).not.toBe(stale);
    await settle(700);
    expect(c.asked).toEqual(['1/20', '2/20', '1/20', '2/20']);
    c.answer(1, 20);
    await stale;
    // The stale load has ended by now, but it clears the remembered load only if that is still its
    // own, so the newer one can still be joined.
    expect(c.getNextPage()).toBe(next);
    c.answer(3, 5);
    await next;
    expect(c.items).toHaveLength(25);
  });

  test('asking for the next page again while one runs joins it', async () => {
    const c = makeController();
    const first = c.onRefresh();
    c.answer(0, 20);
    await first;
    const next = c.getNextPage();
    await settle(700);
    const again = c.getNextPage();
    expect(again).toBe(next);
    // Had the second call restarted the load, another request would go out within these 700 ms.
    await settle(700);
    expect(c.asked).toEqual(['1/20', '2/20']);
    c.answer(1, 20);
    await next;
    expect(c.items).toHaveLength(40);
  });

  test('a refresh still loading is waited for, not cancelled, by a next-page request', async () => {
    const c = makeController();
    const first = c.onRefresh();
    c.answer(0, 20);
    await first;
    const refresh = c.onRefresh();
    const next = c.getNextPage();
    // However long the refresh takes, the next page waits for its answer rather than for a timer.
    await settle(1000);
    c.answer(1, 20);
    await refresh;
    expect(c.items).toHaveLength(20);
    // Zero milliseconds are enough: after waiting for a refresh, the load skips the 700 ms delay.
    await settle();
    expect(c.asked).toEqual(['1/20', '1/20', '2/20']);
    c.answer(2, 4);
    await next;
    expect(c.items).toHaveLength(24);
  });

  test('a failed page leaves the items as they were', async () => {
    const c = makeController();
    const first = c.onRefresh();
    c.answer(0, 20);
    await first;
    const again = c.onRefresh();
    // The missing value is rejected before the first-page branch empties `items`, so the old rows
    // survive.
    c.answer(1, undefined);
    await again;
    expect(c.items).toHaveLength(20);
  });

  test('_fetchInitialPage waits for the running first page', async () => {
    const c = makeController();
    const refresh = c.onRefresh();
    const initial = c._fetchInitialPage();
    c.answer(0, 3);
    await expect(initial).resolves.toEqual([0, 1, 2]);
    await refresh;
    expect(c.asked).toEqual(['1/20']);
  });

  test('a first page that fails makes _fetchInitialPage fail; a refresh that fails later keeps the rows', async () => {
    const c = makeController();
    const failure = new Error('offline');
    const initial = c._fetchInitialPage();
    // `_fetchInitialPage` awaits `completed` even when nothing was sent yet, so `requests[0]`
    // exists only after this flush.
    await settle();
    c.requests[0].reject(failure);
    // `Paging` turns the failure into undefined; the controller kept the error itself in
    // `onPaging`, so the same object is thrown again.
    await expect(initial).rejects.toBe(failure);

    const retried = c._fetchInitialPage();
    await settle();
    c.answer(1, 2);
    await expect(retried).resolves.toEqual([0, 1]);
    const refresh = c.onRefresh();
    c.requests[2].reject(failure);
    // This resolves despite the rejection, because a refresh does not rethrow a failed page.
    await refresh;
    expect(c.items).toEqual([0, 1]);
  });
});
