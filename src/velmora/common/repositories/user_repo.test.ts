/**
 * @jest-environment ./jest/loopback_environment.js
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { ok } from '@devservice/types';

import { ProviderContainer } from '@/core/providers/provider';
import { googleSignInProvider } from '@/platform/google_sign_in/google_sign_in';
import { memoryGoogleSignIn } from '@/platform/google_sign_in/memory_google_sign_in';
import { memoryPreferences, preferencesProvider } from '@/platform/preferences/preferences';
import { memorySecureStore, secureStoreProvider } from '@/platform/secure_store/secure_store';
import { sentFields, startTestBed, type TestBed } from '@/test_support/stand_in_test_bed';
import { installTestEnvironment, TEST_INSTANCE_ID } from '@/test_support/test_environment';
import { HOME_ROUTE_NAME, rootNavigationRef } from '@/velmora/common/app_navigation';
import { HttpClients } from '@/velmora/common/data_source/http_clients';
import { AuthType } from '@/velmora/common/enums/auth_type';
import { SignInRequest } from '@/velmora/common/models/sign_in_request';
import { SignUpRequest } from '@/velmora/common/models/sign_up_request';
import { UserInfo } from '@/velmora/common/models/user_info';
import { GroupedSharedPreferences } from '@/velmora/common/tools/preferences/grouped_shared_preferences';
import { ErrorListenerException } from '@/velmora/common/tools/scope/error_listener_exception';

import { AppRepo } from './app_repo';
import { AuthenticationRepo } from './authentication_repo';
import { UserRepo, USER_GROUP, USER_INFO_KEY } from './user_repo';

/**
 * Leaves out "phone" and carries an unknown "extra", so the tests see both how an absent key is
 * written and that a foreign one is dropped.
 */
const record = {
  status: 1,
  blockLevel: { level: 0 },
  username: 'alex',
  firstName: 'Alex',
  lastName: 'Morgan',
  email: 'alex@example.com',
  joinedOn: '2024-03-18 09:42:17',
  isSearchBlocked: false,
  _id: 'u-1',
  extra: 'ignored',
};

/**
 * Held outside the tests so that afterEach can close the service even when an expectation fails;
 * it stays undefined in tests that start none.
 */
let bed: TestBed | undefined;
// A missing or broken cache is logged by the scope that reads it.
afterEach(async () => {
  await bed?.close();
  bed = undefined;
});

/** A repository over a memory store whose member requests all get one answer. */
function repoAnswering(data: unknown, code = 200) {
  // Both clients give the same answer, so the helper serves checkExist, which goes through feAPI,
  // as well as the methods that use maAPI. No login count is passed, so the repository makes its
  // own.
  const store = memoryPreferences();
  const clients = {
    maAPI: async () => ({ data, code }),
    feAPI: async () => ({ data, code }),
  } as unknown as HttpClients;
  return { repo: new UserRepo(new GroupedSharedPreferences(store), clients), store };
}

describe('UserInfo', () => {
  it('writes every key in order, absent ones as null', () => {
    const json = UserInfo.fromJson(record).toJson();
    // Comparing arrays checks the order too, and shows that "extra" is gone.
    expect(Object.keys(json)).toEqual([
      'status',
      'blockLevel',
      'username',
      'firstName',
      'lastName',
      'email',
      'joinedOn',
      'phone',
      'isSearchBlocked',
      '_id',
    ]);
    expect(json.phone).toBeNull();
    expect(json.blockLevel).toEqual({ level: 0 });
  });

  it.each([
    ['status', '1'],
    ['status', 1.5],
    ['isSearchBlocked', 'false'],
    ['_id', 7],
  ])('rejects %s given as %j', (key, value) => {
    // One field at a time is replaced in an otherwise valid record, so the error can only come
    // from that field. Nothing is converted: the text '1' is no status, and neither is the
    // fraction 1.5.
    expect(() => UserInfo.fromJson({ ...record, [key]: value })).toThrow(TypeError);
  });
});

