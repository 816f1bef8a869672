import { provider } from '@/core/providers/provider';

import { deviceCrashReporter } from './crash_reporter_device';

export interface CrashRecord {
  error: unknown;
  fatal: boolean;
}

/** The crash-reporting service: an error with its stack trace, fatal or not. */
export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean }): Promise<void>;
}

export const crashReporterProvider = provider<CrashReporter>(() => deviceCrashReporter(), { name: 'crashReporter' });

export { recordingCrashReporter } from './recording_crash_reporter';

export { asError } from './as_error';
