// The app as the browser tests start it: as index.ts does, with what a test hands in before start-up through
// `window.__velmoraTestStart` (set by an init script, removed here at once): a member's stored login, which
// the browser build keeps only in memory, a shorter request time-out, the developer log written to the
// console as a release build with a log sink writes it, and a deliberately broken client the fault matrix
// must catch.
import 'react-native-get-random-values';
import '@/velmora/common/styles/fixed_text_scale_setup';

import { registerRootComponent } from 'expo';

import { setDeveloperLogSink } from '@/core/logging/developer_log';
import { ProviderContainer } from '@/core/providers/provider';
import type { HttpRestRequest } from '@/http_rest/http_rest_request';
import type { HttpRestResponse } from '@/http_rest/http_rest_response';
import { appOverrides } from '@/velmora/common/app_providers';
import { HttpClients, httpTransportSettingsProvider } from '@/velmora/common/data_source/http_clients';
import type { ServerAPI } from '@/velmora/common/data_source/server_api';
import { AuthType } from '@/velmora/common/enums/auth_type';
import { prod } from '@/velmora/common/environments/app_environment';
import '@/velmora/common/environments/startup';
import { RootViewHost } from '@/velmora/common/environments/root_view';
import { ACCESS_TOKEN_KEY, AUTH_TYPE_KEY, LOGIN_GROUP } from '@/velmora/common/repositories/authentication_repo';
import { secureGroupedPreferencesProvider } from '@/velmora/common/tools/preferences/grouped_shared_preferences';

export interface TestStart {
  accessToken?: string;
  requestTimeoutMs?: number;
  /** Every developer log line goes to the console (masked, as the log masks it). */
  developerLog?: boolean;
  /** A broken build: once a guest request has failed, every later one fails the same way unsent. */
  refuseAfterFailure?: boolean;
}

/** Guest clients that keep the first failure and answer every later request with it. */
class RefusingHttpClients extends HttpClients {
  private failure: unknown = null;

  override async feAPI(build: (api: ServerAPI) => HttpRestRequest): Promise<HttpRestResponse> {
    if (this.failure) throw this.failure;
    try {
      return await super.feAPI(build);
    } catch (error) {
      this.failure = error;
      throw error;
    }
  }
}

declare global {
  interface Window {
    __velmoraTestStart?: TestStart;
  }
}

async function start(): Promise<void> {
  const given = window.__velmoraTestStart ?? {};
  delete window.__velmoraTestStart;
  const overrides = [...appOverrides];
  if (given.requestTimeoutMs) {
    overrides.push(httpTransportSettingsProvider.overrideWithValue({ timeoutMs: given.requestTimeoutMs }));
  }
  if (given.refuseAfterFailure)
    overrides.push(HttpClients.provider.overrideWith((ref) => new RefusingHttpClients(ref)));
  if (given.developerLog) setDeveloperLogSink((message, { name }) => console.log(`[${name}] ${message}`));
  const container = new ProviderContainer(overrides);
  if (given.accessToken) {
    // As a sign-in stores it: the kind first, the token last.
    const login = container.read(secureGroupedPreferencesProvider);
    await login.setStringInGroup(LOGIN_GROUP, AUTH_TYPE_KEY, AuthType.email.value);
    await login.setStringInGroup(LOGIN_GROUP, ACCESS_TOKEN_KEY, given.accessToken);
  }
  await prod().call({ container });
}

registerRootComponent(RootViewHost);
void start();
