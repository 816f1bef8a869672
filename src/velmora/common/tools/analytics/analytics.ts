import { dartToString } from '@/core/dart_format';
import { Enumeration, enumValues } from '@/core/enumeration';
import { developerLog } from '@/core/logging/developer_log';
import { DynamicExt, LOG_NAME, LogLevel } from '@/core/logging/logger';
import type { AnalyticsParameters, AnalyticsService } from '@/platform/analytics/analytics_service';
import { recordingAnalyticsService } from '@/platform/analytics/analytics_service';

import { AnalyticsObserver, type NavigatorObserver } from './analytics_observer';

const TAG = 'ANALYTICS';

let enabled = false;
// Until start-up hands over the platform's service nothing can be sent, and nothing is: the flag is still false.
let service: AnalyticsService = recordingAnalyticsService();

/** The app's analytics: the named events, the user id and screen views. */
export class ANALYTICS extends Enumeration {
  static readonly inputVehicleDataByVIN = new ANALYTICS('inputVehicleDataByVIN');
  static readonly inputVehicleDataByLP = new ANALYTICS('inputVehicleDataByLP');
  static readonly vehicleDataViaAnImage = new ANALYTICS('vehicleDataViaAnImage');
  static readonly recognizedVINSuccess = new ANALYTICS('recognizedVINSuccess');
  static readonly recognizedLPSuccess = new ANALYTICS('recognizedLPSuccess');

  static get values(): readonly ANALYTICS[] {
    return enumValues(ANALYTICS);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'ANALYTICS';
  }

  /** Reports this event without parameters. */
  report(): void {
    ANALYTICS.reportEvent(this.name);
  }

  static get enabled(): boolean {
    return enabled;
  }

  /** The service the calls go to; start-up sets the platform's. */
  static setService(next: AnalyticsService): void {
    service = next;
  }

  /** Enables collection; a failure leaves the flag false, so every later call only logs. */
  static async initialize(): Promise<void> {
    try {
      await service.setCollectionEnabled(true);
      enabled = true;
    } catch (error) {
      developerLog(`ANALYTICS.initialize failed: ${dartToString(error)}`, { name: LOG_NAME, level: LogLevel.error });
    }
  }

  static reportEvent(name: string, parameters?: AnalyticsParameters): void {
    DynamicExt.tagI(`enabled=${enabled} eventName= ${name} parameters= ${dartToString(parameters)}`, TAG);
    if (!enabled) return;
    ignoreFailure(service.logEvent(name, parameters));
  }

  static setUserId(id: string): void {
    DynamicExt.tagI(`enabled=${enabled} setUserId= ${id}`, TAG);
    if (!enabled) return;
    ignoreFailure(service.setUserId(id));
  }

  static reportScreenName(name: string): void {
    DynamicExt.tagD(`enabled=${enabled} screenName= ${name}`, TAG);
    if (!enabled) return;
    service.logScreenView(name).catch((error: unknown) => {
      developerLog(`_AnalyticsObserver: ${dartToString(error)}`, { name: LOG_NAME, level: LogLevel.error });
    });
  }

  /** The observers for the root navigator: the analytics one only when collection is already enabled. */
  static createRouteObservers(): NavigatorObserver[] {
    return enabled ? [new AnalyticsObserver((name) => ANALYTICS.reportScreenName(name))] : [];
  }

  /** Back to a fresh run; for tests only. */
  static resetForTests(): void {
    enabled = false;
    service = recordingAnalyticsService();
  }
}

// Sending is not awaited; a failure is only kept from surfacing as an unhandled rejection.
function ignoreFailure(sent: Promise<void>): void {
  sent.catch(() => undefined);
}
