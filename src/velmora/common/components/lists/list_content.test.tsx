/*
 * Runs a paged list against a controller whose requests stay open until the test answers them, so
 * the state between request and answer can be examined. Showing the list leads to the first
 * request, and `answer` settles the newest one and lets the list redraw. The order and number of
 * requests prove how refreshes, retries and paging interact. A second group draws single rows
 * straight from a `Paging`, without the list. Both groups need fake timers, because the helpers
 * advance the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';

import { ProviderContainer, type ProviderRef } from '@/core/providers/provider';
import { renderWithKit } from '@/test_support/kit_test_bed';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import { ListScreenController } from '@/velmora/common/tools/paging/list_screen_controller';
import { Paging } from '@/velmora/common/tools/paging/paging';
import { PagingConfig } from '@/velmora/common/tools/paging/paging_config';
import type { PagingInfo } from '@/velmora/common/tools/paging/paging_info';

import { ListContent, type ListContentProps } from './list_content';
import { PagingProgressHandler } from './paging_progress_handler';

/** A list whose pages the test answers: page p of size s holds the numbers from (p − 1) × s. */
class Searches extends ListScreenController<number> {
  readonly asked: PagingInfo[] = [];
  /**
   * Holds one settling function per entry of `asked`, at the same index.
   */
  private readonly answers: ((count: number | Error) => void)[] = [];

  fetchItems(info: PagingInfo): Promise<number[]> {
    // The promise's executor runs at once, so the request and its settling function are added
    // together and the two arrays keep equal lengths.
    this.asked.push(info);
    return new Promise((resolve, reject) => {
      // Page 2 of size 20 starts at (2 − 1) × 20 = 20, so rows of different pages never share a
      // number.
      const start = (info.page - 1) * info.size;
      this.answers.push((count) =>
        count instanceof Error ? reject(count) : resolve(Array.from({ length: count }, (_, i) => start + i)),
      );
    });
  }

