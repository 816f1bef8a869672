/*
 * Checks which home the start page ends on and which dialog it opens as the update check, login
 * state, user refresh and referrer answers vary. The first group replaces the repositories with
 * stubs through container overrides and counts their calls. The second renders outside act, to
 * catch a decision that arrives before React has subscribed. The third leaves the login and user
 * repositories in place over memory stores, so that failing reads and removals pass through their
 * code. The page's test id carries the decision, so tests wait for it before they look at the
 * dialog or the home.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { create, type TestRendererOptions } from 'react-test-renderer';

import { ProviderContainer } from '@/core/providers/provider';
import { ProviderScope } from '@/core/providers/provider_scope';
import { SocketException } from '@/http_rest/socket_exception';
import { googleSignInProvider } from '@/platform/google_sign_in/google_sign_in';
import { memoryGoogleSignIn } from '@/platform/google_sign_in/memory_google_sign_in';
import { memoryPreferences, preferencesProvider, type Preferences } from '@/platform/preferences/preferences';
import { memorySecureStore, secureStoreProvider, type SecureStore } from '@/platform/secure_store/secure_store';
import { memoryUrlLauncher, urlLauncherProvider } from '@/platform/url_launcher/url_launcher';
import { guestStartOverrides } from '@/test_support/guest_start_overrides';
import { installTestEnvironment } from '@/test_support/test_environment';
import { AppRoutes } from '@/velmora/common/app_routes';
import { DialogHost } from '@/velmora/common/components/dialogs/dialog_host';
import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { HttpClients } from '@/velmora/common/data_source/http_clients';
import type { UserInfo } from '@/velmora/common/models/user_info';
import { AppRepo } from '@/velmora/common/repositories/app_repo';
import { ACCESS_TOKEN_KEY, AuthenticationRepo, LOGIN_GROUP } from '@/velmora/common/repositories/authentication_repo';
import { USER_GROUP, USER_INFO_KEY, UserRepo } from '@/velmora/common/repositories/user_repo';
import { ANALYTICS } from '@/velmora/common/tools/analytics/analytics';
import { SECURE_KEY_INDEX } from '@/velmora/common/tools/preferences/indexed_secure_store';
import type { AppNavigator } from '@/velmora/common/tools/route/app_navigator';
import type { PageComponent } from '@/velmora/common/tools/route/app_route';
import { lazyPage } from '@/velmora/common/tools/route/lazy_page';
import { rootNavigatorProvider } from '@/velmora/common/tools/route/root_navigator';
import { ErrorListenerException } from '@/velmora/common/tools/scope/error_listener_exception';

import { StartupPage } from './startup_page';

// The decision alone: the homes it hands over to are tested on their own.
const stubHome = (routeName: string, text: string) =>
  Object.assign(() => jest.requireActual('react').createElement('Text', null, text), { routeName });
// Jest moves these calls above the imports, but a factory runs only when its module is first
// required. A home required while the imports load would reach stubHome before it is assigned.
jest.mock('@/velmora/fe/pages/home/fe_home_page', () => ({ FeHomePage: stubHome('FeHomePage', 'guest home') }));
jest.mock('@/velmora/ma/pages/home/ma_home_page', () => ({ MaHomePage: stubHome('MaHomePage', 'member home') }));

const offlineText = 'It seems that you are offline, please check your internet connection and try again.';
const unknownErrorText = "Oops! Something went wrong, and we can't log in to your account. Please try again later.";
/**
 * The decision tests only that a record is present, so an id is enough here.
 */
const member = { id: 'm-1' } as unknown as UserInfo;

/**
 * Fields left out default to no update, no login, a refresh that succeeds with the member above
 * and an empty referrer. When both are given, referrerParams wins over referrer.
 */
interface Fixture {
  updateAvailable?: () => Promise<boolean>;
  loggedIn?: boolean;
  /** Answers of successive user refreshes; the last one repeats. */
  refreshes?: (() => Promise<UserInfo>)[];
  referrer?: Record<string, string>;
  referrerParams?: () => Promise<Record<string, string>>;
}

