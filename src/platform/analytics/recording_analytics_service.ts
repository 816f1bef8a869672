/*
 * Stands in for the analytics service by turning each call into a tagged record and appending it
 * to one array, in call order. The caller reads that same array through `records`, and it grows
 * for as long as the service lives.
 */
import { developerLog } from '@/core/logging/developer_log';

import type { AnalyticsParameters, AnalyticsService } from './analytics_service';

export type AnalyticsRecord =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'event'; name: string; parameters?: AnalyticsParameters }
  | { kind: 'userId'; id: string }
  | { kind: 'screenView'; screenName: string };

/** Keeps what would have been sent; `log` also writes it to the developer log (the web build). */
export function recordingAnalyticsService(options: { log?: boolean } = {}): AnalyticsService & {
  readonly records: AnalyticsRecord[];
} {
  const records: AnalyticsRecord[] = [];
  const record = async (entry: AnalyticsRecord) => {
    records.push(entry);
    // JSON leaves out undefined fields: logEvent('x') is written as {"kind":"event","name":"x"}.
    if (options.log) developerLog(`analytics ${JSON.stringify(entry)}`, { name: 'Velmora', level: 0 });
  };
  return {
    records,
    setCollectionEnabled: (enabled) => record({ kind: 'collection', enabled }),
    logEvent: (name, parameters) => record({ kind: 'event', name, parameters }),
    setUserId: (id) => record({ kind: 'userId', id }),
    logScreenView: (screenName) => record({ kind: 'screenView', screenName }),
  };
}