  /** Answers the last request with `count` items, or fails it with an error. */
  async answer(count: number | Error): Promise<void> {
    await act(async () => {
      // Needs at least one request. It reaches only the newest, so an older one still open when
      // another is sent stays unanswered.
      this.answers[this.asked.length - 1](count);
      // Advancing by 0 ms lets the settled promise's follow-up work run inside `act`, so the
      // caller can check the screen right after awaiting.
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  /**
   * Written as page/size, so one comparison checks the number, order and size of the requests.
   */
  get pages(): string[] {
    return this.asked.map((info) => `${info.page}/${info.size}`);
  }
}

function searches(): Searches {
  const container = new ProviderContainer();
  const ref: ProviderRef = { container, read: (p) => container.read(p), onDispose: () => {} };
  return new Searches(ref);
}

/**
 * The extra props are spread last and so override the defaults given here.
 */
function show(controller: Searches, props: Partial<ListContentProps<number>> = {}) {
  return renderWithKit(
    <ListContent
      controller={controller}
      itemBuilder={(item) => <Text>{`Search ${item}`}</Text>}
      testID="list"
      {...props}
    />,
  );
}

/** The list on screen with its first page of `count` items in. */
async function loaded(count: number, props: Partial<ListContentProps<number>> = {}): Promise<Searches> {
  const controller = searches();
  show(controller, props);
  // Gives the list the chance to send its first request; `answer` has nothing to settle before
  // that.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await controller.answer(count);
  return controller;
}

const list = () => screen.UNSAFE_getByType(FlatList);
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

describe('ListContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the placeholder, then one row per item and the paging row, and asks for page 2 at the end', async () => {
    const controller = searches();
    show(controller);
    expect(screen.getByTestId('data-future-progress')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await controller.answer(20);
    expect(screen.getByText('Search 0')).toBeTruthy();
    // One row more than the 20 items: the paging row is part of the data.
    expect(list().props.data).toHaveLength(21);

    await act(async () => {
      fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
      // The request for page 2 is checked only after this wait, not straight after the end is
      // reached.
      await jest.advanceTimersByTimeAsync(700);
    });
    expect(controller.pages).toEqual(['1/20', '2/20']);
    await controller.answer(7);
    // 20 + 7 items and the paging row, which keeps its place in the data after the short page has
    // ended paging.
    expect(list().props.data).toHaveLength(28);

    // Paging has ended: reaching the end again asks for nothing.
    await act(async () => {
      fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(controller.pages).toEqual(['1/20', '2/20']);
  });

  test('a refresh started from code shows the indicator and reloads the first page', async () => {
    const controller = await loaded(3);
    expect(refreshing()).toBe(false);

    act(() => controller.performRefresh());
    expect(refreshing()).toBe(true);
    // The second request goes out without the clock being advanced, and it asks for page 1 again.
    expect(controller.pages).toEqual(['1/20', '1/20']);
    await controller.answer(5);
    expect(refreshing()).toBe(false);
    // 5 new items and the paging row: the refreshed page replaces the 3 old items rather than
    // joining them.
    expect(list().props.data).toHaveLength(6);
    expect(screen.getByText('Search 4')).toBeTruthy();
  });

  test('reloads asked for during a refresh run once after it, as one', async () => {
    const controller = await loaded(3);
    act(() => controller.performRefresh());
    // These three calls arrive while a refresh is open, so they send nothing yet.
    for (let i = 0; i < 3; i += 1) act(() => controller.performRefresh());
    expect(controller.pages).toEqual(['1/20', '1/20']);
    // The answer of the refresh already sent, from before the list changed.
    await controller.answer(3);
    // The answer releases a single follow-up request, and the indicator stays on because that one
    // is still open.
    expect([controller.pages, refreshing()]).toEqual([['1/20', '1/20', '1/20'], true]);
    await controller.answer(4);
    // The wait leaves room for further requests to show up; none may, since the three calls count
    // as one. The 5 rows are the 4 new items and the paging row.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect([controller.pages, refreshing(), list().props.data.length]).toEqual([['1/20', '1/20', '1/20'], false, 5]);
  });

  test('a reload asked for while the first page is on its way asks for it once more when it arrives', async () => {
    const controller = searches();
    show(controller);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Both calls come before the first page has arrived and merge into one request, sent once it
    // has. The final 4 rows are the second answer's 3 items and the paging row.
    act(() => controller.performRefresh());
    act(() => controller.performRefresh());
    await controller.answer(2);
    expect(controller.pages).toEqual(['1/20', '1/20']);
    await controller.answer(3);
    expect([controller.pages, list().props.data.length]).toEqual([['1/20', '1/20'], 4]);
  });

  // Either call must recover from a failed first page, so both go through the same steps.
  test.each([
    ['asked to retry', (controller: Searches) => controller.retryFailedFirstPage()],
    ['asked to reload', (controller: Searches) => controller.performRefresh()],
  ])('a first page that failed shows the failure; %s, the list starts over and shows the rows', async (_c, again) => {
    const controller = searches();
    show(controller);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await controller.answer(new Error('down'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    act(() => again(controller));
    // The failure gives way to the placeholder at once, before the new request is answered.
    expect(screen.getByTestId('data-future-progress')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await controller.answer(2);
    expect(screen.getByText('Search 1')).toBeTruthy();
    // A list that did not fail is not asked again.
    act(() => controller.retryFailedFirstPage());
    // The retry after a successful load adds no third request.
    expect(controller.pages).toEqual(['1/20', '1/20']);
  });

  test('a pull refreshes too', async () => {
    const controller = await loaded(2);
    // Calls the handler directly, as a pull gesture would, because the test has no native
    // scrolling.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(controller.pages).toEqual(['1/20', '1/20']);
    await controller.answer(1);
    expect(refreshing()).toBe(false);
  });

  test('an empty first page shows the empty view below the top views, and can still be pulled', async () => {
    await loaded(0, {
      emptyWidgetBuilder: () => <Text>Nothing yet</Text>,
      topSliversBuilder: () => [<Text key="h">Recent Searches</Text>],
      listPadding: edgeInsets.only({ top: 14, bottom: 88 }),
    });
    // The pattern matches both texts, and the results come in tree order, so this also proves that
    // the top view stands above the empty one.
    expect(screen.getAllByText(/Recent Searches|Nothing yet/).map((t) => t.props.children)).toEqual([
      'Recent Searches',
      'Nothing yet',
    ]);
    // An empty list has no paging row either, unlike a loaded one, whose data is one longer than
    // its items.
    expect(list().props.data).toHaveLength(0);
    expect(list().props.scrollEnabled).toBe(true);
    expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
  });

  test('a list inside another scrolling page does not scroll by itself and is as tall as its content', async () => {
    await loaded(1, { scrollDisabled: true, shrinkWrap: true });
    expect(list().props.scrollEnabled).toBe(false);
    expect(list().props.style).toEqual({ flexGrow: 0 });
  });

  test('lets go of the indicator when it leaves the screen', async () => {
    const controller = await loaded(1);
    expect(controller.refreshIndicatorKey.current).not.toBeNull();
    screen.unmount();
    // With the key cleared, a controller that outlives the list must accept a refresh call without
    // throwing.
    expect(controller.refreshIndicatorKey.current).toBeNull();
    expect(() => controller.performRefresh()).not.toThrow();
  });
});

describe('PagingProgressHandler', () => {
  function paging(): { paging: Paging<number>; answer: (count: number) => Promise<void> } {
    // Replaced each time a page is asked for, so `answer` settles the latest request and does
    // nothing before the first.
    let next: (count: number) => void = () => {};
    const p = Paging.fromConfig(
      new PagingConfig<number>({
        onPaging: (info) =>
          new Promise((resolve) => {
            next = (count) => resolve(Array.from({ length: count }, (_, i) => (info.page - 1) * info.size + i));
          }),
      }),
    );
    return {
      paging: p,
      answer: async (count) => {
        next(count);
        await jest.advanceTimersByTimeAsync(0);
      },
    };
  }

  // An index below the number of items draws that item; the index equal to it is the paging row.
  const row = (p: Paging<number>, index: number) => (
    <PagingProgressHandler
      paging={p}
      index={index}
      itemBuilder={(i) => <Text>{`item ${i}`}</Text>}
      emptyContentBuilder={() => <Text>empty</Text>}
    />
  );

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A page of 20 leaves paging open, so the row after the items shows the placeholder; a page of 7
  // ends it.
  test.each([
    [20, true],
    [7, false],
  ])('after a first page of %i the paging row shows the placeholder: %s', async (count, shown) => {
    const { paging: p, answer } = paging();
    // Kept without awaiting, because the promise can settle only after the answer below; awaiting
    // it here would hang.
    const first = p.getInitial();
    await answer(count);
    await first;
    renderWithKit(row(p, count));
    expect(screen.queryByTestId('paging-progress') !== null).toBe(shown);
    screen.unmount();
    // Index 3 lies within both page sizes, so an ordinary item is drawn whether or not paging has
    // ended.
    renderWithKit(row(p, 3));
    expect(screen.getByText('item 3')).toBeTruthy();
  });

  test('an empty result shows the empty content', async () => {
    const { paging: p, answer } = paging();
    const first = p.getInitial();
    await answer(0);
    await first;
    // Index 0 would be the paging row, but with no items at all it shows the empty content
    // instead.
    renderWithKit(row(p, 0));
    expect(screen.getByText('empty')).toBeTruthy();
  });
});
