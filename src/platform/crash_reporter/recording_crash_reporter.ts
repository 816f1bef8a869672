import type { CrashRecord, CrashReporter } from './crash_reporter';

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
