// Shared by the repository tests: the real clients against the stand-in service on loopback.
import { createDevService, defaultSettings, loadHandlers, type DevService } from '../../../../devservice/server';
import type { DevHandler, DevRequest } from '../../../../devservice/types';

import { TestConnectivity, connectivityProvider } from '@/platform/connectivity/connectivity';
import { memoryGoogleSignIn, googleSignInProvider, type MemoryGoogleSignInOptions } from '@/platform/google_sign_in/google_sign_in';
import type { XmlHttpRequestFactory } from '@/platform/http/xml_http_request_factory';
import { memoryPreferences, preferencesProvider } from '@/platform/preferences/preferences';
import { memorySecureStore, secureStoreProvider } from '@/platform/secure_store/secure_store';
import { httpTransportSettingsProvider } from '@/velmora/common/data_source/http_clients';
import { AppEnvironment } from '@/velmora/common/environments/app_environment';
import { setDeveloperLogSink } from '@/velmora/common/tools/logging/developer_log';
import { ProviderContainer } from '@/velmora/common/tools/providers/provider';

import { memberTokenSourceOverride } from './authentication_repo';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NodeXMLHttpRequest = require('xhr2') as new () => XMLHttpRequest;

/**
 * Fixed, so a test can state the exact id that the clients must send.
 */
export const TEST_INSTANCE_ID = '9b1deb4d-3b7d-11ef-9c2b-0242ac120002';

/**
 * What a test holds while the service runs. The stores and the Google sign-in are the same objects
 * the container's overrides use, so a test can inspect directly what a repository wrote.
 */
export interface TestBed {
  service: DevService;
  container: ProviderContainer;
  /** Every API request the service received, in order. */
  requests: DevRequest[];
  preferences: ReturnType<typeof memoryPreferences>;
  secure: ReturnType<typeof memorySecureStore>;
  google: ReturnType<typeof memoryGoogleSignIn>;
  close(): Promise<void>;
}

/**
 * Takes the guest authorization from the service's own default settings, so the client headers and
 * the service agree on one value.
 */
export function testEnvironment(siteBaseUrl: string): AppEnvironment {
  const environment = new AppEnvironment({
    siteBaseUrl,
    googleClientId: 'test-client-id.apps.googleusercontent.com',
    googleScopes: ['email', 'profile'],
    feClientHeaders: { authorization: defaultSettings.guestAuthorization },
    maClientHeaders: {},
    popupLoggerEnabled: false,
    storeUrl: () => 'https://play.google.com/store/apps/details?id=com.velmora.mobile.app',
    cloudProjectOptions: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
  });
  environment.instanceId = TEST_INSTANCE_ID;
  return environment;
}

/** Starts the stand-in service and a container whose clients talk to it. */
export async function startTestBed(
  options: { handlers?: Record<string, DevHandler>; google?: MemoryGoogleSignInOptions } = {},
): Promise<TestBed> {
  // Shared by the handler wrappers below and the returned bed, so the list keeps growing while the
  // test runs.
  const requests: DevRequest[] = [];
  // The REST loggers' blocks would bury the test output.
  setDeveloperLogSink(() => {});
  // Later keys win: a handler passed in the options replaces the default one for the same path,
  // and the other paths keep theirs.
  const handlers = { ...loadHandlers(), ...options.handlers };
  // Wrapping comes after the merge, so replaced handlers are recorded too. The request is pushed
  // before its handler runs and is therefore listed even when the handler throws.
  const recorded = Object.fromEntries(
    Object.entries(handlers).map(([path, handler]): [string, DevHandler] => [
      path,
      (req, ctx) => {
        requests.push(req);
        return handler(req, ctx);
      },
    ]),
  );
  // Port 0 lets the system pick a free port, so the address is known only after this await and the
  // environment has to be set afterwards.
  const service = await createDevService({ port: 0, handlers: recorded });
  AppEnvironment.instance = testEnvironment(service.url);
  const preferences = memoryPreferences();
  const secure = memorySecureStore();
  const google = memoryGoogleSignIn(options.google);
  const createXhr: XmlHttpRequestFactory = () => new NodeXMLHttpRequest();
  const container = new ProviderContainer([
    httpTransportSettingsProvider.overrideWithValue({ createXhr }),
    connectivityProvider.overrideWithValue(new TestConnectivity()),
    preferencesProvider.overrideWithValue(preferences),
    secureStoreProvider.overrideWithValue(secure),
    googleSignInProvider.overrideWithValue(google.factory),
    memberTokenSourceOverride,
  ]);
  return {
    service,
    container,
    requests,
    preferences,
    secure,
    google,
    // Also undoes the process-wide state set above, the environment and the log sink; without this
    // call they would leak into the next test.
    close: async () => {
      container.dispose();
      await service.close();
      AppEnvironment.resetForTests();
      setDeveloperLogSink(null);
    },
  };
}

/** The form fields of a request in the order they were sent. */
export function sentFields(request: DevRequest): [string, string][] {
  // Pairs instead of an object, so that a toEqual check covers the order of the fields as well.
  return request.fieldOrder.map((key) => [key, request.fields[key]]);
}
