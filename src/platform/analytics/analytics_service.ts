/*
 * Defines the contract for analytics calls and a provider whose factory builds the platform's
 * implementation, so that callers need only the interface. The recording implementation is
 * exported again here, next to the contract it fulfils.
 */
import { provider } from '@/core/providers/provider';

import { deviceAnalyticsService } from './analytics_service_device';

export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** The cloud analytics service. */
export interface AnalyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserId(id: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export const analyticsServiceProvider = provider<AnalyticsService>(() => deviceAnalyticsService(), {
  name: 'analyticsService',
});

export { recordingAnalyticsService } from './recording_analytics_service';
