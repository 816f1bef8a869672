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
  if (typeof error === 'string') return new Error(error);
  let text: string | undefined;
  try {
    text = JSON.stringify(error);
  } catch {
    // Cycles and big integers cannot be written as JSON; the report must still go out.
  }
  return new Error(text ?? String(error));
}

export const crashReporterProvider = provider<CrashReporter>(() => deviceCrashReporter(), { name: 'crashReporter' });
