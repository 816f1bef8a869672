import { developerLog } from '@/core/logging/developer_log';
import { LOG_NAME, LogLevel } from '@/core/logging/logger';

import { asError } from './as_error';
import type { CrashReporter } from './crash_reporter';

// The web build has no crash-reporting service: a report only goes to the developer log, and nothing piles up in memory.
export function deviceCrashReporter(): CrashReporter {
  return {
    async recordError(error, { fatal }) {
      const report = asError(error);
      developerLog(`${fatal ? 'fatal' : 'non-fatal'}: ${report.stack ?? String(report)}`, {
        name: LOG_NAME,
        level: LogLevel.error,
      });
    },
  };
}
