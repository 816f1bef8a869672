/**
 * @jest-environment ./jest/loopback_environment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadHandlers } from '@devservice/server';
import { ok, type DevHandler } from '@devservice/types';

import { googleSignInProvider } from '@/platform/google_sign_in/google_sign_in';
import { memoryGoogleSignIn, standInGoogleAccount } from '@/platform/google_sign_in/memory_google_sign_in';
import { lookupTestBedPerTest, type LookupTestBed } from '@/test_support/lookup_test_bed';
import { HOME_ROUTE_NAME } from '@/velmora/common/app_navigation';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';
import type { PageComponent } from '@/velmora/common/tools/route/app_route';

import { SignInPage, SignUpPage } from './authorization_wall_page';
import { CreatePasswordPage } from './create_password_page';
import { restartNavigatorProvider } from './log_in_completion';
import { SignInWithEmailPage } from './sign_in_with_email_page';
import { SignUpWithEmailPage } from './sign_up_with_email_page';
import fixtures from '../../../../../devservice/fixtures/accounts.json';

const member = fixtures.members[0];
/**
 * The dev service's own handlers by path, kept at hand so a test can delay one or answer one path
 * with another's handler.
 */
const handlers = loadHandlers();
const startBed = lookupTestBedPerTest();

/** A bed whose restarts are recorded instead of made. */
async function start(options: Parameters<typeof startBed>[0] = {}) {
  // Holds each state handed to `reset`, in order. An empty list therefore means no log-in has
  // completed, and one entry means exactly one did.
  const restarts: unknown[] = [];
  // The `overrides` key comes after the spread and replaces the one in `options`, so the caller's
  // overrides are spread back in behind the recorder. Without that, a test's own Google sign-in
  // would be dropped.
  const bed = await startBed({
    ...options,
    overrides: [
      restartNavigatorProvider.overrideWithValue({ reset: (state) => restarts.push(state) }),
      ...(options.overrides ?? []),
    ],
  });
  return { bed, restarts };
}

/** A handler that answers only once `release` is called. */
function held(path: string): { handler: DevHandler; release: () => void } {
  // The promise executor runs at once, so `release` is already the promise's resolver when the
  // object is returned. The empty function only satisfies the compiler until then.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The comma expression waits for the gate, then gives the real handler's answer. Once released,
  // the gate stays open, so later requests pass straight through.
  return { handler: async (req, ctx) => (await gate, handlers[path](req, ctx)), release };
}

const input = (id: string) => screen.getByTestId(`form-${id}-0-input`);
/**
 * A button that carries no accessibility state counts as enabled; only an explicit `disabled:
 * true` makes this false.
 */
const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
/**
 * Keeps the order in which requests arrived, so index 0 is the first one sent to that path and the
 * length is the number of sends.
 */
const fieldsOf = (bed: LookupTestBed, path: string) =>
  bed.bed.requests.filter((request) => request.path === path).map((request) => request.fields);

/**
 * Only for pages with a form: it waits until at least one form input exists, because the form is
 * loaded asynchronously and cannot be typed into right after `open`.
 */
async function openPage<P extends object>(bed: LookupTestBed, page: PageComponent<P>, props: P) {
  bed.open(page, props);
  await bed.until(() => screen.queryAllByTestId(/^form-.*-input$/).length > 0, 'the form');
  await bed.advance(300);
}

/** Types a text into a field one key at a time, as a keyboard does. */
function typeKeys(id: string, text: string) {
  // Each event carries the whole text so far, as a text input reports it: "Open-Road-2026" makes
  // 14 changes, from "O" up to the full text. An empty text makes none.
  for (let length = 1; length <= text.length; length++) fireEvent.changeText(input(id), text.slice(0, length));
}

