/**
 * @jest-environment ./jest/loopback_environment.js
 */
import { ok, type DevResponse } from '@devservice/types';

import { memoryGoogleSignIn, standInGoogleAccount } from '@/platform/google_sign_in/memory_google_sign_in';
import { memoryPreferences } from '@/platform/preferences/preferences';
import { memorySecureStore, type SecureStore } from '@/platform/secure_store/secure_store';
import { sentFields, startTestBed, type TestBed } from '@/test_support/stand_in_test_bed';
import { TEST_INSTANCE_ID } from '@/test_support/test_environment';
import { type HttpClients } from '@/velmora/common/data_source/http_clients';
import { AuthType } from '@/velmora/common/enums/auth_type';
import { GoogleUser } from '@/velmora/common/models/google_user';
import { SignInRequest } from '@/velmora/common/models/sign_in_request';
import { SignUpRequest } from '@/velmora/common/models/sign_up_request';
import { GroupedSharedPreferences } from '@/velmora/common/tools/preferences/grouped_shared_preferences';
import { IndexedSecureStore } from '@/velmora/common/tools/preferences/indexed_secure_store';
import { ErrorListenerException } from '@/velmora/common/tools/scope/error_listener_exception';

import { AuthenticationRepo, LOGIN_GROUP } from './authentication_repo';
import { UserRepo, USER_GROUP } from './user_repo';

/**
 * The smallest user record these tests need: `_id` comes back as `info.id`, and an answer without
 * `userInfo` makes the sign-in throw.
 */
const userInfoJson = {
  status: 1,
  blockLevel: 0,
  firstName: 'Alex',
  lastName: 'Morgan',
  email: 'alex@example.com',
  _id: 'u-1',
};

/**
 * Stays undefined in tests that build the repository by hand, so the cleanup has nothing to close
 * for them.
 */
let bed: TestBed | undefined;
// Failed sign-ins are logged by the scopes around them.
afterEach(async () => {
  // Cleared after closing, so a later test that starts no bed does not close this one a second
  // time.
  await bed?.close();
  bed = undefined;
});

/**
 * The same bed, typed without `undefined` for use inside tests. Valid only once `withAnswer` or
 * `startTestBed` has run in the current test; it is not reset afterwards.
 */
let current: TestBed;

/**
 * Starts a bed that answers `path` as given, and reads the repository from that bed's container,
 * so `current.secure`, `current.google` and `current.requests` show what this repository did.
 */
async function withAnswer(path: string, answer: DevResponse | (() => DevResponse)): Promise<AuthenticationRepo> {
  bed = current = await startTestBed({ handlers: { [path]: typeof answer === 'function' ? answer : () => answer } });
  return current.container.read(AuthenticationRepo.provider);
}

/**
 * Matches on the group name plus ":", which leaves the store's own key index out. Sorted, because
 * the token is written last but the tests compare sets of keys, not write order.
 */
const loginKeys = () => [...current.secure.entries.keys()].filter((k) => k.startsWith(`${LOGIN_GROUP}:`)).sort();

