import { Platform } from 'react-native';

import type { CrashReporter } from '@/platform/crash_reporter/crash_reporter';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

interface EventTargetLike {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

function errorUtils(): ErrorUtilsLike | undefined {
  const candidate = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  return candidate && typeof candidate.setGlobalHandler === 'function' ? candidate : undefined;
}

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: RejectionTrackerOptions): void;
}

function isDevelopment(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

// Hermes keeps one rejection tracker for the run and cannot drop it, so it is set once and reports to the current guard.
let reportRejection: ((error: unknown) => void) | null = null;
let rejectionTrackerSet = false;

function trackRejections(report: (error: unknown) => void): void {
  reportRejection = report;
  if (rejectionTrackerSet) return;
  const hermes = (globalThis as { HermesInternal?: HermesLike }).HermesInternal;
  if (typeof hermes?.enablePromiseRejectionTracker !== 'function') return;
  hermes.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (id, rejection) => {
      reportRejection?.(rejection);
      // This takes the place of React Native's own development warning.
      if (isDevelopment()) {
        console.warn(`Possible unhandled promise rejection (id: ${id}):`, rejection);
      }
    },
    onHandled: () => undefined,
  });
  rejectionTrackerSet = true;
}

function browserWindow(): EventTargetLike | undefined {
  const candidate = (globalThis as { window?: EventTargetLike }).window;
  return candidate && typeof candidate.addEventListener === 'function' ? candidate : undefined;
}

let uninstall: (() => void) | null = null;

/** Sends every uncaught error of the run to the crash reporter as fatal. */
export const CrashGuard = {
  get installed(): boolean {
    return uninstall !== null;
  },

  /** Installs the global handlers once; a later call only changes the reporter. */
  install(reporter: CrashReporter): void {
    uninstall?.();
    const report = (error: unknown) => {
      reporter.recordError(error, { fatal: true }).catch(() => undefined);
    };

    const web = Platform.OS === 'web' ? browserWindow() : undefined;
    const utils = web ? undefined : errorUtils();
    if (utils) {
      const previous = utils.getGlobalHandler();
      const handler: GlobalHandler = (error, isFatal) => {
        report(error);
        // React Native's own handler ends a release app on a fatal error; the red screen helps in development only.
        if (isDevelopment()) previous(error, isFatal);
      };
      utils.setGlobalHandler(handler);
      // Unhandled rejections never reach the global handler on the device.
      trackRejections(report);
      uninstall = () => {
        utils.setGlobalHandler(previous);
        reportRejection = null;
      };
      return;
    }
    if (web) {
      const onError = (event: Event) => report((event as ErrorEvent).error ?? (event as ErrorEvent).message);
      const onRejection = (event: Event) => report((event as PromiseRejectionEvent).reason);
      web.addEventListener('error', onError);
      web.addEventListener('unhandledrejection', onRejection);
      uninstall = () => {
        web.removeEventListener('error', onError);
        web.removeEventListener('unhandledrejection', onRejection);
      };
      return;
    }
    uninstall = () => undefined;
  },

  /** Records an error caught by the guarded start-up. */
  recordFatal(reporter: CrashReporter, error: unknown): Promise<void> {
    return reporter.recordError(error, { fatal: true }).catch(() => undefined);
  },

  /** Removes the handlers; for tests. */
  uninstallForTests(): void {
    uninstall?.();
    uninstall = null;
  },
};