describe('user record cache', () => {
  it('updateUserInfo caches the record and notifies', async () => {
    const { repo, store } = repoAnswering({ success: true, content: record });
    const seen: (UserInfo | null)[] = [];
    // Collects the value at each notification, so the list below shows both what was published and
    // that it happened once.
    repo.userInfoNotifier.addListener(() => seen.push(repo.userInfoNotifier.value));
    const info = await repo.updateUserInfo();
    expect(info.id).toBe('u-1');
    expect(seen.map((i) => i?.id)).toEqual(['u-1']);
    // Reads the raw entry under "group:key", past the repository, to prove that the cached text is
    // the record's own JSON.
    expect(JSON.parse(store.entries.get(`${USER_GROUP}:${USER_INFO_KEY}`)!)).toEqual(info.toJson());
    expect((await repo.restoreUserInfo())?.email).toBe('alex@example.com');
    expect(await repo.restoreUserId()).toBe('u-1');
  });

  it.each([
    ['a status given as text', { content: { ...record, status: '1' } }],
    ['no content', { success: true }],
    ['a content list', { content: [record] }],
  ])('updateUserInfo fails on %s and caches nothing', async (_name, answer) => {
    const { repo, store } = repoAnswering(answer);
    // The answer is parsed before anything is stored, so a TypeError there must leave both the
    // store and the notifier untouched.
    await expect(repo.updateUserInfo()).rejects.toThrow(TypeError);
    expect(store.entries.size).toBe(0);
    expect(repo.userInfoNotifier.value).toBeNull();
  });

  it.each([
    ['nothing cached', undefined],
    ['a broken cache', '{"status": '],
    ['a cached list', '[]'],
  ])('restoreUserInfo with %s gives null and notifies null', async (_name, cached) => {
    const { repo, store } = repoAnswering({});
    // Publishes a record first; otherwise the notifier would be null from the start and the last
    // check would prove nothing.
    await repo.saveUserInfo(UserInfo.fromJson(record), { notifyListener: true });
    store.entries.delete(`${USER_GROUP}:${USER_INFO_KEY}`);
    // The first row skips this and leaves the entry missing. The cut-off text fails in JSON.parse,
    // while '[]' parses and is then refused by UserInfo.fromJson; the scope in restoreUserInfo
    // turns either failure into null.
    if (cached !== undefined) store.entries.set(`${USER_GROUP}:${USER_INFO_KEY}`, cached);
    expect(await repo.restoreUserInfo({ notifyListener: true })).toBeNull();
    expect(repo.userInfoNotifier.value).toBeNull();
  });

  it.each([
    [{ content: { userId: 'u-1', fullName: 'Alex Morgan' } }, true],
    [{ content: { userId: 'u-1', fullName: null } }, false],
    [{ content: { userId: 1, fullName: 'Alex Morgan' } }, false],
    [{ content: null }, false],
  ])('checkExist of %j gives %s', async (answer, expected) => {
    // A null fullName or a numeric userId fails the required text check, which yields null and
    // then false, so a malformed answer reads as "no account" and does not throw.
    expect(await repoAnswering(answer).repo.checkExist('alex@example.com')).toBe(expected);
  });

  it.each([
    [{ success: true }, true],
    [{ success: 'true' }, false],
    [{ content: { success: true } }, false],
  ])('deleteAccountWith of %j gives %s', async (answer, expected) => {
    // Only a real boolean at the top level counts: the text 'true' and a "success" nested under
    // "content" both end as false.
    expect(await repoAnswering(answer).repo.deleteAccountWith('tok', AuthType.email)).toBe(expected);
  });
});

