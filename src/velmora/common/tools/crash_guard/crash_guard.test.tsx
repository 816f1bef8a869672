/*
 * Checks that uncaught errors and unhandled rejections reach the crash reporter as fatal, and that
 * errors thrown while rendering reach it as non-fatal through the boundary. The device's global
 * hooks are replaced by fakes that hand the installed handler back to the test, which then calls
 * it as the platform would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { recordingCrashReporter } from '@/platform/crash_reporter/crash_reporter';

import { CrashGuard } from './crash_guard';
import { CrashGuardBoundary } from './crash_guard_boundary';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('CrashGuard', () => {
  const globals = globalThis as { ErrorUtils?: unknown; HermesInternal?: unknown };
  const saved = globals.ErrorUtils;
  // The guard and the globals outlive a single test, so both are put back; without HermesInternal,
  // the next install finds no rejection tracker to enable.
  afterEach(() => {
    CrashGuard.uninstallForTests();
    globals.ErrorUtils = saved;
    delete globals.HermesInternal;
  });

  test('uncaught errors go to the crash reporter as fatal, then in development to the previous handler', async () => {
    const previous = jest.fn();
    let handler: Handler = previous;
    // Must be in place before install, which looks up ErrorUtils at that moment. The setter
    // overwrites the local handler, so calling handler runs whatever is installed.
    globals.ErrorUtils = { getGlobalHandler: () => handler, setGlobalHandler: (next: Handler) => (handler = next) };
    const reporter = recordingCrashReporter();
    CrashGuard.install(reporter);

    const error = new Error('uncaught');
    handler(error, true);
    expect(reporter.records).toEqual([{ error, fatal: true }]);
    expect(previous).toHaveBeenCalledWith(error, true);

    CrashGuard.uninstallForTests();
    expect(handler).toBe(previous);
  });

  test('in a release build a throw in a tap handler is recorded and the app keeps running', () => {
    const globalsWithDev = globalThis as { __DEV__?: boolean };
    const development = globalsWithDev.__DEV__;
    // The guard reads __DEV__ each time an error arrives, so changing the global is enough. The
    // finally block restores it even when an expectation fails.
    globalsWithDev.__DEV__ = false;
    try {
      const view = render(
        <Pressable
          onPress={() => {
            throw new Error('tap failed');
          }}
        >
          <Text>Search</Text>
        </Pressable>,
      );
      // React Native's own handler ends a release app on a fatal error.
      const endApp = jest.fn(() => view.unmount());
      // Ending the app is played by unmounting the view, so if the error were passed on, the
      // Search text would be gone below.
      let handler: Handler = endApp;
      globals.ErrorUtils = { getGlobalHandler: () => handler, setGlobalHandler: (next: Handler) => (handler = next) };
      const reporter = recordingCrashReporter();
      CrashGuard.install(reporter);

      try {
        fireEvent.press(screen.getByText('Search'));
      } catch (error) {
        // What React Native does with an error thrown by an event handler.
        handler(error, true);
      }
      expect(reporter.records).toEqual([{ error: new Error('tap failed'), fatal: true }]);
      expect(endApp).not.toHaveBeenCalled();
      expect(screen.getByText('Search')).toBeTruthy();
    } finally {
      globalsWithDev.__DEV__ = development;
    }
  });

  test('unhandled rejections on the device go to the current reporter as fatal', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let handler: Handler = jest.fn();
    globals.ErrorUtils = { getGlobalHandler: () => handler, setGlobalHandler: (next: Handler) => (handler = next) };
    let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
    // Keeps the callback the guard registers, so the test can raise a rejection by hand.
    const enable = jest.fn((options: { onUnhandled: typeof onUnhandled }) => (onUnhandled = options.onUnhandled));
    globals.HermesInternal = { enablePromiseRejectionTracker: enable };
    const first = recordingCrashReporter();
    const second = recordingCrashReporter();
    CrashGuard.install(first);
    CrashGuard.install(second);

    const reason = new Error('rejected');
    onUnhandled?.(1, reason);
    // The tracker is enabled once per run and uninstalling does not reset that, so no earlier test
    // may offer HermesInternal or this count would be 0. The second install only swaps the
    // reporter, which leaves the first one empty.
    expect(enable).toHaveBeenCalledTimes(1);
    expect(first.records).toEqual([]);
    expect(second.records).toEqual([{ error: reason, fatal: true }]);

    CrashGuard.uninstallForTests();
    // The registered callback survives uninstalling but has no reporter any more, so the count
    // stays at one.
    onUnhandled?.(2, reason);
    expect(second.records).toHaveLength(1);
    jest.restoreAllMocks();
  });
});

describe('CrashGuardBoundary', () => {
  test('a view error is recorded as non-fatal and the fallback can build the tree again', () => {
    // React logs errors caught by a boundary to the console; the mock keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Page() {
      if (broken) throw new Error('render failed');
      return <Text>page</Text>;
    }
    const reporter = recordingCrashReporter();
    render(
      <CrashGuardBoundary
        reporter={reporter}
        fallback={(retry) => (
          <Pressable onPress={retry}>
            <Text>Try Again</Text>
          </Pressable>
        )}
      >
        <Page />
      </CrashGuardBoundary>,
    );
    expect(reporter.records).toEqual([{ error: new Error('render failed'), fatal: false }]);
    // Has to change before the retry, or Page would throw again and the fallback would come back.
    broken = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('page')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