describe('request bodies', () => {
  // The token must not be empty, otherwise `authenticate` throws and the body checks are never
  // reached.
  const signedIn = ok({ success: true, accessToken: 'token-1', userInfo: userInfoJson });
  // Passed straight to the requests without `signInGoogle`, so no picked account is pending here;
  // these cases look at the body only.
  const payload = new GoogleUser(standInGoogleAccount).toSocialPayloadB64();

  // Fields that do not apply to a kind are still sent, as empty strings. The password "p&ss=word"
  // contains "&" and "=", so the first case also checks that such a value arrives whole.
  it.each([
    [
      'e-mail sign-in',
      'user/sign-in',
      (repo: AuthenticationRepo) => repo.signIn(SignInRequest.email('alex@example.com', 'p&ss=word', '')),
      [
        ['tUserId', TEST_INSTANCE_ID],
        ['tranMobileId', ''],
        ['authType', 'email'],
        ['emailAddress', 'alex@example.com'],
        ['password', 'p&ss=word'],
        ['socialPayloadB64', ''],
        ['forceTransaction', '1'],
        ['platform', 'android'],
      ],
    ],
    [
      'Google sign-in',
      'user/sign-in',
      (repo: AuthenticationRepo) => repo.signIn(SignInRequest.google(payload, '')),
      [
        ['tUserId', TEST_INSTANCE_ID],
        ['tranMobileId', ''],
        ['authType', 'google'],
        ['emailAddress', ''],
        ['password', ''],
        ['socialPayloadB64', payload],
        ['forceTransaction', '1'],
        ['platform', 'android'],
      ],
    ],
    [
      'e-mail sign-up',
      'user/sign-up',
      (repo: AuthenticationRepo) =>
        repo.signUp(SignUpRequest.email('alex@example.com', 'Alex Morgan', 'secret-pass', '')),
      [
        ['tUserId', TEST_INSTANCE_ID],
        ['tranMobileId', ''],
        ['authType', 'email'],
        ['emailAddress', 'alex@example.com'],
        ['password', 'secret-pass'],
        ['fullName', 'Alex Morgan'],
        ['socialPayloadB64', ''],
        ['forceTransaction', '1'],
        ['platform', 'android'],
      ],
    ],
    [
      'Google sign-up',
      'user/sign-up',
      (repo: AuthenticationRepo) => repo.signUp(SignUpRequest.google(payload, '')),
      [
        ['tUserId', TEST_INSTANCE_ID],
        ['tranMobileId', ''],
        ['authType', 'google'],
        ['emailAddress', ''],
        ['password', ''],
        ['fullName', ''],
        ['socialPayloadB64', payload],
        ['forceTransaction', '1'],
        ['platform', 'android'],
      ],
    ],
  ])('%s sends its fields in order', async (_name, path, run, expected) => {
    const repo = await withAnswer(path, signedIn);
    await run(repo);
    // Exactly one request: a repeated or additional call would fail here.
    expect(current.requests.map((r) => r.path)).toEqual([path]);
    // Comparing arrays of pairs checks the order of the fields as well as their values.
    expect(sentFields(current.requests[0])).toEqual(expected);
  });

  it('the social payload is Base64 of the UTF-8 JSON of the Google account', () => {
    // The accented letters take two bytes each in UTF-8, so encoding the string as Latin-1 would
    // not decode back to the same name.
    const user = new GoogleUser({ displayName: 'José Ñúñez', email: 'jose@example.com', id: '7' });
    const decoded = JSON.parse(Buffer.from(user.toSocialPayloadB64(), 'base64').toString('utf8'));
    expect(decoded).toEqual(user.toMap());
    // `photoUrl` and the tokens were not given, yet their keys must survive JSON, which drops
    // `undefined`; `toMap` therefore has to give them another empty value such as null.
    expect(Object.keys(decoded)).toEqual([
      'displayName',
      'email',
      'id',
      'photoUrl',
      'serverAuthToken',
      'accessToken',
      'idToken',
    ]);
    expect(user.toSocialPayloadB64()).toBe(Buffer.from(user.toJsonString(), 'utf8').toString('base64'));
  });
});

