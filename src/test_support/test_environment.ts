import { AppEnvironment } from '@/velmora/common/environments/app_environment';

export const TEST_INSTANCE_ID = '9b1deb4d-3b7d-11ef-9c2b-0242ac120002';
const TEST_SITE_BASE_URL = 'https://site.test';
/** The guest authorization of test builds; the test bed's stand-in service expects it too. */
export const TEST_GUEST_AUTHORIZATION = 'Bearer velmora-test-guest';

/** The environment record of tests: one instance id, one site (or the test bed's service). */
function testEnvironment(options: { siteBaseUrl?: string } = {}): AppEnvironment {
  const environment = new AppEnvironment({
    siteBaseUrl: options.siteBaseUrl ?? TEST_SITE_BASE_URL,
    googleClientId: 'test-client-id.apps.googleusercontent.com',
    googleScopes: ['email', 'profile'],
    feClientHeaders: { authorization: TEST_GUEST_AUTHORIZATION },
    maClientHeaders: {},
    popupLoggerEnabled: false,
    storeUrl: () => 'https://store.test',
    cloudProjectOptions: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
  });
  environment.instanceId = TEST_INSTANCE_ID;
  return environment;
}

/** Makes a test environment current; the Jest set-up forgets it after each test. */
export function installTestEnvironment(options: { siteBaseUrl?: string } = {}): AppEnvironment {
  const environment = testEnvironment(options);
  AppEnvironment.instance = environment;
  return environment;
}