describe('e-mail log-in', () => {
  // The password is the same valid one in each row, so the address alone decides. The third row is
  // padded and in mixed case and still passes, since the address is cleaned up before it is sent.
  test.each([
    ['alex.morgan@', false],
    ['alex morgan@example.com', false],
    ['  Alex.Morgan@Example.COM ', true],
  ])('with %p typed, "Log in" is enabled: %p', async (email, enabled) => {
    const { bed } = await start();
    await openPage(bed, SignInWithEmailPage, {});
    fireEvent.changeText(input('email'), email);
    fireEvent.changeText(input('pass'), member.password);
    expect(isEnabled('sign-in-with-email-submit')).toBe(enabled);
  });

  test('the address goes trimmed and in lower case, the password as typed; the app restarts signed in', async () => {
    const { bed, restarts } = await start();
    await openPage(bed, SignInWithEmailPage, {});
    fireEvent.changeText(input('email'), '  Alex.Morgan@Example.COM ');
    // The leading space makes this a wrong password, so the refusal awaited below also proves that
    // the password is not trimmed on its way out.
    fireEvent.changeText(input('pass'), ` ${member.password}`);
    fireEvent.press(screen.getByTestId('sign-in-with-email-submit'));
    await bed.until(() => bed.dialog() !== null, 'the refusal');
    expect(fieldsOf(bed, 'user/sign-in')[0]).toMatchObject({
      authType: 'email',
      emailAddress: 'alex.morgan@example.com',
      password: ` ${member.password}`,
    });
    expect(restarts).toEqual([]);

    fireEvent.press(screen.getByTestId('app-dialog-positive'));
    // The same button is pressed again below, so the clock first has to pass its tap blocker; a
    // press within it would send nothing.
    await bed.advance(1100);
    fireEvent.changeText(input('pass'), member.password);
    fireEvent.press(screen.getByTestId('sign-in-with-email-submit'));
    await bed.until(() => restarts.length === 1, 'the restart');
    expect(restarts[0]).toEqual({ index: 0, routes: [{ name: HOME_ROUTE_NAME }] });
    // The recorded restart alone does not prove a session, as nothing really restarts here, so the
    // repository is asked as well.
    expect(await bed.bed.container.read(AuthenticationRepo.provider).isLoggedIn()).toBe(true);
  });

  test('for a known address only the password is asked, and the address is sent unchanged', async () => {
    const { bed } = await start();
    // The capitals matter: a typed address would be sent in lower case, while one handed in by the
    // caller must reach the service exactly as given.
    await openPage(bed, SignInWithEmailPage, { email: 'Alex.Morgan@example.com' });
    expect(screen.queryByTestId('form-email-0-input')).toBeNull();
    expect(screen.getByTestId('sign-in-known-email')).toHaveTextContent(/Alex\.Morgan@example\.com/);
    fireEvent.changeText(input('pass'), member.password);
    fireEvent.press(screen.getByTestId('sign-in-with-email-submit'));
    await bed.until(() => fieldsOf(bed, 'user/sign-in').length === 1, 'the sign-in');
    expect(fieldsOf(bed, 'user/sign-in')[0].emailAddress).toBe('Alex.Morgan@example.com');
  });

  test('a sign-in the service accepts after its page closed still restarts signed in; pressed twice it is sent once', async () => {
    const signIn = held('user/sign-in');
    const { bed, restarts } = await start({ handlers: { 'user/sign-in': signIn.handler } });
    await openPage(bed, SignInWithEmailPage, {});
    fireEvent.changeText(input('email'), member.email);
    fireEvent.changeText(input('pass'), member.password);
    fireEvent.press(screen.getByTestId('sign-in-with-email-submit'));
    // Past the button's tap blocker, while the first request still waits.
    await bed.advance(1100);
    fireEvent.press(screen.getByTestId('sign-in-with-email-submit'));
    // The request is recorded while its handler still waits at the gate, so the page can be closed
    // with the sign-in truly under way. Releasing before the pop would test the ordinary path
    // instead.
    await bed.until(() => fieldsOf(bed, 'user/sign-in').length === 1, 'the sign-in');
    act(() => bed.stack.pop());
    signIn.release();
    await bed.until(() => restarts.length === 1, 'the restart');
    // Leaves time for a wrongly sent second request to show up; counting right after the restart
    // could miss it.
    await bed.advance(1000);
    expect(fieldsOf(bed, 'user/sign-in')).toHaveLength(1);
    expect(await bed.bed.container.read(AuthenticationRepo.provider).isLoggedIn()).toBe(true);
  });
});

