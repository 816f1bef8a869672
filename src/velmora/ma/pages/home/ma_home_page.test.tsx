import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ValueNotifier } from '@/core/notifier/change_notifier';
import type { ProviderContainer } from '@/core/providers/provider';
import { googleSignInProvider } from '@/platform/google_sign_in/google_sign_in';
import { memoryGoogleSignIn } from '@/platform/google_sign_in/memory_google_sign_in';
import { memoryPreferences, preferencesProvider } from '@/platform/preferences/preferences';
import { memorySecureStore, secureStoreProvider } from '@/platform/secure_store/secure_store';
import {
  detailsRoute,
  isTabSelected,
  pressBack,
  settle,
  shownTitles,
  startApp,
  tapTab,
} from '@/test_support/home_test_bed';
import { installTestEnvironment } from '@/test_support/test_environment';
import { HttpClients } from '@/velmora/common/data_source/http_clients';
import { AuthType } from '@/velmora/common/enums/auth_type';
import { UserInfo } from '@/velmora/common/models/user_info';
import { AppRepo } from '@/velmora/common/repositories/app_repo';
import { ACCESS_TOKEN_KEY, AUTH_TYPE_KEY, LOGIN_GROUP } from '@/velmora/common/repositories/authentication_repo';
import { USER_GROUP, USER_INFO_KEY, UserRepo } from '@/velmora/common/repositories/user_repo';
import { secureGroupedPreferencesProvider } from '@/velmora/common/tools/preferences/grouped_shared_preferences';

import { MaHomePageController } from './ma_home_page_controller';

/**
 * The expected texts derive from this record: the user id `m-1` and the drawer's greeting "Hello
 * Alex Morgan".
 */
const record = { _id: 'm-1', firstName: 'Alex', lastName: 'Morgan', email: 'alex@example.com' };
const dashboardTitle = 'Start Your Search';
const logOutQuestion = 'Are you sure you want to\n log out?';

/** A member's login in the login group, as a sign-in stores it. */
async function storeLogin(container: ProviderContainer) {
  // Written through the app's own grouped preferences, so the keys and format match what startup
  // reads.
  const login = container.read(secureGroupedPreferencesProvider);
  await login.setStringInGroup(LOGIN_GROUP, AUTH_TYPE_KEY, AuthType.email.value);
  await login.setStringInGroup(LOGIN_GROUP, ACCESS_TOKEN_KEY, 'member-token');
}

/** The app started with a stored member login; the service answers the user record. */
async function startMemberHome(userRepo?: Partial<UserRepo>) {
  // The stores are created here and returned, which lets a test look into them after the app has
  // written or cleared something. Passing `userRepo` replaces the real user repository; without it
  // the real one runs against the fake client.
  installTestEnvironment();
  const preferences = memoryPreferences();
  const secure = memorySecureStore();
  // Every call to the member API gets this same successful answer, whatever was asked.
  const clients = { maAPI: async () => ({ data: { content: record }, code: 200 }) };
  const app = await startApp(
    [
      AppRepo.provider.overrideWithValue({
        // With no update and no referrer parameters, startup has nothing to divert it from the
        // home page.
        isUpdateAvailable: async () => false,
        androidReferrerUrlParams: async () => ({}),
      } as unknown as AppRepo),
      HttpClients.provider.overrideWithValue(clients as unknown as HttpClients),
      preferencesProvider.overrideWithValue(preferences),
      secureStoreProvider.overrideWithValue(secure),
      googleSignInProvider.overrideWithValue(memoryGoogleSignIn().factory),
      ...(userRepo ? [UserRepo.provider.overrideWithValue(userRepo as UserRepo)] : []),
    ],
    storeLogin,
  );
  await settle(800);
  // `controller` is a function, so the home controller is read when a test asks for it and not
  // while the app is starting.
  return { ...app, preferences, secure, controller: () => app.container.read(MaHomePageController.provider) };
}

/**
 * Searches are limited to the panel because labels such as "My Reports" also occur as page titles.
 */
const drawer = () => within(screen.getByTestId('drawer-menu-panel'));
const dialog = () => within(screen.getByTestId('app-dialog'));

/**
 * Relies on the Menu tap opening the drawer. With a page pushed over the tool in the selected
 * third tab, that tap pops the page instead.
 */
async function chooseInDrawer(label: string) {
  tapTab(2);
  await settle();
  fireEvent.press(drawer().getByLabelText(label));
  await settle();
}

