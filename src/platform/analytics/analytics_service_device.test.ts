/*
 * Checks that the device service passes its calls on to Firebase analytics, with both native
 * modules replaced by mocks. Each table row pairs a service call with the module function it must
 * reach and the arguments expected after the instance. The same row then runs with a rejecting
 * module, to show that the failure reaches the caller.
 */
import * as Analytics from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { AnalyticsService } from './analytics_service';
import { deviceAnalyticsService } from './analytics_service_device';

const app = { name: '[DEFAULT]' };
const instance = { app };

// Jest hoists these calls above the imports, so the factories only make bare mocks; app and
// instance are wired in later, by beforeEach.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
  logScreenView: jest.fn(),
}));

const analytics = jest.mocked(Analytics);

beforeEach(() => {
  // The reset also drops return values, which is why both are set again before each test.
  jest.resetAllMocks();
  jest.mocked(getApp).mockReturnValue(app as unknown as ReturnType<typeof getApp>);
  analytics.getAnalytics.mockReturnValue(instance as unknown as ReturnType<typeof Analytics.getAnalytics>);
});

const sent = (fn: unknown) => fn as jest.Mock;

describe('deviceAnalyticsService', () => {
  // The table is built before beforeEach runs; its references stay valid because a reset clears
  // the mock functions without replacing them.
  test.each<[string, (service: AnalyticsService) => Promise<void>, jest.Mock, unknown[]]>([
    ['collection', (s) => s.setCollectionEnabled(true), sent(analytics.setAnalyticsCollectionEnabled), [true]],
    [
      'an event',
      (s) => s.logEvent('recognizedVINSuccess', { source: 'photo' }),
      sent(analytics.logEvent),
      ['recognizedVINSuccess', { source: 'photo' }],
    ],
    ['the user id', (s) => s.setUserId('member-1'), sent(analytics.setUserId), ['member-1']],
    ['a screen', (s) => s.logScreenView('Home'), sent(analytics.logScreenView), [{ screen_name: 'Home' }]],
  ])("%s goes to the default app's analytics; refused there, the call fails", async (_, call, module, args) => {
    const service = deviceAnalyticsService();
    module.mockResolvedValue(undefined);
    await call(service);
    expect(analytics.getAnalytics).toHaveBeenCalledWith(app);
    expect(module).toHaveBeenCalledWith(instance, ...args);
    module.mockRejectedValue(new Error('analytics/unavailable'));
    await expect(call(service)).rejects.toThrow('analytics/unavailable');
  });
});
