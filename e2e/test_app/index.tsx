// The app as the browser tests start it: as index.ts does, with what a test hands in before start-up through
// `window.__velmoraTestStart` (set by an init script, removed here at once): a member's stored login, which
// the browser build keeps only in memory, and a shorter request time-out.
import 'react-native-get-random-values';
import '@/velmora/common/styles/fixed_text_scale_setup';

import { registerRootComponent } from 'expo';

import { ProviderContainer } from '@/core/providers/provider';
import { appOverrides } from '@/velmora/common/app_providers';
import { httpTransportSettingsProvider } from '@/velmora/common/data_source/http_clients';
import { AuthType } from '@/velmora/common/enums/auth_type';
import { prod } from '@/velmora/common/environments/app_environment';
import '@/velmora/common/environments/startup';
import { RootViewHost } from '@/velmora/common/environments/root_view';
import { ACCESS_TOKEN_KEY, AUTH_TYPE_KEY, LOGIN_GROUP } from '@/velmora/common/repositories/authentication_repo';
import { secureGroupedPreferencesProvider } from '@/velmora/common/tools/preferences/grouped_shared_preferences';

export interface TestStart {
  accessToken?: string;
  requestTimeoutMs?: number;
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
