import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setDeveloperLogSink } from '@/core/logging/developer_log';
import { pressBack, settle, tapTab } from '@/test_support/home_test_bed';
import { appDialog, startMemberHome, type MemberHome } from '@/test_support/member_home_test_bed';
import { AuthType } from '@/velmora/common/enums/auth_type';
import { AUTH_TYPE_KEY, LOGIN_GROUP } from '@/velmora/common/repositories/authentication_repo';
import { secureGroupedPreferencesProvider } from '@/velmora/common/tools/preferences/grouped_shared_preferences';

/**
 * Merged over the stored account before the page opens. It holds no e-mail, so tests that expect
 * one rely on the account the home starts with.
 */
const member = { firstName: 'Alex', lastName: 'Morgan', phone: '3125550148', authType: 'email' };

/** The member home with the stand-in's member as given, then the account page opened from the drawer. */
async function openAccountPage(fields: Record<string, unknown> = {}) {
  const home = await startMemberHome();
  // Later sources win, so `fields` overrides `member`. The home is already running here, so the
  // page shows these values only if it reads the profile again.
  Object.assign(home.network.state.accounts.get('member-1')!, member, fields);
  tapTab(2);
  await settle();
  fireEvent.press(within(screen.getByTestId('drawer-menu-panel')).getByText('My Account'));
  await settle(800);
  return home;
}

/**
 * Matches the whole path and keeps the recorded order, so the length of the result counts the
 * calls to one endpoint.
 */
const asked = (home: MemberHome, path: string) => home.network.requests.filter((r) => r.path === path);
/**
 * Fits only elements whose children are a single string; the cast does not check that.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * The 0 picks the first input of the entry: `field('email')` looks up `form-email-0-input`.
 */
const field = (id: string) => screen.getByTestId(`form-${id}-0-input`);
/**
 * An element without an accessibility state counts as enabled, while a missing element throws
 * instead of giving false.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Replaces the whole text in a single change event, so a long value arrives at once, as a paste
 * would.
 */
async function type(id: string, value: string) {
  fireEvent.changeText(field(id), value);
  await settle(50);
}

/** Key by key, as a person types. */
async function typeKeys(id: string, value: string) {
  // Sends each prefix in turn: 'Sedan#42x' gives nine changes, from 'S' to the full text. An empty
  // value sends none, so clearing a field takes `type(id, '')`.
  for (let length = 1; length <= value.length; length++) await type(id, value.slice(0, length));
}

/**
 * Opens the confirmation and confirms it. The long press is fired as an event on the element, so
 * no real hold time is measured.
 */
async function holdConfirmation() {
  fireEvent.press(screen.getByTestId('delete-account-button'));
  await settle();
  // The async form of `act` also lets promise work started by the closing popup run before the
  // wait below.
  await act(async () => {
    fireEvent(screen.getByTestId('delete-account-confirm'), 'longPress');
  });
  await settle(800);
}