describe('login group', () => {
  it('a sign-in stores the token and kind; dispose clears the group', async () => {
    const repo = await withAnswer('user/sign-in', ok({ success: true, accessToken: 'tok-42', userInfo: userInfoJson }));
    expect(await repo.isLoggedIn()).toBe(false);
    // No account was picked, so only the kind and the token are written, without a Google entry.
    const info = await repo.signIn(SignInRequest.email('a@example.com', 'secret-pass'));
    expect(info.id).toBe('u-1');
    expect(loginKeys()).toEqual([`${LOGIN_GROUP}:_authTypeKey`, `${LOGIN_GROUP}:accessToken`]);
    expect(await repo.isLoggedIn()).toBe(true);
    expect(await repo.authType()).toBe(AuthType.email);
    expect(await repo.maBearerToken()).toBe('Bearer tok-42');

    await repo.dispose();
    expect(loginKeys()).toEqual([]);
    expect(await repo.isLoggedIn()).toBe(false);
    // A missing token is read as an empty string, which leaves the prefix with its trailing space
    // instead of "Bearer null".
    expect(await repo.maBearerToken()).toBe('Bearer ');
    // `dispose` turns to Google only when the stored kind is Google or the group holds an id other
    // than the token and the kind; an e-mail login has neither.
    expect(current.google.calls).toEqual([]);
  });

  it('a Google sign-in adds the account entry; dispose disconnects and signs out of Google', async () => {
    const repo = await withAnswer('user/sign-in', ok({ success: true, accessToken: 'tok-g', userInfo: userInfoJson }));
    // The picked account is only held in memory at this point; the `signIn` below takes it over
    // and writes it under its own id.
    const user = await repo.signInGoogle();
    expect(user?.idToken).toBe(standInGoogleAccount.idToken);
    // Nothing is stored before the service has accepted the account.
    expect(loginKeys()).toEqual([]);
    await repo.signIn(SignInRequest.google(user!.toSocialPayloadB64()));
    // Sorted like `loginKeys`, so the expectation does not depend on where the account id falls
    // among the other two.
    expect(loginKeys()).toEqual(
      [`${LOGIN_GROUP}:${standInGoogleAccount.id}`, `${LOGIN_GROUP}:_authTypeKey`, `${LOGIN_GROUP}:accessToken`].sort(),
    );
    expect(JSON.parse(current.secure.entries.get(`${LOGIN_GROUP}:${standInGoogleAccount.id}`)!)).toEqual(user!.toMap());
    expect(await repo.authType()).toBe(AuthType.google);

    await repo.dispose();
    expect(current.google.calls).toEqual(['signIn', 'authentication', 'disconnect', 'signOut']);
    expect(loginKeys()).toEqual([]);
  });

  // Two ways to be refused: the 422 fails the request itself, while the empty token arrives with a
  // normal answer and is turned into a failure by `authenticate`.
  it.each([
    ['refused', fail422()],
    ['answered without a token', ok({ success: true, accessToken: '', userInfo: userInfoJson })],
  ])('a Google sign-in the service %s leaves no login data', async (_name, answer) => {
    const repo = await withAnswer('user/sign-in', answer);
    const user = await repo.signInGoogle();
    await expect(repo.signIn(SignInRequest.google(user!.toSocialPayloadB64()))).rejects.toBeInstanceOf(
      ErrorListenerException,
    );
    expect(loginKeys()).toEqual([]);
    expect(await repo.isLoggedIn()).toBe(false);
    // The page disconnects the refused account itself.
    expect(current.google.calls).toEqual(['signIn', 'authentication']);
  });

  // With `success: true` there is nothing to explain the missing token, so the message is null.
  // The last answer says `success: false` and has no `errors`, so its own `message` is passed on.
  // The code is -1 in all three cases.
  it.each([
    ['null', { success: true, accessToken: null, userInfo: userInfoJson }, null],
    ['missing', { success: true, userInfo: userInfoJson }, null],
    [
      'empty, with a refusal',
      { success: false, accessToken: '', message: 'Your account is blocked.', userInfo: userInfoJson },
      'Your account is blocked.',
    ],
  ])('an access token that is %s fails the sign-in and stores nothing', async (_name, answer, message) => {
    const repo = await withAnswer('user/sign-up', ok(answer));
    const failure = await repo
      .signUp(SignUpRequest.email('a@example.com', 'A B', 'secret-pass'))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ErrorListenerException);
    expect(failure).toMatchObject({ code: -1, message });
    // Checks the whole store, key index included: the token is tested before the first write, so
    // there is nothing to take back.
    expect(current.secure.entries.size).toBe(0);
  });

  it('an answer without a user record fails before anything is stored', async () => {
    const repo = await withAnswer('user/sign-in', ok({ success: true, accessToken: 'tok' }));
    // The user record has to be read before storing. Were it first read on return, the token would
    // already be saved and the app would count as logged in after a failed call.
    await expect(repo.signIn(SignInRequest.email('a@example.com', 'secret-pass'))).rejects.toThrow(TypeError);
    expect(current.secure.entries.size).toBe(0);
  });

  it('a cancelled or failed Google picker gives null', async () => {
    for (const options of [{ account: null }, { signInError: new Error('DEVELOPER_ERROR') }]) {
      const google = memoryGoogleSignIn(options);
      // An empty object can stand for the HTTP clients because picking an account makes no service
      // call.
      const repo = new AuthenticationRepo({} as HttpClients, new GroupedSharedPreferences(memoryPreferences()), google);
      expect(await repo.signInGoogle()).toBeNull();
    }
  });

  it('cleanLoginDataWith removes the user cache first, then the login data, and leaves other keys', async () => {
    const repo = await withAnswer('user/sign-in', ok({ success: true, accessToken: 'tok-g', userInfo: userInfoJson }));
    const users = current.container.read(UserRepo.provider);
    const user = await repo.signInGoogle();
    await users.saveUserInfo(await repo.signIn(SignInRequest.google(user!.toSocialPayloadB64())));
    await current.preferences.setString('InstanceId', TEST_INSTANCE_ID);
    // Begins with the user group's name but lacks the ":" right after it, so removal by a bare
    // name prefix would wrongly take this key too.
    await current.preferences.setString(`${USER_GROUP}x:other`, 'kept');

    // One list for both stores, because the test is about the order between them.
    const order: string[] = [];
    const removeUser = current.preferences.remove;
    current.preferences.remove = async (key) => {
      order.push(key);
      return removeUser(key);
    };
    const removeSecure = current.secure.removeItem;
    current.secure.removeItem = async (key) => {
      order.push(key);
      return removeSecure(key);
    };

    await UserRepo.cleanLoginDataWith({ ref: current.container });
    expect(order[0]).toBe(`${USER_GROUP}:_userInfoKey`);
    // After the user cache, only login entries and the secure store's key index may be touched.
    expect(order.slice(1).every((key) => key.startsWith(LOGIN_GROUP) || key === '_secureStoreKeys')).toBe(true);
    expect([...current.preferences.entries.keys()].sort()).toEqual(['InstanceId', `${USER_GROUP}x:other`]);
    expect(current.secure.entries.size).toBe(0);
    // Only the last two calls count here; the sign-in above has already added its own to the list.
    expect(current.google.calls.slice(-2)).toEqual(['disconnect', 'signOut']);
    expect(await users.restoreUserInfo()).toBeNull();
  });
});