describe('e-mail sign-up', () => {
  // Each row gives the service's answer and the route stack it must lead to. A `content` with a
  // user id means the address is registered, an empty `content` means it is free, and a failure
  // leaves the stack at one page.
  test.each([
    [
      'a failed check keeps the page with its error',
      { status: 500, json: { message: 'Server Error' } },
      ['SignUpWithEmailPage'],
    ],
    [
      'a registered address',
      ok({ content: { userId: 'u1', fullName: 'Mary-Jo Smith' } }),
      ['SignUpWithEmailPage', 'ExistingAccountPage'],
    ],
    ['a free address', ok({ content: {} }), ['SignUpWithEmailPage', 'CreatePasswordPage']],
  ])('%s', async (_case, answer, routes) => {
    const { bed } = await start({ handlers: { 'user/check-exist': () => answer } });
    await openPage(bed, SignUpWithEmailPage, {});
    fireEvent.changeText(input('email'), 'Mary.Jo@Example.com');
    fireEvent.changeText(input('fullName'), 'Mary-Jo Smith');
    fireEvent.press(screen.getByTestId('sign-up-with-email-submit'));
    await bed.until(() => fieldsOf(bed, 'user/check-exist').length === 1, 'the check');
    // For the failed check the stack already has its expected length of one, so the wait below
    // ends at once. This pause is what gives the error dialog time to appear.
    await bed.advance(500);
    await bed.until(() => bed.routeNames().length === routes.length || bed.dialog() !== null, 'the answer');
    expect(bed.routeNames()).toEqual(routes);
    expect(fieldsOf(bed, 'user/check-exist')[0].email).toBe('mary.jo@example.com');
    if (routes.length === 1) expect(bed.dialog()).toEqual({ message: 'Server Error', buttons: ['OK'] });
  });

  // The address is valid in each row, so the name alone decides. Two words are not enough: "O'Neil
  // X" has two and is still refused, while the hyphen in "Mary-Jo Smith" does no harm.
  test.each([
    ['Mary-Jo Smith', true],
    ['Cher', false],
    ['A  B', false],
    ["O'Neil X", false],
  ])('the full name %p lets "Continue" be enabled: %p', async (fullName, enabled) => {
    const { bed } = await start();
    await openPage(bed, SignUpWithEmailPage, {});
    fireEvent.changeText(input('email'), 'mary.jo@example.com');
    fireEvent.changeText(input('fullName'), fullName);
    expect(isEnabled('sign-up-with-email-submit')).toBe(enabled);
  });
});

describe('create password', () => {
  const password = 'Open-Road-2026';

  // Covers both directions with one rule: keys go into the first field and must leave the second
  // empty, then a whole text lands in the second and must appear in the first.
  test('a pasted password fills the other field; one typed key by key does not', async () => {
    const { bed } = await start();
    await openPage(bed, CreatePasswordPage, { email: 'casey@example.com', fullName: 'Casey Lane' });
    typeKeys('password', password);
    await bed.advance();
    expect(input('repeat_password').props.value).toBe('');
    // Empties the first field, so that the value expected at the end can only have come from the
    // paste into the other one.
    fireEvent.changeText(input('password'), '');
    fireEvent.changeText(input('repeat_password'), password);
    await bed.advance();
    expect(input('password').props.value).toBe(password);
  });

  test('passwords that differ only in case are refused on the device; equal ones sign up once', async () => {
    const { bed, restarts } = await start();
    await openPage(bed, CreatePasswordPage, { email: 'casey@example.com', fullName: 'Casey Lane' });
    typeKeys('password', password);
    // Typed key by key on purpose: setting the whole text in one change would count as a paste and
    // copy it over the first field, and the two would no longer differ.
    typeKeys('repeat_password', password.toLowerCase());
    fireEvent.press(screen.getByTestId('create-password-submit'));
    await bed.until(() => bed.dialog() !== null, 'the mismatch');
    expect(bed.dialog()?.message).toBe("The passwords you entered don't match. Please double-check and try again.");
    // The mismatch is found before any call is made, so the service must not have seen a sign-up
    // at this point.
    expect(fieldsOf(bed, 'user/sign-up')).toEqual([]);
    fireEvent.press(screen.getByTestId('app-dialog-positive'));
    await bed.advance(1100);
    fireEvent.changeText(input('repeat_password'), password);
    await bed.advance();
    fireEvent.press(screen.getByTestId('create-password-submit'));
    await bed.until(() => restarts.length === 1, 'the restart');
    expect(fieldsOf(bed, 'user/sign-up')[0]).toMatchObject({
      authType: 'email',
      emailAddress: 'casey@example.com',
      fullName: 'Casey Lane',
      password,
    });
  });

  // The entries differ by a final "x", 14 characters against 15, and are sent all the same: unlike
  // sign-up, a reset does not compare them on the device but leaves that to the service, which
  // here accepts.
  test('in reset mode the token and both entries go to the service unchanged, and the callback follows', async () => {
    const onSuccess = jest.fn();
    const { bed } = await start({ handlers: { 'user/password-reset': () => ok({ success: true }) } });
    await openPage(bed, CreatePasswordPage, { reset: 'abc', onSuccess });
    expect(screen.getByText('CREATE NEW PASSWORD')).toBeTruthy();
    typeKeys('password', password);
    typeKeys('repeat_password', `${password}x`);
    fireEvent.press(screen.getByTestId('create-password-submit'));
    await bed.until(() => onSuccess.mock.calls.length === 1, 'the callback');
    expect(fieldsOf(bed, 'user/password-reset')[0]).toMatchObject({
      resetToken: 'abc',
      newPassword: password,
      newPasswordConfirm: `${password}x`,
    });
  });
});

