import { recordingCrashReporter, type CrashReporter } from './crash_reporter';

// The web build has no crash-reporting service: reports stay in memory.
export function deviceCrashReporter(): CrashReporter {
  return recordingCrashReporter();
}
