/*
 * Checks how an AppEnvironment guards its fields and how call() brings the app to a shown root
 * view, both when the steps succeed and when one fails. Tests run the real start-up sequence over
 * recorded platform services and compare the shared log that startup() keeps. Views handed to show
 * are only collected, so a test renders them itself to see what start-up chose. The bare import of
 * ./startup registers the sequence, without which call() throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SemVer } from 'semver';

import { ProviderContainer } from '@/core/providers/provider';
import { analyticsServiceProvider, recordingAnalyticsService } from '@/platform/analytics/analytics_service';
import { cacheDirectoryProvider } from '@/platform/cache_directory/cache_directory';
import { cloudAppProvider } from '@/platform/cloud_app/cloud_app';
import { crashReporterProvider, recordingCrashReporter } from '@/platform/crash_reporter/crash_reporter';
import { memoryPreferences, preferencesProvider } from '@/platform/preferences/preferences';
import { recordingSystemChrome, systemChromeProvider } from '@/platform/system_chrome/system_chrome';
import { CrashGuard } from '@/velmora/common/tools/crash_guard/crash_guard';

import { AppEnvironment } from './app_environment';
import './startup';

/**
 * Each test needs its own record, because the start-up fields accept one write and a reused record
 * would skip the steps already done.
 */
function environment(): AppEnvironment {
  return new AppEnvironment({
    siteBaseUrl: 'http://127.0.0.1:1',
    googleClientId: 'client',
    googleScopes: ['email', 'profile'],
    feClientHeaders: { authorization: 'Bearer t' },
    maClientHeaders: {},
    popupLoggerEnabled: false,
    storeUrl: () => 'https://play.example/store?id=com.velmora.mobile.app',
    cloudProjectOptions: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
  });
}

type Step = 'instanceId' | 'cacheDirectory' | 'currentVersion' | 'cloudApp';

/**
 * The platform layer of a test run; `failing` makes that step fail until it is cleared, and enabling analytics
 * answers when `enabling` does.
 */
function startup(failing: { step: Step | null } = { step: null }, enabling: () => Promise<void> = async () => {}) {
  const calls: string[] = [];
  const check = (step: Step) => {
    // Logged before the throw, so the failing step is part of the log too: a failure at
    // cacheDirectory leaves instanceId, cacheDirectory.
    calls.push(step);
    if (failing.step === step) throw new Error(`${step} failed`);
  };
  const prefs = memoryPreferences();
  const analytics = recordingAnalyticsService();
  const reporter = recordingCrashReporter();
  const chrome = recordingSystemChrome();
  const container = new ProviderContainer([
    preferencesProvider.overrideWithValue({
      ...prefs,
      // The instance id provider is not overridden; its step is seen, and made to fail, through
      // this read of the preferences.
      getString: async (key) => {
        check('instanceId');
        return prefs.getString(key);
      },
    }),
    cacheDirectoryProvider.overrideWithValue({
      path: async () => {
        check('cacheDirectory');
        return 'file:///cache/';
      },
    }),
    cloudAppProvider.overrideWithValue({
      initialize: async () => {
        check('cloudApp');
      },
    }),
    analyticsServiceProvider.overrideWithValue({
      ...analytics,
      setCollectionEnabled: async (enabled) => {
        // Logged before the wait, so the entry is there even when enabling never answers.
        calls.push('analytics');
        await enabling();
        await analytics.setCollectionEnabled(enabled);
      },
    }),
    crashReporterProvider.overrideWithValue(reporter),
    systemChromeProvider.overrideWithValue(chrome),
  ]);
  const shown: ReactElement[] = [];
  const options = {
    container,
    currentVersion: async () => {
      check('currentVersion');
      return new SemVer('2.3.1');
    },
    show: (view: ReactElement) => {
      calls.push('show');
      shown.push(view);
    },
  };
  return { calls, options, reporter, chrome, prefs, shown, container, analytics };
}

afterEach(() => {
  // Start-up installs the guard, so it is removed before the next test installs it with a reporter
  // of its own.
  CrashGuard.uninstallForTests();
});

describe('AppEnvironment fields', () => {
  test('the instance and the start-up fields fail when read before they are set', () => {
    const env = environment();
    // Passes only while no record is current, so this test stands ahead of those that run call(),
    // which leave theirs in place.
    expect(() => AppEnvironment.instance).toThrow('read before');
    expect(() => env.instanceId).toThrow('read before');
    expect(() => env.cacheDirectory).toThrow('read before');
    expect(() => env.currentVersion).toThrow('read before');
  });

  test('a start-up field is set once only', () => {
    const env = environment();
    env.instanceId = 'a';
    expect(() => {
      env.instanceId = 'b';
    }).toThrow('already set');
    expect(env.instanceId).toBe('a');
  });

  test('storeUrl is computed on first read only', () => {
    const source = jest.fn(() => 'https://store');
    // Spreading copies the record's own fields but not the getters of its class, so the storeUrl
    // of the spread record is not read here.
    const env = new AppEnvironment({ ...environment(), storeUrl: source } as never);
    expect([env.storeUrl, env.storeUrl]).toEqual(['https://store', 'https://store']);
    expect(source).toHaveBeenCalledTimes(1);
  });
});