describe('the wall', () => {
  // Both rows press the same button; the wall's mode alone picks the request path and the title.
  test.each([
    ['sign-up', SignUpPage, 'user/sign-up', 'CREATE AN ACCOUNT'],
    ['log-in', SignInPage, 'user/sign-in', 'LOG IN'],
  ])('Google on the %s wall sends its request with the payload and restarts', async (_wall, page, path, title) => {
    // The stand-in's Google account has no member yet: its log-in is answered as a sign-up would be.
    const { bed, restarts } = await start({ handlers: { 'user/sign-in': handlers['user/sign-up'] } });
    // Opened directly, since a wall has no form inputs and `openPage` would wait for them in vain.
    bed.open(page, {});
    await bed.until(() => screen.queryByTestId('wall-google') !== null, 'the wall');
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('wall-google'));
    await bed.until(() => restarts.length === 1, 'the restart');
    const [fields] = fieldsOf(bed, path);
    expect(fields).toMatchObject({ authType: 'google', emailAddress: '', password: '' });
    // The payload is JSON in base64, so it is decoded before comparing. Only the id and the id
    // token are checked; further fields may be present.
    expect(JSON.parse(Buffer.from(fields.socialPayloadB64, 'base64').toString('utf8'))).toMatchObject({
      id: standInGoogleAccount.id,
      idToken: standInGoogleAccount.idToken,
    });
  });

  test('a Google account without an id token sends nothing and shows nothing', async () => {
    const google = memoryGoogleSignIn({ account: { ...standInGoogleAccount, idToken: null } });
    const { bed, restarts } = await start({ overrides: [googleSignInProvider.overrideWithValue(google.factory)] });
    bed.open(SignInPage, {});
    await bed.until(() => screen.queryByTestId('wall-google') !== null, 'the wall');
    fireEvent.press(screen.getByTestId('wall-google'));
    // Waits until the flow has asked Google for its tokens. Checking earlier would pass simply
    // because nothing had happened yet.
    await bed.until(() => google.calls.includes('authentication'), 'the tokens');
    await bed.advance(500);
    expect(bed.paths()).not.toContain('user/sign-in');
    expect(bed.dialog()).toBeNull();
    expect(restarts).toEqual([]);
  });

  test("a refused Google sign-in shows the service's word and disconnects Google", async () => {
    const google = memoryGoogleSignIn();
    const { bed, restarts } = await start({
      handlers: { 'user/sign-in': () => ({ status: 401, json: { success: false, message: 'Not verified.' } }) },
      overrides: [googleSignInProvider.overrideWithValue(google.factory)],
    });
    bed.open(SignInPage, {});
    await bed.until(() => screen.queryByTestId('wall-google') !== null, 'the wall');
    fireEvent.press(screen.getByTestId('wall-google'));
    await bed.until(() => bed.dialog() !== null, 'the refusal');
    expect(bed.dialog()).toEqual({ message: 'Not verified.', buttons: ['OK'] });
    fireEvent.press(screen.getByTestId('app-dialog-positive'));
    // The disconnect comes from the controller's branch for a sign-in that brought no user;
    // without it the refused Google account would stay connected.
    await bed.until(() => google.calls.includes('disconnect'), 'the disconnect');
    expect(restarts).toEqual([]);
  });
});