describe('AccountPage', () => {
  // Installed before the home starts, so timers the app creates belong to the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The log sink is shared by the module, not by one test; left in place, it would go on
    // collecting lines from later tests.
    setDeveloperLogSink(null);
  });

  test('"My Account" opens the page over the drawer with the profile read fresh from the service', async () => {
    const home = await openAccountPage();
    // A lower bound: one read could be the home's own, made before the account was changed, while
    // further reads do no harm.
    expect(asked(home, 'user/info').length).toBeGreaterThanOrEqual(2);
    expect(text('profile-name')).toBe('Alex Morgan');
    expect(text('profile-email')).toBe('alex.morgan@example.com');
    expect(text('profile-phone')).toBe('312-5550-148');
    expect(screen.getByTestId('profile-update-password')).toBeTruthy();
    // The drawer stays mounted beneath the page, where queries may treat it as hidden; the option
    // lets it be found all the same.
    expect(screen.getByTestId('drawer-menu-panel', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a Google account gets no password change and cannot edit its e-mail, which is still sent; no phone reads "N/A"', async () => {
    // The steps of `openAccountPage` are repeated here because the stored sign-in kind has to be
    // set between starting the home and opening the page.
    const home = await startMemberHome();
    Object.assign(home.network.state.accounts.get('member-1')!, member, { phone: null, authType: 'google' });
    // The kind is held twice, in the service's account and in the secure preferences, and both are
    // set to google so that they agree.
    await home.container.read(secureGroupedPreferencesProvider).setStringInGroup(LOGIN_GROUP, AUTH_TYPE_KEY, 'google');
    tapTab(2);
    await settle();
    fireEvent.press(within(screen.getByTestId('drawer-menu-panel')).getByText('My Account'));
    await settle(800);
    expect(screen.queryByTestId('profile-update-password')).toBeNull();
    expect(text('profile-phone')).toBe('N/A');

    fireEvent.press(screen.getByTestId('profile-edit'));
    await settle();
    expect(field('email').props.editable).toBe(false);
    // "N/A" belongs to the card alone; the input for a missing phone starts empty.
    expect(field('phone').props.value).toBe('');
    expect(isDisabled('edit-profile-form-submit')).toBe(true);
    await type('phone', '555-123-4567');
    fireEvent.press(screen.getByTestId('edit-profile-form-submit'));
    await settle(800);
    // Comparing the whole list also proves that a single request went out. The phone typed as
    // 555-123-4567 travels as the bare digits 5551234567.
    expect(asked(home, 'ma/account/edit').map((r) => r.fields)).toEqual([
      expect.objectContaining({
        fullName: 'Alex Morgan',
        emailAddress: 'alex.morgan@example.com',
        phoneNumber: '5551234567',
      }),
    ]);
  });

  // The first four rows share one ten-digit phone, so their outcome rests on the name. The last
  // two keep 'Mary Smith' and vary the phone: nine digits, then none.
  test.each([
    ['Mary-Jo Smith', '555-123-4567', true],
    ['Cher', '555-123-4567', false],
    ['A  B', '555-123-4567', false],
    ["O'Neil X", '555-123-4567', false],
    ['Mary Smith', '555-123-456', false],
    ['Mary Smith', '', false],
  ])('the edit of name %p and phone %p can be sent: %p', async (name, phone, sendable) => {
    await openAccountPage();
    fireEvent.press(screen.getByTestId('profile-edit'));
    await settle();
    await type('fullName', name);
    await type('phone', phone);
    // The button state is the whole check; nothing is submitted, so no row depends on an answer
    // from the service.
    expect(isDisabled('edit-profile-form-submit')).toBe(!sendable);
  });

  test('a saved edit closes the popup once and the card shows what the service then returns', async () => {
    const home = await openAccountPage();
    // The service keeps its own form of the name.
    const edit = home.network.handlers['ma/account/edit'];
    // The stored name now differs from the typed one, so the final check on the card passes only
    // with the reloaded profile, not with a copy of the entry.
    home.network.handlers['ma/account/edit'] = (req, ctx) =>
      edit({ ...req, fields: { ...req.fields, fullName: 'Mary-Jo Smith-Lee' } }, ctx);
    fireEvent.press(screen.getByTestId('profile-edit'));
    await settle();
    await type('fullName', 'Mary-Jo Smith');
    // Earlier reads are counted first, because the check further down is about the one read the
    // save adds.
    const infoBefore = asked(home, 'user/info').length;
    // The second press comes after the button's own one-second guard, while the first save still runs.
    home.answerSlowly('ma/account/edit', 2500);
    // On the fake clock the first press is at 0 ms, the second at 1200, the answer is due at 2500
    // and the checks run at about 4200.
    fireEvent.press(screen.getByTestId('edit-profile-form-submit'));
    await settle(1200);
    fireEvent.press(screen.getByTestId('edit-profile-form-submit'));
    await settle(3000);
    expect(asked(home, 'ma/account/edit')).toHaveLength(1);
    expect(screen.queryByTestId('edit-profile-form')).toBeNull();
    // An exact count: a save that reloaded twice, or not at all, would fail here.
    expect(asked(home, 'user/info').length).toBe(infoBefore + 1);
    expect(text('profile-name')).toBe('Mary-Jo Smith-Lee');
  });

  test('an edit popup opened and closed without a change sends and reloads nothing', async () => {
    const home = await openAccountPage();
    const infoBefore = asked(home, 'user/info').length;
    fireEvent.press(screen.getByTestId('profile-edit'));
    await settle();
    // The profile's own values are already filled in, so it is the lack of a change that keeps the
    // button disabled.
    expect(isDisabled('edit-profile-form-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('popup-close'));
    await settle();
    expect(screen.queryByTestId('edit-profile-form')).toBeNull();
    expect(asked(home, 'user/info')).toHaveLength(infoBefore);
    expect(asked(home, 'ma/account/edit')).toHaveLength(0);
  });

  test('a refused edit shows the service message and keeps the popup with its entries', async () => {
    const home = await openAccountPage();
    // Set once the page has loaded, and with the edit as the sole fault path, so the profile on
    // the card was read normally.
    Object.assign(home.network.state, { mode: 'error422', faultPaths: new Set(['ma/account/edit']) });
    fireEvent.press(screen.getByTestId('profile-edit'));
    await settle();
    await type('fullName', 'Mary-Jo Smith');
    fireEvent.press(screen.getByTestId('edit-profile-form-submit'));
    await settle(800);
    expect(appDialog().getByText(/invalid/)).toBeTruthy();
    fireEvent.press(appDialog().getByText('OK'));
    await settle();
    // Entry and card are compared separately: the input keeps the refused name while the card
    // keeps the stored one.
    expect(field('fullName').props.value).toBe('Mary-Jo Smith');
    expect(text('profile-name')).toBe('Alex Morgan');
  });

  test('a profile that cannot be read shows the error text; the deletion stays there', async () => {
    const home = await startMemberHome();
    // The fault must come after the home has started and before the page opens. `openAccountPage`
    // leaves no room between the two, so its steps are written out.
    Object.assign(home.network.state, { mode: 'error500', faultPaths: new Set(['user/info']) });
    tapTab(2);
    await settle();
    fireEvent.press(within(screen.getByTestId('drawer-menu-panel')).getByText('My Account'));
    await settle(800);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('profile-card')).toBeNull();
    // The deletion section does not depend on the profile having loaded.
    expect(screen.getByTestId('delete-account-button')).toBeTruthy();
  });

  test('a tap on the confirmation, "Cancel" and the back gesture delete nothing', async () => {
    const home = await openAccountPage();
    fireEvent.press(screen.getByTestId('delete-account-button'));
    await settle();
    // A plain press is not a long press, so the popup must still be standing after the wait.
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await settle(800);
    expect(screen.getByTestId('delete-account-popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-account-cancel'));
    await settle();
    expect(screen.queryByTestId('delete-account-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('delete-account-button'));
    await settle();
    pressBack();
    await settle();
    expect(screen.queryByTestId('delete-account-popup')).toBeNull();
    // Checked after all three ways out, so a request sent by any of them would show up here.
    expect(asked(home, 'user/delete-account')).toHaveLength(0);
    // The back gesture takes away just the popup; the page under it stays.
    expect(screen.getByTestId('account-page')).toBeTruthy();
  });

  test('a held confirmation deletes the account with its masked token and restarts on the guest side', async () => {
    const lines: string[] = [];
    const home = await openAccountPage();
    // Installed after the page has opened, so the collected lines start with the deletion and not
    // with the home's loading.
    setDeveloperLogSink((message) => lines.push(message));
    // The helper waits 800 ms after the hold, so with a 2500 ms answer the deletion is still
    // running when the button is pressed again.
    home.answerSlowly('user/delete-account', 2500);
    await holdConfirmation();
    // Pressed again while the deletion runs: no second confirmation, no second request.
    fireEvent.press(screen.getByTestId('delete-account-button'));
    await settle(200);
    expect(screen.queryByTestId('delete-account-popup')).toBeNull();
    await settle(3000);
    expect(asked(home, 'user/delete-account')).toHaveLength(1);
    const [request] = asked(home, 'user/delete-account');
    expect(request.fields).toEqual(
      expect.objectContaining({ userId: 'member-1', authType: AuthType.email.value, accessToken: expect.any(String) }),
    );
    const logged = lines.filter((line) => line.includes('user/delete-account'));
    // Without this, the token check below would also pass if nothing had been logged about the
    // request.
    expect(logged.length).toBeGreaterThan(0);
    // Searches every collected line, not just those naming the endpoint, for the exact token that
    // was sent.
    expect(lines.join('\n')).not.toContain(request.fields.accessToken);
    expect(screen.getByTestId('startup-page-fe')).toBeTruthy();
    expect(screen.queryByTestId('account-page')).toBeNull();
  });

  test('a refused deletion shows its message and keeps the member signed in on the page', async () => {
    const home = await openAccountPage();
    // The page is opened first, so the fault meets the deletion request and not the loading of the
    // profile.
    Object.assign(home.network.state, { mode: 'error500', faultPaths: new Set(['user/delete-account']) });
    await holdConfirmation();
    expect(appDialog().getByText('Server Error')).toBeTruthy();
    fireEvent.press(appDialog().getByText('OK'));
    await settle();
    expect(screen.getByTestId('account-page')).toBeTruthy();
    // The account must survive on the service as well as on the screen.
    expect(home.network.state.accounts.has('member-1')).toBe(true);
  });

  describe('the password change', () => {
    // Needs an account whose kind is e-mail, as `member` sets it; a Google account has no such
    // button to press.
    async function openPasswordChange() {
      const home = await openAccountPage();
      fireEvent.press(screen.getByTestId('profile-update-password'));
      await settle();
      return home;
    }

    test('its fields keep the autofill hints and no autocorrect; "Forgot Password?" stands under the current one only', async () => {
      await openPasswordChange();
      // Compared in the order current, new, confirm: the current password carries a different
      // autofill hint from the two new ones.
      expect(['currentPassword', 'newPassword', 'confirmPassword'].map((id) => field(id).props)).toEqual([
        expect.objectContaining({ secureTextEntry: true, autoCorrect: false, autoComplete: 'password' }),
        expect.objectContaining({ secureTextEntry: true, autoCorrect: false, autoComplete: 'new-password' }),
        expect.objectContaining({ secureTextEntry: true, autoCorrect: false, autoComplete: 'new-password' }),
      ]);
      expect(screen.getAllByText('Forgot Password?')).toHaveLength(1);
    });

    test('"Forgot Password?" closes the change and opens the recovery popup in its place', async () => {
      await openPasswordChange();
      fireEvent.press(screen.getByText('Forgot Password?'));
      await settle();
      expect(screen.queryByTestId('update-password-form')).toBeNull();
      expect(screen.getByTestId('password-recovery-popup')).toBeTruthy();
      // One popup content means the recovery replaced the password change and was not stacked on
      // it.
      expect(screen.getAllByTestId('popup-content')).toHaveLength(1);
    });

    test('a pasted new password fills its confirmation; one typed key by key does not', async () => {
      await openPasswordChange();
      await typeKeys('newPassword', 'Sedan#42x');
      expect(field('confirmPassword').props.value).toBe('');
      // Cleared first, so the next change jumps from empty to the ten characters of 'Coupe#2030'
      // in one step, unlike the single-character steps above.
      await type('newPassword', '');
      await type('newPassword', 'Coupe#2030');
      expect(field('confirmPassword').props.value).toBe('Coupe#2030');
    });

    test('both new entries go to the service once; after its "OK" the popup closes', async () => {
      const home = await openPasswordChange();
      // This replacement accepts any entries, so the test is about what is sent and not about the
      // service's own checks.
      home.network.handlers['ma/account/update-password'] = () => ({ status: 200, json: { success: true } });
      await typeKeys('currentPassword', 'Old#Pass1');
      await typeKeys('newPassword', 'New#Pass22');
      // Differs from the new password in its last digit, which shows that the confirmation is sent
      // from its own field. Typing key by key also keeps the automatic fill out of the way.
      await typeKeys('confirmPassword', 'New#Pass23');
      home.answerSlowly('ma/account/update-password', 2500);
      fireEvent.press(screen.getByTestId('update-password-form-submit'));
      await settle(1200);
      fireEvent.press(screen.getByTestId('update-password-form-submit'));
      await settle(3000);
      expect(asked(home, 'ma/account/update-password').map((r) => r.fields)).toEqual([
        expect.objectContaining({
          oldPassword: 'Old#Pass1',
          newPassword: 'New#Pass22',
          newPasswordConfirm: 'New#Pass23',
        }),
      ]);
      const message = within(screen.getByTestId('message-dialog'));
      expect(
        message.getByText('Your password has been changed. You can now use your new password to log in.'),
      ).toBeTruthy();
      // The form stays mounted behind the message until "OK" is pressed, so success alone does not
      // close it.
      expect(screen.getByTestId('update-password-form')).toBeTruthy();
      fireEvent.press(message.getByText('OK'));
      await settle();
      expect(screen.queryByTestId('update-password-form')).toBeNull();
    });

    test('a refused change shows the service message and keeps the popup with its entries', async () => {
      await openPasswordChange();
      await type('currentPassword', 'Wrong#Pass1');
      await type('newPassword', 'New#Pass22');
      // The single-step entry above may already have filled this field; setting it again leaves
      // the same value.
      await type('confirmPassword', 'New#Pass22');
      fireEvent.press(screen.getByTestId('update-password-form-submit'));
      await settle(800);
      expect(appDialog().getByText('The old password is incorrect.')).toBeTruthy();
      fireEvent.press(appDialog().getByText('OK'));
      await settle();
      // The rejected password stays in its field, so the popup was not rebuilt with empty entries.
      expect(field('currentPassword').props.value).toBe('Wrong#Pass1');
    });
  });
});