function setup(fixture: Fixture = {}) {
  const refreshes = fixture.refreshes ?? [async () => member];
  // The stubs carry just the methods these tests reach, and the casts through unknown hide the
  // gaps from the compiler. A repository call added to the controller needs its stub here, or it
  // fails at run time.
  const appRepo = {
    isUpdateAvailable: jest.fn(fixture.updateAvailable ?? (async () => false)),
    androidReferrerUrlParams: jest.fn(fixture.referrerParams ?? (async () => ({ ...fixture.referrer }))),
  };
  const authRepo = { isLoggedIn: jest.fn(async () => fixture.loggedIn ?? false), dispose: jest.fn(async () => {}) };
  // Picks the answer by the number of refreshes so far: with two answers, calls one, two and three
  // use index 0, 1 and 1. An empty list would give index -1 and throw, so a fixture must hold at
  // least one.
  let refreshed = 0;
  const userRepo = {
    updateUserInfo: jest.fn(() => refreshes[Math.min(refreshed++, refreshes.length - 1)]()),
    dispose: jest.fn(async () => {}),
  };
  const launcher = memoryUrlLauncher();
  const navigator: AppNavigator = { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), canPop: () => false };
  const container = new ProviderContainer([
    AppRepo.provider.overrideWithValue(appRepo as unknown as AppRepo),
    AuthenticationRepo.provider.overrideWithValue(authRepo as unknown as AuthenticationRepo),
    UserRepo.provider.overrideWithValue(userRepo as unknown as UserRepo),
    urlLauncherProvider.overrideWithValue(launcher),
    rootNavigatorProvider.overrideWithValue(navigator),
  ]);
  // StrictMode renders components twice in development, so the call counts asserted below also
  // show that a repeated render starts no second decision. The dialog host stands beside the page
  // because the controller opens its dialogs there, not inside the page.
  render(
    <React.StrictMode>
      <ProviderScope container={container}>
        <StartupPage />
        <DialogHost />
      </ProviderScope>
    </React.StrictMode>,
  );
  return { appRepo, authRepo, userRepo, launcher, dialogs: container.read(dialogHostProvider) };
}

const decided = (type: string) => screen.findByTestId(`startup-page-${type}`);
/**
 * Throws when no dialog is open, so tests for its absence use queryByTestId instead.
 */
const dialog = () => within(screen.getByTestId('app-dialog'));
/**
 * Returns a function so that the rejection comes into being when the stub is called. A promise
 * rejected while the test tables are built would count as unhandled.
 */
const reject = (error: unknown) => () => Promise.reject(error);

let reportEvent: jest.SpyInstance;

beforeEach(() => {
  installTestEnvironment();
  // The empty implementation keeps events from being sent while their arguments are still
  // recorded.
  reportEvent = jest.spyOn(ANALYTICS, 'reportEvent').mockImplementation(() => {});
});

afterEach(() => {
  reportEvent.mockRestore();
});