describe('against the stand-in service', () => {
  it('signs up, signs in and reads the user record', async () => {
    bed = await startTestBed();
    // Both repositories come from one container and so work on the same memory stores and the same
    // service.
    const auth = bed.container.read(AuthenticationRepo.provider);
    const users = bed.container.read(UserRepo.provider);

    // Asked before the sign-up as well, so the later true is known to come from the new account.
    expect(await users.checkExist('riley.chen@example.com')).toBe(false);
    const created = await auth.signUp(SignUpRequest.email('riley.chen@example.com', 'Riley Chen', 'Odometer-99'));
    expect(created).toMatchObject({ firstName: 'Riley', lastName: 'Chen', email: 'riley.chen@example.com' });
    await users.saveUserInfo(created);
    expect(await users.checkExist('riley.chen@example.com')).toBe(true);

    // Clears only what the device holds; the account stays in the service, which is why the same
    // credentials can sign in again below.
    await UserRepo.cleanLoginDataWith({ ref: bed.container });
    expect(await auth.isLoggedIn()).toBe(false);
    await expect(auth.signIn(SignInRequest.email('riley.chen@example.com', 'wrong-password'))).rejects.toMatchObject({
      code: 422,
      message: 'These credentials do not match our records.',
    });
    // A refused sign-in must not leave a token behind.
    expect(await auth.isLoggedIn()).toBe(false);

    const signedIn = await auth.signIn(SignInRequest.email('riley.chen@example.com', 'Odometer-99'));
    expect(signedIn.id).toBe(created.id);
    const info = await users.updateUserInfo();
    expect(info.toJson()).toEqual(created.toJson());
    // The last request received so far, so it has to be picked up right after the call under test,
    // before another one is sent.
    const infoRequest = bed.requests.at(-1)!;
    expect(infoRequest.path).toBe('user/info');
    expect(infoRequest.headers.authorization).toBe(await auth.maBearerToken());
    // userInfo() is called without arguments; the instance id is added on the way out.
    expect(sentFields(infoRequest)).toEqual([['tUserId', TEST_INSTANCE_ID]]);
  });

  it('signs up with the stand-in Google account and deletes the account', async () => {
    bed = await startTestBed();
    const auth = bed.container.read(AuthenticationRepo.provider);
    const users = bed.container.read(UserRepo.provider);
    const google = await auth.signInGoogle();
    const created = await auth.signUp(SignUpRequest.google(google!.toSocialPayloadB64()));
    expect(created.email).toBe(google!.email);
    // Needed for the deletion: deleteAccountWith takes the user id from this cache, not from a
    // parameter.
    await users.saveUserInfo(created);

    const token = await auth.maAccessToken();
    expect(await users.deleteAccountWith(token, AuthType.google)).toBe(true);
    expect(sentFields(bed.requests.at(-1)!)).toEqual([
      ['tUserId', TEST_INSTANCE_ID],
      ['userId', created.id],
      ['accessToken', token],
      ['authType', 'google'],
    ]);
    // The account is gone and its token refused.
    const refused = await users.updateUserInfo().catch((e: unknown) => e);
    // The catch above turns the rejection into a value, so its type and its code can be checked on
    // one error from a single request.
    expect(refused).toBeInstanceOf(ErrorListenerException);
    expect(refused).toMatchObject({ code: 401 });
    // checkExist goes through the feAPI client and so still gets an answer after the member token
    // has been refused.
    expect(await users.checkExist(google!.email!)).toBe(false);
  });

  it('edits the profile and sends the contact form', async () => {
    bed = await startTestBed();
    const auth = bed.container.read(AuthenticationRepo.provider);
    const users = bed.container.read(UserRepo.provider);
    await auth.signIn(SignInRequest.email('alex.morgan@example.com', 'Driveway2024!'));
    // The address comes first here, while the request sends the full name first. The null phone
    // number still goes out as a field and is not left out.
    expect(await users.editUserInfo('alex.m@example.com', 'Alexandra Morgan-Reyes', null)).toBe(true);
    expect(sentFields(bed.requests.at(-1)!)).toEqual([
      ['tUserId', TEST_INSTANCE_ID],
      ['fullName', 'Alexandra Morgan-Reyes'],
      ['emailAddress', 'alex.m@example.com'],
      ['phoneNumber', ''],
    ]);
    // editUserInfo does not touch the cached record, so the change is read back from the service.
    // The single full name returns split at the space, with the hyphenated last name whole.
    expect(await users.updateUserInfo()).toMatchObject({
      firstName: 'Alexandra',
      lastName: 'Morgan-Reyes',
      phone: null,
    });
    const app = bed.container.read(AppRepo.provider);
    expect(await app.contactUs({ email: 'alex.m@example.com', fullName: 'Alexandra', message: 'Hello there' })).toBe(
      true,
    );
    await expect(app.contactUs({ email: 'not-an-address', fullName: 'A', message: 'Hi' })).rejects.toMatchObject({
      code: 422,
    });
  });

  it('deleteAccountWith without a cached record sends an empty user id', async () => {
    // Replaces just this one handler, so the sign-in below still runs against the default ones.
    bed = await startTestBed({ handlers: { 'user/delete-account': () => ok({ success: false }) } });
    const auth = bed.container.read(AuthenticationRepo.provider);
    await auth.signIn(SignInRequest.email('alex.morgan@example.com', 'Driveway2024!'));
    const users = bed.container.read(UserRepo.provider);
    // The sign-in result was not passed to saveUserInfo, so restoreUserId finds no record and
    // deleteAccountWith uses its fallback id. The false comes from the "success" field of the
    // answer.
    expect(await users.deleteAccountWith(await auth.maAccessToken(), AuthType.email)).toBe(false);
    expect(bed.requests.at(-1)!.fields.userId).toBe('');
  });

  it('logoutWithRestart clears the data and restarts the root stack at a fresh start page', async () => {
    bed = await startTestBed();
    const auth = bed.container.read(AuthenticationRepo.provider);
    const users = bed.container.read(UserRepo.provider);
    // Signs in and caches the record, so there is data in place for the log-out to clear.
    await users.saveUserInfo(await auth.signIn(SignInRequest.email('alex.morgan@example.com', 'Driveway2024!')));

    // The root stack as the app builds it: the start page is its home route, pages are pushed above it.
    const Stack = createNativeStackNavigator();
    const Page = ({ route }: { route: { name: string } }) => createElement(Text, null, route.name);
    const screens = [HOME_ROUTE_NAME, 'MaAccountPage'].map((name) =>
      createElement(Stack.Screen, { key: name, name, component: Page }),
    );
    // Without JSX here, the typings want the children among the props.
    /* eslint-disable react/no-children-prop */
    render(
      createElement(NavigationContainer<Record<string, object | undefined>>, {
        ref: rootNavigationRef,
        children: createElement(Stack.Navigator, { initialRouteName: HOME_ROUTE_NAME, children: screens }),
      }),
    );
    /* eslint-enable react/no-children-prop */
    act(() => rootNavigationRef.navigate('MaAccountPage'));
    // The stack now holds two routes, with the start page at index 0. Its key is noted before the
    // log-out to tell a new start page from the old one.
    const startKey = rootNavigationRef.getRootState()!.routes[0].key;

    await act(() => UserRepo.logoutWithRestart(bed!.container, rootNavigationRef));
    const { routes } = rootNavigationRef.getRootState()!;
    expect(routes.map((r) => r.name)).toEqual([HOME_ROUTE_NAME]);
    // Going back to the existing start page would give the same route names; only a different key
    // shows that it was mounted afresh.
    expect(routes[0].key).not.toBe(startKey);
    expect(bed.secure.entries.size).toBe(0);
    expect(bed.preferences.entries.size).toBe(0);
  });
});

