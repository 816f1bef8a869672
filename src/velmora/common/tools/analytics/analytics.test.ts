/*
 * Checks the analytics calls against a recording service and captured log lines, first directly
 * and then through the route tracker that feeds the observers. The enabled flag and the service
 * are module state, so each test sets its own service, and the tests that expect a disabled start
 * rely on the flag being false by then.
 */
import { setDeveloperLogSink } from '@/core/logging/developer_log';
import { recordingAnalyticsService, type AnalyticsService } from '@/platform/analytics/analytics_service';

import { ANALYTICS } from './analytics';
import { HOME_ROUTE_NAME } from './analytics_observer';
import { RouteChangeTracker } from './route_change_tracker';

const lines: string[] = [];

// The array is emptied in place because the sinks push into this same constant; the check of
// lines[0] needs it to start empty.
beforeEach(() => {
  lines.length = 0;
  setDeveloperLogSink((message) => lines.push(message));
});

describe('ANALYTICS calls', () => {
  test('before collection is enabled every call only logs', () => {
    const service = recordingAnalyticsService();
    ANALYTICS.setService(service);
    ANALYTICS.inputVehicleDataByVIN.report();
    ANALYTICS.setUserId('u1');
    ANALYTICS.reportScreenName('Home');
    expect(lines).toEqual([
      '🟦 ℹ\uFE0F INFO → ANALYTICS → enabled=false eventName= inputVehicleDataByVIN parameters= null',
      '🟦 ℹ\uFE0F INFO → ANALYTICS → enabled=false setUserId= u1',
      '🟩 🛠\uFE0F DEBUG → ANALYTICS → enabled=false screenName= Home',
    ]);
    // Each call logs first and then returns at the flag check, so the service sees nothing, not
    // even a collection record, as initialize was not called.
    expect(service.records).toEqual([]);
    expect(ANALYTICS.createRouteObservers()).toEqual([]);
  });

  test('once enabled, calls log and reach the service with the parameters unchanged', async () => {
    const service = recordingAnalyticsService();
    ANALYTICS.setService(service);
    await ANALYTICS.initialize();
    const parameters = { utm_medium: 'cpc', n: 2 };
    ANALYTICS.reportEvent('google', parameters);
    ANALYTICS.setUserId('u1');
    expect(lines[0]).toBe(
      '🟦 ℹ\uFE0F INFO → ANALYTICS → enabled=true eventName= google parameters= {utm_medium: cpc, n: 2}',
    );
    // The collection record comes first because initialize has to finish before the flag lets any
    // event through.
    expect(service.records).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'event', name: 'google', parameters },
      { kind: 'userId', id: 'u1' },
    ]);
    expect(ANALYTICS.createRouteObservers()).toHaveLength(1);
  });

  // The flag is set only after the awaited service call, so a rejection skips that step.
  // initialize catches the error itself, which is why awaiting it here does not throw.
  test('a failed enabling keeps the flag false', async () => {
    const failing: AnalyticsService = {
      ...recordingAnalyticsService(),
      setCollectionEnabled: () => Promise.reject(new Error('no service')),
    };
    ANALYTICS.setService(failing);
    await ANALYTICS.initialize();
    expect(ANALYTICS.enabled).toBe(false);
  });

  test('a failing screen view is written as the observer error', async () => {
    ANALYTICS.setService({
      ...recordingAnalyticsService(),
      logScreenView: () => Promise.reject(new Error('boom')),
    });
    await ANALYTICS.initialize();
    ANALYTICS.reportScreenName('X');
    // reportScreenName returns before the rejection is handled, so these turns of the microtask
    // queue let its catch handler write the line first.
    await Promise.resolve();
    await Promise.resolve();
    expect(lines).toContain('_AnalyticsObserver: Error: boom');
  });
});

describe('screen views from the root navigator', () => {
  const route = (key: string, name: string) => ({ key, name });
  const home = route('h', HOME_ROUTE_NAME);
  const page = route('p', 'UnlimitedReportPage');
  const hidden = route('s', 'SizedBox.shrink');
  const other = route('o', 'ArticleDetailsPage');

  // Feeds the stack states in order to one tracker and returns the screen names that reached the
  // service. initialize must come before createRouteObservers, which gives an empty list while
  // collection is disabled. The tracker starts with an empty stack, so every route of the first
  // state counts as pushed.
  async function tracked(states: { key: string; name: string }[][]) {
    const service = recordingAnalyticsService();
    ANALYTICS.setService(service);
    await ANALYTICS.initialize();
    const tracker = new RouteChangeTracker(ANALYTICS.createRouteObservers());
    for (const routes of states) tracker.update({ routes });
    return service.records
      .filter((r) => r.kind === 'screenView')
      .map((r) => (r.kind === 'screenView' ? r.screenName : ''));
  }

  // Going from [home, page] to [home, other] keeps one route and swaps one for one, which is a
  // replace. Going to [other] removes two and adds one, so it is handled as a push of other, with
  // no pop reported. A pop is reported only when neither the popped route nor the one uncovered is
  // hidden.
  test.each([
    ['the first route "/" as Home', [[home]], ['Home']],
    ['a push reports the new route', [[home], [home, page]], ['Home', 'UnlimitedReportPage']],
    ['a pop reports the route below', [[home], [home, page], [home]], ['Home', 'UnlimitedReportPage', 'Home']],
    [
      'a replace reports the new route',
      [
        [home, page],
        [home, other],
      ],
      ['Home', 'UnlimitedReportPage', 'ArticleDetailsPage'],
    ],
    ['SizedBox.shrink is never pushed', [[home], [home, hidden]], ['Home']],
    ['popping a SizedBox.shrink reports nothing', [[home], [home, hidden], [home]], ['Home']],
    ['popping back to SizedBox.shrink reports nothing', [[hidden], [hidden, page], [hidden]], ['UnlimitedReportPage']],
    ['a reset reports the new routes', [[home, page], [other]], ['Home', 'UnlimitedReportPage', 'ArticleDetailsPage']],
  ])('%s', async (_, states, screens) => {
    expect(await tracked(states)).toEqual(screens);
  });

  // The tracker keeps the observer list it was built with, which was empty here, so enabling
  // collection later does not start screen views for it.
  test('no observer, no screen views, when collection was enabled after the root view was built', async () => {
    const service = recordingAnalyticsService();
    ANALYTICS.setService(service);
    const tracker = new RouteChangeTracker(ANALYTICS.createRouteObservers());
    await ANALYTICS.initialize();
    tracker.update({ routes: [home] });
    tracker.update({ routes: [home, page] });
    expect(service.records).toEqual([{ kind: 'collection', enabled: true }]);
  });
});