describe('AppEnvironment.call', () => {
  test('runs the steps in order and shows the root view with the start page', async () => {
    const run = startup();
    const env = environment();
    await env.call(run.options);

    expect(run.calls).toEqual(['instanceId', 'cacheDirectory', 'currentVersion', 'cloudApp', 'analytics', 'show']);
    expect(AppEnvironment.instance).toBe(env);
    expect(env.instanceId).toBe(run.prefs.entries.get('InstanceId'));
    expect(env.cacheDirectory).toBe('file:///cache/');
    expect(env.currentVersion.version).toBe('2.3.1');
    expect(run.reporter.records).toEqual([]);

    render(run.shown[0]);
    expect(await screen.findByTestId('startup-logo-frame')).toBeTruthy();
    expect(run.chrome.calls).toEqual(expect.arrayContaining(['lockPortraitUp', 'setSystemBars']));
    screen.unmount();
  });

  test('screen views are reported when enabling analytics answers on a later task', async () => {
    // Answers after a timer of 0 ms, well inside the second that start-up waits, so collection is
    // on before the app is first rendered and its Home view is reported.
    const run = startup(undefined, () => new Promise((resolve) => setTimeout(resolve, 0)));
    await environment().call(run.options);
    render(run.shown[0]);
    expect(await screen.findByTestId('startup-logo-frame')).toBeTruthy();
    expect(run.analytics.records).toContainEqual({ kind: 'screenView', screenName: 'Home' });
    screen.unmount();
  });

  test('enabling analytics that never answers holds the root view back for a second only', async () => {
    jest.useFakeTimers();
    try {
      const run = startup(undefined, () => new Promise(() => {}));
      const started = environment().call(run.options);
      // The steps before the wait take no fake time, so the one-second timer starts at 0: at 999
      // ms nothing is shown, and 1 ms later the wait ends.
      await jest.advanceTimersByTimeAsync(999);
      expect(run.shown).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      await started;
      expect(run.shown).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row holds the failing step, the steps logged by the first attempt and those the retry
  // repeats. A step whose field was set is skipped: when currentVersion fails, the id and the
  // folder are kept and the retry starts at currentVersion. cloudApp fills no field, so every
  // retry runs it.
  test.each<[Step, string[], string[]]>([
    ['instanceId', ['instanceId'], ['instanceId', 'cacheDirectory', 'currentVersion', 'cloudApp']],
    ['cacheDirectory', ['instanceId', 'cacheDirectory'], ['cacheDirectory', 'currentVersion', 'cloudApp']],
    ['currentVersion', ['instanceId', 'cacheDirectory', 'currentVersion'], ['currentVersion', 'cloudApp']],
    ['cloudApp', ['instanceId', 'cacheDirectory', 'currentVersion', 'cloudApp'], ['cloudApp']],
  ])('a failing %s stops there, is recorded as fatal and "Try Again" starts again', async (step, before, retried) => {
    const failing = { step: step as Step | null };
    const run = startup(failing);
    const env = environment();
    await env.call(run.options);

    expect(run.calls).toEqual([...before, 'show']);
    expect(run.reporter.records).toEqual([{ error: new Error(`${step} failed`), fatal: true }]);
    render(run.shown[0]);
    expect(screen.queryByTestId('startup-logo-frame')).toBeNull();

    failing.step = null;
    // Emptied in place, because check() and show push to this same array.
    run.calls.length = 0;
    // The retry reuses the container and show of the first attempt, so its steps land in the same
    // log and its view becomes shown[1].
    await act(async () => {
      // A quick second tap joins the run under way.
      fireEvent.press(screen.getByText('Try Again'));
      fireEvent.press(screen.getByText('Try Again'));
    });
    // Fields set by the first attempt are kept, not set again.
    expect(run.calls).toEqual([...retried, 'analytics', 'show']);
    expect(run.reporter.records).toHaveLength(1);
    expect(env.currentVersion.version).toBe('2.3.1');
    screen.unmount();
    render(run.shown[1]);
    expect(await screen.findByTestId('startup-logo-frame')).toBeTruthy();
    screen.unmount();
  });
});