/**
 * A function declaration, so the `it.each` table further up can call it while the tests are being
 * registered; a `const` would not be initialised yet.
 */
function fail422(): DevResponse {
  return {
    status: 422,
    json: {
      success: false,
      message: 'The given data was invalid.',
      errors: { socialPayloadB64: ['Invalid Google account.'] },
    },
  };
}

describe('password operations', () => {
  // The result is the value of `success`, but only when `success` and `attempted` are both
  // booleans: `attempted: false` still gives true, whereas a missing `attempted`, the text 'true'
  // or a `content` that is no object gives false.
  it.each([
    [{ content: { success: true, attempted: false } }, true],
    [{ content: { success: false, attempted: true } }, false],
    [{ content: { success: true } }, false],
    [{ content: { success: 'true', attempted: true } }, false],
    [{ content: [] }, false],
    [{ success: true }, false],
  ])('passwordResetRequest of %j gives %s', async (answer, expected) => {
    const repo = await withAnswer('user/password-reset-request', ok(answer));
    expect(await repo.passwordResetRequest('a@example.com')).toBe(expected);
    expect(sentFields(current.requests[0])).toEqual([
      ['tUserId', TEST_INSTANCE_ID],
      ['email', 'a@example.com'],
    ]);
  });

  // Only 200 counts. The other two do not make the call throw; it resolves with false.
  it.each([
    [200, true],
    [201, false],
    [204, false],
  ])('passwordReset with status %i gives %s', async (status, expected) => {
    const repo = await withAnswer('user/password-reset', { status, json: { success: true } });
    expect(await repo.passwordReset('new-pass-1', 'new-pass-1', 'reset-tok')).toBe(expected);
    // The method takes the token last but the request sends it before the passwords, so a mix-up
    // of the arguments would show here.
    expect(sentFields(current.requests[0])).toEqual([
      ['tUserId', TEST_INSTANCE_ID],
      ['resetToken', 'reset-tok'],
      ['newPassword', 'new-pass-1'],
      ['newPasswordConfirm', 'new-pass-1'],
    ]);
  });

  it('authType reads the stored kind and ignores unknown ones', async () => {
    const store = memoryPreferences();
    const repo = new AuthenticationRepo({} as HttpClients, new GroupedSharedPreferences(store), memoryGoogleSignIn());
    expect(await repo.authType()).toBeNull();
    // Written directly under "group:id", the key the repository reads, to put in kinds without a
    // sign-in.
    await store.setString(`${LOGIN_GROUP}:_authTypeKey`, 'apple');
    expect(await repo.authType()).toBe(AuthType.apple);
    await store.setString(`${LOGIN_GROUP}:_authTypeKey`, 'facebook');
    expect(await repo.authType()).toBeNull();
  });
});

