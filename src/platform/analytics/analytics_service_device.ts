/*
 * Sends analytics calls to Firebase. A method first awaits the shared helper, which loads both
 * modules together and gets the default app's analytics instance, then awaits the module's
 * function with that instance. No state is kept here, and a failed load or send rejects the
 * caller's promise.
 */
import type { AnalyticsService } from './analytics_service';

// The native modules are loaded on first use, so that nothing loads them where they do not exist.
async function analytics() {
  // Later calls get the modules already loaded, since a dynamic import is evaluated once.
  const [{ getApp }, module] = await Promise.all([
    import('@react-native-firebase/app'),
    import('@react-native-firebase/analytics'),
  ]);
  return { module, instance: module.getAnalytics(getApp()) };
}

export function deviceAnalyticsService(): AnalyticsService {
  return {
    async setCollectionEnabled(enabled) {
      const { module, instance } = await analytics();
      await module.setAnalyticsCollectionEnabled(instance, enabled);
    },
    async logEvent(name, parameters) {
      const { module, instance } = await analytics();
      await module.logEvent(instance, name, parameters as Record<string, unknown> | undefined);
    },
    async setUserId(id) {
      const { module, instance } = await analytics();
      await module.setUserId(instance, id);
    },
    async logScreenView(screenName) {
      const { module, instance } = await analytics();
      await module.logScreenView(instance, { screen_name: screenName });
    },
  };
}