describe('StartupPage', () => {
  test('starts on the logo, undecided', async () => {
    setup();
    expect(screen.getByTestId('startup-page-unknown')).toBeTruthy();
    expect(screen.getByTestId('startup-logo-frame')).toBeTruthy();
    // Lets the decision that setup started finish before the test ends, so its state update does
    // not arrive afterwards.
    await decided('fe');
  });

  test.each([
    ['without login data: the guest side', false, 'fe', 0, 'guest home'],
    ['with login data and a user record: the member side', true, 'ma', 1, 'member home'],
  ])('decides once, %s, and shows that home in place of the logo', async (_case, loggedIn, type, refreshes, home) => {
    const { appRepo, userRepo } = setup({ loggedIn });
    await decided(type);
    expect(await screen.findByText(home)).toBeTruthy();
    expect(screen.queryByTestId('startup-logo-frame')).toBeNull();
    expect(appRepo.isUpdateAvailable).toHaveBeenCalledTimes(1);
    // The refresh follows a found login, hence 0 calls for the guest and 1 for the member.
    expect(userRepo.updateUserInfo).toHaveBeenCalledTimes(refreshes);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  test("keeps its logo while the home's code loads; a home whose code fails to load shows its error state and loads again", async () => {
    // React logs errors that a boundary catches; the failed load below is expected, so its output
    // is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    type HomeModule = { FeHomePage: PageComponent<object> };
    // Collects the settlers of each load, so the test chooses when the home's code arrives or
    // fails.
    const loads: { resolve: (module: HomeModule) => void; reject: (error: Error) => void }[] = [];
    const home = lazyPage(
      'FeHomePage',
      () => new Promise<HomeModule>((resolve, reject) => loads.push({ resolve, reject })),
    );
    // Has to come before setup, because the page reads AppRoutes.homes while it renders. The
    // restoreAllMocks call at the end puts the old home back.
    jest.replaceProperty(AppRoutes.homes, 'fe', home);
    setup();
    await decided('fe');
    expect(screen.getByTestId('startup-logo-frame')).toBeTruthy();
    await act(async () => loads[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByTestId('page-error')).toBeTruthy();
    expect(screen.queryByTestId('startup-logo-frame')).toBeNull();

    // The page gives its boundary a goBack that returns false, as there is nothing behind the
    // start page. The press therefore leads back to the logo and a new load.
    fireEvent.press(screen.getByText('Go Back'));
    expect(screen.getByTestId('startup-logo-frame')).toBeTruthy();
    // The last entry belongs to the newest load; the first has already been rejected and cannot
    // settle again.
    await act(async () => loads[loads.length - 1].resolve({ FeHomePage: stubHome('FeHomePage', 'guest home') }));
    expect(screen.getByText('guest home')).toBeTruthy();
    expect(screen.queryByTestId('startup-logo-frame')).toBeNull();
    jest.restoreAllMocks();
  });

  test('a failing update check counts as no update', async () => {
    // The same -2 opens the offline dialog when the refresh throws it. In the update check only a
    // result of exactly true stops the start, so a failure moves on to the login check.
    setup({ updateAvailable: reject(new ErrorListenerException(-2)) });
    await decided('fe');
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  test('a required update stops there even with login data, and its dialog cannot be left', async () => {
    const { userRepo, authRepo, launcher, dialogs } = setup({ updateAvailable: async () => true, loggedIn: true });
    await decided('failure');
    expect(authRepo.isLoggedIn).not.toHaveBeenCalled();
    expect(userRepo.updateUserInfo).not.toHaveBeenCalled();
    expect(dialog().getByText('Update Required')).toBeTruthy();
    expect(
      dialog().getByText(
        'New app version available! Update for enhanced features, improved performance and bug fixes.',
      ),
    ).toBeTruthy();

    act(() => {
      dialogs.handleBackPress();
    });
    // The update dialog sets disposeOnPressPositive to false, so this press launches the store and
    // leaves the dialog up.
    fireEvent.press(dialog().getByText('Open Google Play'));
    // An empty act lets the pending launch settle before the list of opened addresses is read.
    await act(async () => {});
    expect(launcher.opened).toEqual(['https://store.test']);
    expect(dialog().getByText('Update Required')).toBeTruthy();
    expect(screen.getByTestId('startup-page-failure')).toBeTruthy();
  });

  test.each([
    ['no connection', new ErrorListenerException(-2), offlineText],
    ['a slow connection', new ErrorListenerException(-3), 'Seems you have slow connection'],
    ['a timed-out refresh', new SocketException('Connection timed out'), 'Seems you have slow connection'],
  ])('%s on the refresh opens the offline dialog with "Try Again" only', async (_case, error, message) => {
    const { dialogs } = setup({ loggedIn: true, refreshes: [reject(error)] });
    await decided('failure');
    expect(dialog().getByText(message)).toBeTruthy();
    expect(dialog().getByText('Try Again')).toBeTruthy();
    // Being offline says nothing about the account, so this dialog gets no negative button; the
    // unknown-error dialog does.
    expect(dialog().queryByText('Log Out')).toBeNull();

    // Back leaves it open: behind it the page would stay on the logo with no way on.
    act(() => {
      dialogs.handleBackPress();
    });
    expect(dialog().getByText(message)).toBeTruthy();
    expect(screen.getByTestId('startup-page-failure')).toBeTruthy();
  });

  test('a 401 on the refresh signs the member out silently and shows the guest side', async () => {
    const { userRepo, authRepo } = setup({ loggedIn: true, refreshes: [reject(new ErrorListenerException(401))] });
    await decided('fe');
    // One call each shows that a single clean-up reaches both repositories. The page turns to fe
    // only if that clean-up succeeds.
    expect(userRepo.dispose).toHaveBeenCalledTimes(1);
    expect(authRepo.dispose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  // A success must also bring a record: the null answer fails that test, matches none of the codes
  // handled separately and ends in the same dialog as a 500.
  test.each([
    ['a 500', reject(new ErrorListenerException(500, 'Server Error'))],
    ['another thrown object', reject(new TypeError('broken answer'))],
    ['a success without a record', async () => null as unknown as UserInfo],
  ])('%s on the refresh opens the unknown-error dialog; "Log Out" shows the guest side', async (_case, refresh) => {
    const { authRepo, userRepo, dialogs } = setup({ loggedIn: true, refreshes: [refresh] });
    await decided('failure');
    expect(dialog().getByText(unknownErrorText)).toBeTruthy();
    expect(dialog().getByText('Try Again')).toBeTruthy();
    const logOut = dialog().getByText('Log Out');
    // The controller passes 0xffff0000; without its leading alpha byte that is #ff0000.
    expect(logOut).toHaveStyle({ color: '#ff0000' });
    act(() => {
      dialogs.handleBackPress();
    });
    expect(dialog().getByText(unknownErrorText)).toBeTruthy();

    // The page turns to fe without waiting for the clean-up, so a removal that fails is logged and
    // does not hold the member here.
    fireEvent.press(logOut);
    await decided('fe');
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    // The cached user record goes with the login data.
    expect(userRepo.dispose).toHaveBeenCalledTimes(1);
    expect(authRepo.dispose).toHaveBeenCalledTimes(1);
  });

  test('"Try Again" closes the dialog and runs the whole decision again', async () => {
    const { appRepo, userRepo } = setup({
      loggedIn: true,
      refreshes: [reject(ErrorListenerException.noConnectivity), async () => member],
    });
    await decided('failure');
    fireEvent.press(dialog().getByText('Try Again'));
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    await decided('ma');
    // Both runs begin at the update check, so the retry doubles this count and the referrer's too,
    // rather than repeating the refresh alone.
    expect(appRepo.isUpdateAvailable).toHaveBeenCalledTimes(2);
    expect(appRepo.androidReferrerUrlParams).toHaveBeenCalledTimes(2);
    expect(userRepo.updateUserInfo).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['no referrer: nothing', {}, null],
    ['no utm_source: nothing', { utm_medium: 'cpc' }, null],
    ['an empty utm_source: nothing', { utm_source: '', utm_medium: 'cpc' }, null],
    [
      'a utm_source: an event of that name with the other parameters',
      { utm_source: 'partner_x', utm_medium: 'cpc', utm_campaign: 'spring' },
      ['partner_x', { utm_medium: 'cpc', utm_campaign: 'spring' }],
    ],
  ])('a referrer with %s', async (_case, referrer, expected) => {
    setup({ referrer });
    await decided('fe');
    // Comparing the whole list of calls also rules out a second event. The controller removes
    // utm_source from a copy of the parameters, since it already serves as the event's name.
    if (expected) expect(reportEvent.mock.calls).toEqual([expected]);
    else expect(reportEvent).not.toHaveBeenCalled();
  });

  test.each([
    ['fails', reject(new Error('no referrer service'))],
    ['never answers', () => new Promise<Record<string, string>>(() => {})],
  ])('a referrer report that %s does not hold up the decision', async (_case, referrerParams) => {
    // The controller starts the report without awaiting it, so even a promise that stays pending
    // leaves the update and login steps free to run.
    setup({ referrerParams });
    await decided('fe');
    expect(reportEvent).not.toHaveBeenCalled();
  });
});

describe('StartupPage rendered as on the device', () => {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // The flag is global, so its value is kept here and put back after the test; otherwise later
  // tests would run without act support.
  const saved = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = saved;
  });

  test('repositories that answer at once still bring the guest decision to the screen', async () => {
    // Outside `act` React subscribes in an effect after the render, as on the device; the answers come before.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const container = new ProviderContainer([
      ...guestStartOverrides(),
      rootNavigatorProvider.overrideWithValue({
        push: jest.fn(),
        replace: jest.fn(),
        pop: jest.fn(),
        canPop: () => false,
      }),
    ]);
    const renderer = create(
      <React.StrictMode>
        <ProviderScope container={container}>
          <StartupPage />
        </ProviderScope>
      </React.StrictMode>,
      // The device's root is concurrent; the option is missing from the renderer's types.
      { unstable_isConcurrent: true } as unknown as TestRendererOptions,
    );
    // The concurrent root renders on a later task; nothing is shown before that.
    const shown = () => /startup-page-\w+/.exec(JSON.stringify(renderer.toJSON()))?.[0];
    // Polls every 20 ms for at most 100 rounds and stops as soon as the guest decision shows.
    // Before the first render toJSON gives null, the pattern finds nothing and the loop goes on.
    for (let waited = 0; waited < 2000 && shown() !== 'startup-page-fe'; waited += 20) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(shown()).toBe('startup-page-fe');
    // This tree was not made by the testing library's render, whose automatic clean-up would miss
    // it.
    renderer.unmount();
  });
});

describe('StartupPage over failing stores', () => {
  const loginKey = `${LOGIN_GROUP}:${ACCESS_TOKEN_KEY}`;
  const userKey = `${USER_GROUP}:${USER_INFO_KEY}`;

  /** The real login and user repositories over memory stores; the refresh answers as given. */
  function start(stores: { secure?: SecureStore; preferences?: Preferences; refresh?: () => Promise<unknown> }) {
    const clients = { maAPI: stores.refresh ?? (async () => ({ data: { content: { _id: 'm-1' } }, code: 200 })) };
    const appRepo = { isUpdateAvailable: async () => false, androidReferrerUrlParams: async () => ({}) };
    const container = new ProviderContainer([
      AppRepo.provider.overrideWithValue(appRepo as unknown as AppRepo),
      HttpClients.provider.overrideWithValue(clients as unknown as HttpClients),
      preferencesProvider.overrideWithValue(stores.preferences ?? memoryPreferences()),
      secureStoreProvider.overrideWithValue(stores.secure ?? memorySecureStore()),
      googleSignInProvider.overrideWithValue(memoryGoogleSignIn().factory),
    ]);
    render(
      <ProviderScope container={container}>
        <StartupPage />
        <DialogHost />
      </ProviderScope>,
    );
  }

  /** A memory store holding a login, whose reads may throw. */
  function secureStoreWithLogin(readsThrow = false): SecureStore {
    const secure = memorySecureStore();
    // Writes the login straight into the map: a JSON list of the keys in use, and the token under
    // its own key.
    secure.entries.set(SECURE_KEY_INDEX, JSON.stringify([loginKey]));
    secure.entries.set(loginKey, 'tok-1');
    // Replaced after the entries are in place, and only for reads; the store's other methods keep
    // working.
    if (readsThrow) secure.getItem = () => Promise.reject(new Error('keystore failure'));
    return secure;
  }

  test('a secure store whose read throws shows the unknown-error dialog; "Log Out" shows the guest side', async () => {
    start({ secure: secureStoreWithLogin(true) });
    await decided('failure');
    expect(dialog().getByText(unknownErrorText)).toBeTruthy();
    expect(dialog().getByText('Try Again')).toBeTruthy();
    fireEvent.press(dialog().getByText('Log Out'));
    // Reaches the guest side even though this store's reads still fail, because the decision does
    // not depend on the outcome of the clean-up.
    await decided('fe');
  });

  test('a 401 whose clean-up fails shows the unknown-error dialog', async () => {
    const preferences = memoryPreferences({ [userKey]: '{}' });
    // The 401 branch runs the clean-up in a scope, so this rejection comes back as an unsuccessful
    // result and turns the decision from fe to failure.
    preferences.remove = () => Promise.reject(new Error('storage failure'));
    start({ secure: secureStoreWithLogin(), preferences, refresh: reject(new ErrorListenerException(401)) });
    await decided('failure');
    expect(dialog().getByText(unknownErrorText)).toBeTruthy();
  });

  test('a start without login data clears the cached user record', async () => {
    const preferences = memoryPreferences({ [userKey]: JSON.stringify({ _id: 'm-1', email: 'a@example.com' }) });
    start({ preferences });
    // The guest branch awaits the clean-up before it sets fe, so once this id appears the record
    // can be checked without further waiting.
    await decided('fe');
    expect(preferences.entries.has(userKey)).toBe(false);
  });
});
