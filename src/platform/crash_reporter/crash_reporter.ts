import { provider } from '@/velmora/common/tools/providers/provider';

import { deviceCrashReporter } from './crash_reporter_device';

export interface CrashRecord {
  error: unknown;
  fatal: boolean;
}

/** The crash-reporting service: an error with its stack trace, fatal or not. */
export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean }): Promise<void>;
}

/** Keeps the reports: tests and the web build. */
export function recordingCrashReporter(): CrashReporter & { readonly records: CrashRecord[] } {
  const records: CrashRecord[] = [];
  return {
    records,
    recordError: async (error, { fatal }) => {
      records.push({ error, fatal });
    },
  };
}

/** An Error for anything thrown, so that the report carries a stack trace. */
export function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : JSON.stringify(error) ?? String(error));
}

export const crashReporterProvider = provider<CrashReporter>(() => deviceCrashReporter(), { name: 'crashReporter' });