describe('password recovery against the stand-in service', () => {
  it('a reset token handed out by the service sets a new password once', async () => {
    // No handlers are given: the service's own answers are needed, since it must remember the used
    // token and the changed password between calls.
    bed = current = await startTestBed();
    const repo = current.container.read(AuthenticationRepo.provider);
    expect(await repo.passwordResetRequest('alex.morgan@example.com')).toBe(true);
    // `passwordResetRequest` returns just a boolean, so the token is fetched through the service's
    // control route.
    const answer = await fetch(`${current.service.url}/__control/extra?key=passwordResetToken`);
    const { value: token } = (await answer.json()) as { value: string };
    expect(token).toMatch(/^[0-9a-f]{40}$/);

    expect(await repo.passwordReset('Mileage-2025', 'Mileage-2025', token)).toBe(true);
    // The first reset has used the token up, so the same one is now refused.
    await expect(repo.passwordReset('Mileage-2026', 'Mileage-2026', token)).rejects.toMatchObject({ code: 422 });
    // Proves that the new password works, and stores the access token that `updatePassword` needs
    // for the member API.
    await repo.signIn(SignInRequest.email('alex.morgan@example.com', 'Mileage-2025'));
    expect(await repo.updatePassword('Mileage-2027', 'Mileage-2027', 'Mileage-2025')).toBe(true);
    // 'Mileage-2025' stopped being the current password with the successful update just before.
    await expect(repo.updatePassword('x-long-enough', 'x-long-enough', 'Mileage-2025')).rejects.toMatchObject({
      code: 422,
      message: 'The old password is incorrect.',
    });
  });
});

