// The member home from the start page, against the stand-in's handlers in process: the member's
// token is stored in the login group, as a sign-in stores it, and every request goes through it.
import { screen, within } from '@testing-library/react-native';

import type { DevHandler } from '@devservice/types';

import type { ProviderContainer } from '@/core/providers/provider';
import { googleSignInProvider } from '@/platform/google_sign_in/google_sign_in';
import { memoryGoogleSignIn } from '@/platform/google_sign_in/memory_google_sign_in';
import { memoryPreferences, preferencesProvider } from '@/platform/preferences/preferences';
import { memorySecureStore, secureStoreProvider } from '@/platform/secure_store/secure_store';
import { memberTokenSourceProvider } from '@/velmora/common/data_source/member_token_source';
import { AuthType } from '@/velmora/common/enums/auth_type';
import { AppRepo } from '@/velmora/common/repositories/app_repo';
import {
  ACCESS_TOKEN_KEY,
  AUTH_TYPE_KEY,
  LOGIN_GROUP,
  memberTokenSourceOverride,
} from '@/velmora/common/repositories/authentication_repo';
import { secureGroupedPreferencesProvider } from '@/velmora/common/tools/preferences/grouped_shared_preferences';

import { settle, startApp } from './home_test_bed';
import { StandInNetwork } from './stand_in_network';
import { installTestEnvironment } from './test_environment';

/** The stand-in's member; the network signs it in. */
const memberId = 'member-1';

/** Starts the app with a stored member login and waits until the member home shows its tabs. */
export async function startMemberHome(handlers: Record<string, DevHandler> = {}) {
  installTestEnvironment();
  const network = new StandInNetwork(handlers);
  const token = network.state.issueToken(memberId);
  const storeLogin = async (container: ProviderContainer) => {
    const login = container.read(secureGroupedPreferencesProvider);
    await login.setStringInGroup(LOGIN_GROUP, AUTH_TYPE_KEY, AuthType.email.value);
    await login.setStringInGroup(LOGIN_GROUP, ACCESS_TOKEN_KEY, token);
  };
  const app = await startApp(
    [
      // The member client reads the stored token, not the network's own.
      ...network.overrides.filter((o) => o.provider !== memberTokenSourceProvider),
      memberTokenSourceOverride,
      AppRepo.provider.overrideWithValue({
        isUpdateAvailable: async () => false,
        androidReferrerUrlParams: async () => ({}),
      } as unknown as AppRepo),
      preferencesProvider.overrideWithValue(memoryPreferences()),
      secureStoreProvider.overrideWithValue(memorySecureStore()),
      googleSignInProvider.overrideWithValue(memoryGoogleSignIn().factory),
    ],
    storeLogin,
  );
  await settle(800);
  return {
    ...app,
    network,
    /** The service answers requests to this path `ms` late. */
    answerSlowly: (path: string, ms: number) =>
      Object.assign(network.state, { mode: 'slow', slowMs: ms, faultPaths: new Set([path]) }),
    /** The recent-search pages asked for so far, as "page/limit". */
    historyPagesAsked: () =>
      network.requests.filter((r) => r.path === 'ma/reports-history').map((r) => `${r.fields.page}/${r.fields.limit}`),
    /** The VINs whose full reports were asked for so far. */
    reportsAsked: () =>
      network.requests.filter((r) => r.path === 'ma/vin-report-comprehensive').map((r) => r.fields.vin),
  };
}

export type MemberHome = Awaited<ReturnType<typeof startMemberHome>>;

/** The full report is open over the whole member home, its tabs and bottom bar included. */
export function expectReportOverHome() {
  expect(screen.getByTestId('unlimited-report-page')).toBeTruthy();
  const tabs = within(screen.getByTestId('bottom-navigation-scaffold', { includeHiddenElements: true }));
  expect(tabs.queryByTestId('unlimited-report-page', { includeHiddenElements: true })).toBeNull();
}

/** The open app dialog. */
export const appDialog = () => within(screen.getByTestId('app-dialog'));
