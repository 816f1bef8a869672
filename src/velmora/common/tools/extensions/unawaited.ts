import { developerLog } from '@/core/logging/developer_log';
import { LogLevel } from '@/core/logging/logger';

/** Starts work without waiting for it; a failure is logged instead of escaping. */
export function unawaited(future: Promise<unknown> | undefined | null): Promise<void> {
  return Promise.resolve(future).then(
    () => undefined,
    (error: unknown) => {
      developerLog(`Unawaited future failed: ${String(error)}`, { name: 'unawaited', level: LogLevel.error });
    },
  );
}
