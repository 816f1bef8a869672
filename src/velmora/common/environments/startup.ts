import { createElement } from 'react';

import { ProviderContainer } from '@/core/providers/provider';
import { analyticsServiceProvider } from '@/platform/analytics/analytics_service';
import { cacheDirectoryProvider } from '@/platform/cache_directory/cache_directory';
import { cloudAppProvider } from '@/platform/cloud_app/cloud_app';
import { crashReporterProvider } from '@/platform/crash_reporter/crash_reporter';
import { App } from '@/velmora/common/app';
import { appOverrides } from '@/velmora/common/app_providers';
import { StartupErrorScreen } from '@/velmora/common/pages/startup/startup_error_screen';
import { AppRepo } from '@/velmora/common/repositories/app_repo';
import { ANALYTICS } from '@/velmora/common/tools/analytics/analytics';
import { CrashGuard } from '@/velmora/common/tools/crash_guard/crash_guard';
import { CrashGuardBoundary } from '@/velmora/common/tools/crash_guard/crash_guard_boundary';
import { instanceIdProvider } from '@/velmora/common/tools/instance_id';

import { AppEnvironment, type StartupOptions } from './app_environment';
import { showRootView } from './root_view';

/** How long the root view waits for analytics collection to be enabled. */
const ANALYTICS_WAIT_MS = 1000;

/** Settles when the work does or when the time is up, whichever comes first. */
function settledWithin(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([work.catch(() => undefined), timeUp]).finally(() => clearTimeout(timer));
}

/**
 * The start-up sequence. Only the composition root imports this module, so
 * reading the environment's settings never loads the app.
 */
async function runStartup(environment: AppEnvironment, options: StartupOptions): Promise<void> {
  const container = options.container ?? new ProviderContainer(appOverrides);
  const show = options.show ?? showRootView;
  const run = { ...options, container, show };
  const reporter = container.read(crashReporterProvider);
  CrashGuard.install(reporter);
  try {
    // 1. The UI binding: React Native's is ready once the root component is registered.
    // 2.
    AppEnvironment.instance = environment;
    // 3. to 6., strictly one after the other.
    if (!environment.hasInstanceId) environment.instanceId = await container.read(instanceIdProvider).get();
    if (!environment.hasCacheDirectory)
      environment.cacheDirectory = await container.read(cacheDirectoryProvider).path();
    if (!environment.hasCurrentVersion) {
      environment.currentVersion = await (options.currentVersion ?? (() => AppRepo.currentVersion()))();
    }
    await container.read(cloudAppProvider).initialize(environment.cloudProjectOptions);
    // 7. Calls made before collection is on are only logged. The root view installs the screen-view observer
    // only when collection is already on, and the device answers after a first build would be made, so the
    // root view waits for the answer, though never longer than a moment.
    ANALYTICS.setService(container.read(analyticsServiceProvider));
    await settledWithin(ANALYTICS.initialize(), ANALYTICS_WAIT_MS);
    // 8. and 9.
    show(
      createElement(
        CrashGuardBoundary,
        {
          reporter,
          fallback: (retry: () => void) => createElement(StartupErrorScreen, { onRetry: retry }),
        },
        createElement(App, { container }),
      ),
    );
  } catch (error) {
    await CrashGuard.recordFatal(reporter, error);
    show(createElement(StartupErrorScreen, { onRetry: () => void environment.call(run) }));
  }
}

AppEnvironment.registerStartup(runStartup);
