import type { AnalyticsService } from './analytics_service';
import { recordingAnalyticsService } from './recording_analytics_service';

// The web build sends nothing; it only logs what it would send.
export function deviceAnalyticsService(): AnalyticsService {
  return recordingAnalyticsService({ log: true });
}
