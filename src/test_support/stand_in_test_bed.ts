// The real clients against the stand-in service on loopback.
import { createDevService, loadHandlers, type DevService } from '@devservice/server';
import type { DevHandler, DevRequest } from '@devservice/types';

import { ProviderContainer, type Override } from '@/core/providers/provider';
import { TestConnectivity, connectivityProvider } from '@/platform/connectivity/connectivity';
import { googleSignInProvider } from '@/platform/google_sign_in/google_sign_in';
import { memoryGoogleSignIn, type MemoryGoogleSignInOptions } from '@/platform/google_sign_in/memory_google_sign_in';
import type { XmlHttpRequestFactory } from '@/platform/http/xml_http_request_factory';
import { memoryPreferences, preferencesProvider } from '@/platform/preferences/preferences';
import { memorySecureStore, secureStoreProvider } from '@/platform/secure_store/secure_store';
import { httpTransportSettingsProvider } from '@/velmora/common/data_source/http_clients';
import { memberTokenSourceOverride } from '@/velmora/common/repositories/authentication_repo';

import { installTestEnvironment, TEST_GUEST_AUTHORIZATION } from './test_environment';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NodeXMLHttpRequest = require('xhr2') as new () => XMLHttpRequest;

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

/** Starts the stand-in service and a container whose clients talk to it. */
export async function startTestBed(
  options: {
    handlers?: Record<string, DevHandler>;
    google?: MemoryGoogleSignInOptions;
    /** Further overrides of the container, after the bed's own. */
    overrides?: readonly Override<any>[];
  } = {},
): Promise<TestBed> {
  const requests: DevRequest[] = [];
  // Later spreads win, so a handler in `options.handlers` replaces the default one registered
  // under the same path, and the other defaults stay.
  const handlers = { ...loadHandlers(), ...options.handlers };
  // Each handler is wrapped under its own path, overrides included, so recording needs nothing
  // from the handlers themselves.
  const recorded = Object.fromEntries(
    Object.entries(handlers).map(([path, handler]): [string, DevHandler] => [
      path,
      (req, ctx) => {
        // Recorded before the handler runs, so a request stays in the list even when its handler
        // throws or answers with an error.
        requests.push(req);
        return handler(req, ctx);
      },
    ]),
  );
  // Port 0 lets the operating system pick a free port, so beds running side by side do not
  // collide. The address is therefore known only once this call has resolved.
  const service = await createDevService({
    port: 0,
    handlers: recorded,
    settings: { guestAuthorization: TEST_GUEST_AUTHORIZATION },
  });
  // Has to follow the service's start, because `service.url` carries the port chosen there.
  installTestEnvironment({ siteBaseUrl: service.url });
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
    ...(options.overrides ?? []),
  ]);
  // These are the same objects the container was given, so a test can seed or inspect a store
  // directly, and `requests` keeps growing as the clients call the service.
  return {
    service,
    container,
    requests,
    preferences,
    secure,
    google,
    // The container goes first, so its clients are disposed while the service is still up; the
    // promise resolves once the service has closed.
    close: async () => {
      container.dispose();
      await service.close();
    },
  };
}

/** The form fields of a request in the order they were sent. */
export function sentFields(request: DevRequest): [string, string][] {
  // Order comes from `fieldOrder` because a plain object lists integer-like keys first: fields
  // sent as "b", "1" would read back from `fields` as "1", "b". A name listed twice yields two
  // pairs with the same value.
  return request.fieldOrder.map((key) => [key, request.fields[key]]);
}
