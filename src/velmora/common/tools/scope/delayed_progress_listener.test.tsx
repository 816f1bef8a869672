/*
 * Checks when the progress and error dialogs of an operation scope open and close, to the
 * millisecond under fake timers. The progress tests run timed calls through `scope` with a
 * listener bound to a bare `DialogHostController`, and read the controller's `entries` as the list
 * of open dialogs, so nothing is rendered. The error dialog test renders `DialogHost` over a
 * provider container, because it has to press the barrier and the button. Time moves only when a
 * test advances it, so a scope is started first, the clock moved next, and the scope awaited last.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import React from 'react';

import { ProviderContainer } from '@/core/providers/provider';
import { ProviderScope } from '@/core/providers/provider_scope';
import { DialogHost } from '@/velmora/common/components/dialogs/dialog_host';
import { DialogHostController, dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';

import { CircularProgressListener } from './circular_progress_listener';
import { DialogErrorListener } from './dialog_error_listener';
import { LinearProgressListener } from './linear_progress_listener';
import { scope } from './scope';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('delayed progress dialogs', () => {
  test('a 250 ms call never shows the dialog', async () => {
    const host = new DialogHostController();
    const pending = scope(() => wait(250), { progressListener: new CircularProgressListener(host) });
    // The loop runs past 300 ms on purpose. The call ends at 250 ms and `hide` raises the
    // generation from 1 to 2, so the timer that fires at 300 ms still holds 1 and returns without
    // opening anything.
    for (let t = 0; t < 1000; t += 50) {
      await jest.advanceTimersByTimeAsync(50);
      expect(host.entries).toHaveLength(0);
    }
    expect((await pending).success).toBe(true);
  });

  test('a 2 s call shows the dialog from 300 ms until it ends', async () => {
    const host = new DialogHostController();
    const pending = scope(() => wait(2000), { progressListener: new CircularProgressListener(host) });
    // The steps add up to the call's length: 299 + 1 + 1699 + 1 = 2000 ms, which puts a check on
    // each side of both edges.
    await jest.advanceTimersByTimeAsync(299);
    expect(host.entries).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(host.entries).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1699);
    expect(host.entries).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(host.entries).toHaveLength(0);
  });

  // In the second case the calls run 0–250, 260–510 and 520–770 ms. Each gap ends a busy spell, so
  // no spell reaches 300 ms, and the first spell's timer fires inside the second one, where its
  // old generation stops it.
  test.each([
    ['overlapping', [0, 100, 200], [2000, 150, 600]],
    ['following each other', [0, 260, 520], [250, 250, 250]],
    ['short after long', [0, 1000], [800, 100]],
  ])('calls %s on one listener leave nothing open and close no other dialog', async (_n, starts, lengths) => {
    const host = new DialogHostController();
    const listener = new CircularProgressListener(host);
    // This dialog belongs to nobody's scope. It must survive, which shows that `hide` closes its
    // own handle and not simply the top dialog.
    const foreign = host.open(() => null);
    const calls = starts.map(async (start, i) => {
      await wait(start);
      return scope(() => wait(lengths[i]), { progressListener: listener });
    });
    await jest.advanceTimersByTimeAsync(5000);
    await Promise.all(calls);
    expect(host.entries.map((e) => e.key)).toEqual([foreign.key]);
    expect(listener.isShowingDialog).toBe(false);
  });

  // The last two numbers are the times of opening and closing. In the third case the calls run
  // 0–250 and 200–800 ms: the second joins the spell begun at 0, so the dialog opens at 300 and
  // not at 500.
  test.each([
    ['a short call during a long one', [0, 400], [1000, 200], 300, 1000],
    ['a call that outlasts the one that opened the dialog', [0, 100], [500, 1400], 300, 1500],
    ['a call that starts while the first waits', [0, 200], [250, 600], 300, 800],
  ])('overlapping calls, %s: the dialog stays until the last ends', async (_n, starts, lengths, opens, closes) => {
    const host = new DialogHostController();
    const listener = new CircularProgressListener(host);
    const calls = starts.map(async (start, i) => {
      await wait(start);
      return scope(() => wait(lengths[i]), { progressListener: listener });
    });
    let now = 0;
    // Takes an absolute time and advances by the difference, so the times must be asked for in
    // ascending order.
    const dialogsAt = async (t: number) => {
      await jest.advanceTimersByTimeAsync(t - now);
      now = t;
      return host.entries.length;
    };
    const seen = [await dialogsAt(opens - 1), await dialogsAt(opens), await dialogsAt(closes - 1)];
    expect([...seen, await dialogsAt(closes)]).toEqual([0, 1, 1, 0]);
    await Promise.all(calls);
    expect(listener.isBusy).toBe(false);
  });

  test('a linear listener opens at once and starts at 0.0', async () => {
    const host = new DialogHostController();
    const listener = new LinearProgressListener(host);
    // A leftover value from earlier use; opening the dialog has to reset it.
    listener.progress = 0.7;
    const pending = scope(() => wait(100), { progressListener: listener });
    // With no delay `show` sets no timer, so advancing by 0 ms is enough to find the dialog open.
    await jest.advanceTimersByTimeAsync(0);
    expect(host.entries).toHaveLength(1);
    expect(listener.progress).toBe(0);
    await jest.advanceTimersByTimeAsync(100);
    await pending;
    expect(host.entries).toHaveLength(0);
  });
});

describe('DialogHost', () => {
  test('an error dialog holds the scope until "OK" closes it; the barrier does not', async () => {
    const container = new ProviderContainer();
    const host = container.read(dialogHostProvider);
    render(
      <ProviderScope container={container}>
        <DialogHost />
      </ProviderScope>,
    );
    let done = false;
    // The scope awaits the error listener, which completes when its dialog closes, so `done` tells
    // whether the dialog still holds the scope.
    const pending = scope(() => Promise.reject(new Error('boom')), {
      errorListener: new DialogErrorListener(host),
    }).then(() => {
      done = true;
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(done).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    await act(() => pending);
    expect(done).toBe(true);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('back closes the top dialog but not a busy dialog', () => {
    const host = new DialogHostController();
    const busy = host.open(() => null, { dismissOnBackPress: false });
    const alert = host.open(() => null);
    expect(host.handleBackPress()).toBe(true);
    expect(alert.isOpen).toBe(false);
    // The busy dialog is now on top. The back press still reports true although it closes nothing.
    expect(host.handleBackPress()).toBe(true);
    expect(busy.isOpen).toBe(true);
  });
});