describe('log-out and late answers', () => {
  // A different id from the first record, so the checks can tell which login's data ended up in
  // the cache.
  const second = { ...record, _id: 'u-2', email: 'blair@example.com' };

  /** The repositories over memory stores; each member request waits until the test answers it. */
  function setup() {
    installTestEnvironment();
    // The resolvers of member requests still waiting, oldest first.
    const pending: ((data: unknown) => void)[] = [];
    const clients = {
      maAPI: () => new Promise((resolve) => pending.push((data) => resolve({ data, code: 200 }))),
      // Answers at once, so a sign-in can complete while a member request is still held back.
      feAPI: async () => ({ data: { success: true, accessToken: 'tok-2', userInfo: second }, code: 200 }),
    } as unknown as HttpClients;
    const preferences = memoryPreferences();
    const secure = memorySecureStore();
    // LoginGeneration is not overridden, so the tests run on the real count.
    const container = new ProviderContainer([
      HttpClients.provider.overrideWithValue(clients),
      preferencesProvider.overrideWithValue(preferences),
      secureStoreProvider.overrideWithValue(secure),
      googleSignInProvider.overrideWithValue(memoryGoogleSignIn().factory),
    ]);
    const answer = (data: unknown) => pending.shift()!(data);
    return { container, preferences, secure, answer, users: container.read(UserRepo.provider) };
  }

  // Each row gives the event, the user id expected to remain afterwards, and the action that runs
  // while the refresh is waiting.
  it.each([
    ['a log-out', null, (c: ProviderContainer) => UserRepo.cleanLoginDataWith({ ref: c })],
    [
      'another sign-in',
      'u-2',
      async (c: ProviderContainer) => {
        const info = await c.read(AuthenticationRepo.provider).signIn(SignInRequest.email('b@example.com', 'pass-2'));
        // Caches and publishes u-2, which the late u-1 record must not overwrite.
        await c.read(UserRepo.provider).saveUserInfo(info, { notifyListener: true });
      },
    ],
  ])('a user record asked for before %s is dropped', async (_name, expectedId, between) => {
    const { container, users, answer } = setup();
    // Not awaited: updateUserInfo notes the login count synchronously on this call, before the
    // action below moves it on.
    const refresh = users.updateUserInfo();
    await between(container);
    // A valid record, so the rejection comes from the login check and not from parsing. After a
    // log-out, for example, the count has gone from 0 to 1, and the refresh that noted 0 throws
    // before it stores anything.
    answer({ success: true, content: record });
    await expect(refresh).rejects.toThrow();
    expect(users.userInfoNotifier.value?.id ?? null).toBe(expectedId);
    expect((await users.restoreUserInfo())?.id ?? null).toBe(expectedId);
  });

  it('logoutWithRestart clears what it can and restarts when a removal fails', async () => {
    const { container, users, preferences, secure } = setup();
    await container.read(AuthenticationRepo.provider).signIn(SignInRequest.email('b@example.com', 'pass-2'));
    await users.saveUserInfo(UserInfo.fromJson(second));
    // Makes the removal of the user cache fail. cleanLoginDataWith keeps that failure, still
    // clears the login data and then throws; logoutWithRestart catches the error and resets the
    // navigator anyway.
    preferences.remove = () => Promise.reject(new Error('storage failure'));
    const navigator = { reset: jest.fn() };

    await UserRepo.logoutWithRestart(container, navigator);
    expect(navigator.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: HOME_ROUTE_NAME }] });
    // The login data is removed after the failed step, so an empty secure store proves that the
    // second removal still ran.
    expect(secure.entries.size).toBe(0);
  });
});
