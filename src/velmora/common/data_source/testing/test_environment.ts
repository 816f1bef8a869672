/*
 * Builds an AppEnvironment from fixed test values and makes it the current one, returning it for
 * further changes.
 */
import { AppEnvironment } from '@/velmora/common/environments/app_environment';

/** A current environment for tests of the clients. */
export function installTestEnvironment(overrides: { siteBaseUrl?: string } = {}): AppEnvironment {
  const environment = new AppEnvironment({
    siteBaseUrl: overrides.siteBaseUrl ?? 'https://site.test',
    googleClientId: 'client-id',
    googleScopes: ['email'],
    feClientHeaders: { authorization: 'guest-secret' },
    maClientHeaders: {},
    popupLoggerEnabled: false,
    storeUrl: () => 'https://store.test',
    cloudProjectOptions: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
  });
  environment.instanceId = 'instance-1';
  // Replaces the shared static instance, so it stays in force for later tests until another is
  // installed.
  AppEnvironment.instance = environment;
  return environment;
}