describe('login data under storage faults', () => {
  const googleAnswer = { data: { success: true, accessToken: 'tok-new', userInfo: userInfoJson }, code: 200 };
  // Gives the same accepted answer whatever is asked, without a network, so storage is the only
  // thing that can fail in this group.
  const answering = { feAPI: async () => googleAnswer } as unknown as HttpClients;
  const loginKeysOf = (secure: ReturnType<typeof memorySecureStore>) =>
    [...secure.entries.keys()].filter((k) => k.startsWith(`${LOGIN_GROUP}:`));

  /** Store writes counted from 1: write `n` fails, or (killed) it and every later one never ends. */
  function faultyStore(n: number, fault: 'throws' | 'killed') {
    const secure = memorySecureStore();
    const write = secure.setItem;
    let writes = 0;
    secure.setItem = (key, value) => {
      // Index updates go through `setItem` too, so they are counted along with the entries.
      writes += 1;
      // Only this one write fails; later ones work again, so taking back the earlier entries can
      // succeed.
      if (fault === 'throws' && writes === n) return Promise.reject(new Error('keystore failure'));
      // A promise that never settles leaves the sign-in waiting forever with nothing more written,
      // which is how a killed process leaves its store.
      if (fault === 'killed' && writes >= n) return new Promise<void>(() => {});
      return write(key, value);
    };
    return secure;
  }

  // The index wraps the given store, so its own writes also meet the faults.
  const repoOver = (secure: SecureStore, google = memoryGoogleSignIn()) =>
    new AuthenticationRepo(answering, new GroupedSharedPreferences(new IndexedSecureStore(secure)), google);

  // The pick must come first: without it `signIn` has no pending account and would store only two
  // entries.
  async function googleSignIn(repo: AuthenticationRepo): Promise<void> {
    const user = await repo.signInGoogle();
    await repo.signIn(SignInRequest.google(user!.toSocialPayloadB64()));
  }

  it('a secure store whose second write throws leaves isLoggedIn false', async () => {
    const secure = memorySecureStore();
    const write = secure.setItem;
    let entryWrites = 0;
    secure.setItem = (key, value) => {
      // Counts login entries and not index updates. An e-mail sign-in writes the kind first, so
      // the second one is the token.
      if (key.startsWith(LOGIN_GROUP) && ++entryWrites === 2) return Promise.reject(new Error('keystore failure'));
      return write(key, value);
    };
    const repo = repoOver(secure);
    await expect(repo.signIn(SignInRequest.email('a@example.com', 'secret-pass'))).rejects.toThrow('keystore');
    expect(await repo.isLoggedIn()).toBe(false);
    // The kind had already been stored when the token failed, so it must have been removed again.
    expect(loginKeysOf(secure)).toEqual([]);
  });

  // A Google sign-in makes six writes: three entries, each with its index update.
  it.each([1, 2, 3, 4, 5, 6])('a Google sign-in whose write %i throws leaves no login data', async (n) => {
    const secure = faultyStore(n, 'throws');
    const repo = repoOver(secure);
    await expect(googleSignIn(repo)).rejects.toThrow('keystore');
    expect(await repo.isLoggedIn()).toBe(false);
    expect(loginKeysOf(secure)).toEqual([]);
  });

  // Write 7 is never reached, as the sign-in makes only six; that case is the complete login.
  it.each([1, 2, 3, 4, 5, 6, 7])(
    'an app killed at write %i of a Google sign-in starts logged out or fully logged in, and sign-out clears it all',
    async (n) => {
      const killed = faultyStore(n, 'killed');
      // Not awaited, because for writes 1 to 6 this promise never settles.
      void googleSignIn(repoOver(killed)).catch(() => {});
      // Gives the pending steps enough event loop turns to run up to the write that hangs.
      for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));

      // The next start gets a working store with the surviving entries. Its new repository has no
      // memory of the Google ids written earlier, so sign-out must find them in the store.
      const next = memorySecureStore();
      for (const [key, value] of killed.entries) next.entries.set(key, value);
      const google = memoryGoogleSignIn();
      const repo = repoOver(next, google);
      const loggedIn = await repo.isLoggedIn();
      // The token is the sixth write, so stopping at any of the first six leaves it out.
      expect(loggedIn).toBe(n === 7);
      if (loggedIn) expect(await repo.maAccessToken()).toBe('tok-new');
      // The Google key may be listed in the key index before its value was written.
      const googleKey = `${LOGIN_GROUP}:${standInGoogleAccount.id}`;
      // Killed at write 1, the store is empty and Google is left alone. Killed at write 2, only
      // the index names the account, and that is enough for `dispose` to disconnect it.
      const hadGoogleEntry = [...next.entries].some(([key, value]) => key === googleKey || value.includes(googleKey));

      await repo.dispose();
      expect(loginKeysOf(next)).toEqual([]);
      expect(google.calls).toEqual(hadGoogleEntry ? ['disconnect', 'signOut'] : []);
    },
  );

  it('a sign-in that starts while a sign-out waits for Google is kept', async () => {
    let finishDisconnect = () => {};
    const google = memoryGoogleSignIn();
    // Stays pending until the test calls `finishDisconnect`, which holds the sign-out at its
    // Google step.
    google.disconnect = () => {
      google.calls.push('disconnect');
      return new Promise<void>((resolve) => (finishDisconnect = resolve));
    };
    const secure = memorySecureStore();
    const repo = repoOver(secure, google);
    await googleSignIn(repo);

    // Neither call is awaited yet: the sign-out queues its removal first, and the new login's
    // writes queue behind it.
    const signedOut = repo.dispose();
    const signedIn = repo.signIn(SignInRequest.email('b@example.com', 'secret-pass'));
    // Can finish only because `dispose` waits for Google outside the serial task; inside it, the
    // writes would be blocked and this line would hang.
    await signedIn;
    // One more turn, so that `disconnect` has surely been called and `finishDisconnect` is the
    // real resolver and not the empty function.
    await new Promise((resolve) => setImmediate(resolve));
    finishDisconnect();
    await signedOut;

    expect(await repo.isLoggedIn()).toBe(true);
    expect(await repo.authType()).toBe(AuthType.email);
    // The old Google entry is gone and the e-mail login is intact: nothing is removed after the
    // wait.
    expect(loginKeysOf(secure).sort()).toEqual([`${LOGIN_GROUP}:_authTypeKey`, `${LOGIN_GROUP}:accessToken`]);
    // Google is still signed out although the current login is by e-mail, because `dispose` made
    // that decision before removing the old data.
    expect(google.calls).toEqual(['signIn', 'authentication', 'disconnect', 'signOut']);
  });
});
