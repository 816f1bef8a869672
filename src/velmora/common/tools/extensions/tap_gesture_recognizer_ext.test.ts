/*
 * Runs each legal-link handler against an in-memory launcher and checks the address it opened. The
 * environment set before each test supplies the base that the first two expected addresses start
 * with; the third lies on another host.
 */
import { memoryUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { AppEnvironment } from '@/velmora/common/environments/app_environment';

import { TapGestureRecognizerExt } from './tap_gesture_recognizer_ext';

beforeEach(() => {
  AppEnvironment.instance = new AppEnvironment({
    siteBaseUrl: 'https://site.example',
    googleClientId: '',
    googleScopes: [],
    feClientHeaders: {},
    maClientHeaders: {},
    popupLoggerEnabled: false,
    storeUrl: () => '',
    cloudProjectOptions: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
  });
});

test.each([
  ['privacyPolicy', 'https://site.example/privacy-policy'],
  ['termsOfUse', 'https://site.example/terms-of-service'],
  ['nmvtis', 'https://vehiclehistory.bja.ojp.gov/sites/g/files/xyckuh261/files/media/document/CAPDisclaimer_1.pdf'],
] as const)('%s opens %s', async (link, url) => {
  const launcher = memoryUrlLauncher();
  TapGestureRecognizerExt[link](launcher)();
  // The handler returns nothing to await, so two microtask turns let its unawaited work go on
  // before the check.
  await Promise.resolve();
  await Promise.resolve();
  expect(launcher.opened).toEqual([url]);
});