describe('MaHomePage', () => {
  // `settle` is given times such as 800 and 1000; with fake timers these pass without real
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a stored login opens the Dashboard; the record, the user id and the tab screen names follow', async () => {
    const { screenViews, userIds, container } = await startMemberHome();
    expect(screen.getByTestId('startup-page-ma')).toBeTruthy();
    expect(shownTitles()).toEqual([dashboardTitle]);
    // `getByText` throws when a title is missing, so it is the mapping that proves all three are
    // there.
    expect(['DASHBOARD', 'REPORTS', 'MENU'].map((title) => screen.getByText(title))).toHaveLength(3);
    expect(userIds().at(-1)).toBe('m-1');
    expect(container.read(UserRepo.provider).userInfoNotifier.value?.id).toBe('m-1');

    tapTab(1);
    await settle();
    expect(shownTitles()).toEqual(['My Reports']);
    expect(screenViews()).toEqual(expect.arrayContaining(['maReportsTab', 'ReportsTabPage']));

    tapTab(2);
    await settle();
    expect(drawer().getByText('Hello Alex Morgan')).toBeTruthy();
    // Opening the drawer selects nothing: Reports stays the page and the selected tab, though the
    // tap is still reported as a screen view.
    expect(shownTitles()).toEqual(['My Reports']);
    expect(isTabSelected(1)).toBe(true);
    expect(screenViews().at(-1)).toBe('maMenuTab');
  });

  test('a drawer tool is the third tab\'s only page; chosen again it only comes back; "Dashboard" and "My Reports" select their tabs', async () => {
    const { controller } = await startMemberHome();
    await chooseInDrawer('Recall Lookup');
    expect(shownTitles()).toEqual(['Vehicle Recall Lookup']);
    expect(isTabSelected(2)).toBe(true);
    // Pushed straight into the third tab's navigator, to give the tab a second page above the
    // tool.
    act(() => controller().tabNavigatorState(2)?.push(detailsRoute('recall result')));
    await settle();

    // Leaving for the Dashboard first makes the next Menu tap open the drawer and not pop the
    // pushed page.
    tapTab(0);
    await chooseInDrawer('My Reports');
    expect(shownTitles()).toEqual(['My Reports']);
    await chooseInDrawer('Recall Lookup');
    // The pushed page is still on top, which shows that choosing the same tool again kept the
    // tab's stack and did not rebuild it.
    expect(screen.getByText('recall result')).toBeTruthy();

    // Menu, tapped last, with a page pushed in the third tab pops back to the tool; with nothing left, the drawer.
    tapTab(2);
    await settle();
    expect(shownTitles()).toEqual(['Vehicle Recall Lookup']);
    expect(screen.queryByTestId('side-drawer')).toBeNull();

    // The tool is now alone in its tab, so the Menu tap inside this helper opens the drawer.
    await chooseInDrawer('Dashboard');
    expect(shownTitles()).toEqual([dashboardTitle]);
  });

  test('back goes from Reports to the Dashboard and leaves the app from the Dashboard', async () => {
    // Replaced by an empty function so that leaving the app can be counted. The `finally` restores
    // it even when an expectation fails, which keeps the mock out of later tests.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    try {
      await startMemberHome();
      tapTab(1);
      await settle();
      pressBack();
      // The first press moves from Reports to the Dashboard without leaving; the second, from the
      // Dashboard, makes the one expected exit call.
      expect(isTabSelected(0)).toBe(true);
      expect(exitApp).not.toHaveBeenCalled();
      pressBack();
      expect(exitApp).toHaveBeenCalledTimes(1);
    } finally {
      exitApp.mockRestore();
    }
  });

  test('"Log Out" asks first: "Cancel" changes nothing, "Log Out" clears the login and the start page opens the guest home', async () => {
    const { secure, preferences } = await startMemberHome();
    tapTab(2);
    await settle();
    fireEvent.press(screen.getByTestId('ma-drawer-log-out'));
    await settle();
    expect(dialog().getByText(logOutQuestion)).toBeTruthy();
    fireEvent.press(dialog().getByText('Cancel'));
    // A button takes one tap a second.
    await settle(1000);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(screen.getByTestId('startup-page-ma')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ma-drawer-log-out'));
    await settle();
    fireEvent.press(dialog().getByText('Log Out'));
    // A longer wait than after a tap, as logging out leads through the start page to the guest
    // home.
    await settle(800);
    expect(screen.getByTestId('startup-page-fe')).toBeTruthy();
    expect(shownTitles()).toEqual(['Vehicle VIN Search']);
    // Both stores are checked: no key of the login group may remain in the secure one, and the
    // cached user record must be gone from the preferences.
    expect([...secure.entries.keys()].filter((key) => key.startsWith(LOGIN_GROUP))).toEqual([]);
    expect(preferences.entries.has(`${USER_GROUP}:${USER_INFO_KEY}`)).toBe(false);
  });

  describe('without a cached user record', () => {
    /** A user repository whose cache is empty until `cached` is set. */
    function cacheless() {
      // Held in an object so that the repository's functions read `cached` at each call; a test
      // can fill the cache after the app has started.
      const state = { cached: null as UserInfo | null };
      const repo: Partial<UserRepo> = {
        userInfoNotifier: new ValueNotifier<UserInfo | null>(null),
        // The service still answers with a full record, so the empty cache alone is what brings up
        // the error.
        updateUserInfo: async () => UserInfo.fromJson(record),
        restoreUserInfo: async () => state.cached,
        restoreUserId: async () => state.cached?.id ?? null,
        dispose: async () => {},
      };
      return { repo, state };
    }

    test.each([
      ['"Try Again" reads the cache again and shows the tabs', 'Try Again', 'startup-page-ma', dashboardTitle],
      [
        '"Log Out" returns to the start page, which opens the guest home',
        'Log Out',
        'startup-page-fe',
        'Vehicle VIN Search',
      ],
    ])('the error has a way on: %s', async (_case, button, page, title) => {
      const { repo, state } = cacheless();
      await startMemberHome(repo);
      const error = within(screen.getByTestId('ma-home-error'));
      expect(error.getByText('Something went wrong')).toBeTruthy();
      // The error takes the place of the tabs, bar included, so its two buttons are the way on
      // that the test follows.
      expect(screen.queryByTestId('bottom-navigation-bar')).toBeNull();

      // Filled before the press, so "Try Again" finds a record on its second read. The "Log Out"
      // case sets it as well and must still end on the guest home.
      state.cached = UserInfo.fromJson(record);
      fireEvent.press(error.getByText(button));
      await settle(800);
      expect(screen.getByTestId(page)).toBeTruthy();
      expect(shownTitles()).toEqual([title]);
    });
  });
});
