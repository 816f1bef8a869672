import { developerLog } from '@/velmora/common/tools/logging/developer_log';
import { provider } from '@/velmora/common/tools/providers/provider';

import { deviceAnalyticsService } from './analytics_service_device';

export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** The cloud analytics service. */
export interface AnalyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserId(id: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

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

export const analyticsServiceProvider = provider<AnalyticsService>(() => deviceAnalyticsService(), {
  name: 'analyticsService',
});
