import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { formField, longPress, openAccountPage, typePasswordChange } from '../account_roads';
import { startHarness, type Harness } from '../harness';
import { press, typeInto } from '../home_roads';
import { handIn, signInWithEmail, signUpNewMember } from '../member_start';

let harness: Harness;

// The test app is asked for because its start-up reads the login that `handIn` leaves on the
// window; an app that does not read it would open as a guest.
before(async () => {
  harness = await startHarness({ open: false, testApp: true });
});

after(async () => {
  // If `startHarness` throws, `harness` is still undefined here; the `?.` keeps this hook from
  // adding a second error to the first.
  await harness?.close();
});

/** The paths of the app's requests to the stand-in, as they are sent. */
function recordRequests(page: Page): string[] {
  // The array is handed back empty and filled by the listener as requests go out, so call this
  // before `goto` and read it only after the awaited step. A path is cut after its `/mobile-api/`
  // part: one ending in `/mobile-api/ma/account/edit` is kept as `ma/account/edit`. The query
  // string is not part of `pathname`, so it never hinders a match.
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/mobile-api/')) paths.push(url.pathname.split('/mobile-api/')[1]);
  });
  return paths;
}

/**
 * Matches the whole path and counts repeats, so a form sent twice shows as 2 and fails a check for
 * 1.
 */
const count = (paths: readonly string[], path: string) => paths.filter((p) => p === path).length;

/** The popup goes once its work is done, and no dialog is left over the page. */
const popupClosed = (page: Page) => page.getByTestId('dialog-barrier').waitFor({ state: 'detached', timeout: 20_000 });

test('a member edits the profile, changes the password and deletes the account, which then cannot log in', async () => {
  const member = await signUpNewMember(harness.serviceUrl, 'Test Member');
  const page = await harness.freshPage({ hasTouch: true });
  const requests = recordRequests(page);
  // Must come before `goto`: an init script runs only in documents loaded after it was added.
  await handIn(page, { accessToken: member.accessToken });
  await page.goto(harness.serviceUrl);
  await openAccountPage(page);

  const card = page.getByTestId('profile-card');
  await card.waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.getByTestId('profile-name').textContent(), 'Test Member');
  assert.equal(await page.getByTestId('profile-email').textContent(), member.email);
  // The sign-up sent no phone number, and the page shows that as "N/A".
  assert.equal(await page.getByTestId('profile-phone').textContent(), 'N/A');

  // The profile: a name the sign-up takes, a phone typed with its dashes.
  await press(page.getByTestId('profile-edit'));
  await formField(page, 'fullName').waitFor({ state: 'visible' });
  const save = page.getByTestId('edit-profile-form-submit');
  // One word is the only thing wrong with this form once the phone is typed, so the refusal
  // checked below can be put down to the name.
  await typeInto(formField(page, 'fullName'), 'Cher', { replace: true });
  await typeInto(formField(page, 'phone'), '555-123-4567');
  // The form engine's phone mask places the dashes itself.
  assert.equal(await formField(page, 'phone').inputValue(), '555-1234-567');
  await press(save);
  // A request that must not happen cannot be waited for, so half a second is given for a wrongly
  // sent one to be recorded before the count.
  await page.waitForTimeout(500);
  assert.equal(count(requests, 'ma/account/edit'), 0, 'a one-word name is not sent');
  // Only the name is replaced; the phone typed before the refused attempt has to survive it, as
  // the checks after saving show.
  await typeInto(formField(page, 'fullName'), 'Mary-Jo Smith', { replace: true });
  await press(save);
  await popupClosed(page);
  await page.getByTestId('profile-name').filter({ hasText: 'Mary-Jo Smith' }).waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('profile-phone').textContent(), '555-1234-567');
  // Reads the account from the service running in this same process. The page shows 555-1234-567
  // while the store holds 5551234567, so the dashes belong to the display alone.
  const stored = harness.service.state.findAccountByEmail(member.email) as unknown as { phone: string };
  assert.equal(stored.phone, '5551234567', 'the phone is sent without its dashes');
  // One request over both presses of save: none for "Cher", one for "Mary-Jo Smith".
  assert.equal(count(requests, 'ma/account/edit'), 1);

  // The password.
  const newPassword = 'Convertible#2031';
  await typePasswordChange(page, member.password, newPassword);
  await press(page.getByTestId('update-password-form-submit'));
  const changed = page.getByTestId('message-dialog');
  await changed
    .getByText('Your password has been changed. You can now use your new password to log in.')
    .waitFor({ timeout: 10_000 });
  await press(changed.getByRole('button', { name: 'OK' }));
  await popupClosed(page);
  assert.equal(count(requests, 'ma/account/update-password'), 1);
  assert.equal((await signInWithEmail(harness.serviceUrl, member.email, member.password)).status, 422);
  assert.equal((await signInWithEmail(harness.serviceUrl, member.email, newPassword)).status, 200);

  // The deletion: a tap on the confirmation sends nothing, a held finger deletes.
  await press(page.getByTestId('delete-account-button'));
  const confirm = page.getByTestId('delete-account-confirm');
  await confirm.waitFor({ state: 'visible' });
  await press(confirm);
  await page.waitForTimeout(800);
  assert.equal(await confirm.isVisible(), true);
  assert.equal(count(requests, 'user/delete-account'), 0);
  await longPress(confirm);
  await page.getByTestId('startup-page-fe').waitFor({ state: 'attached', timeout: 30_000 });
  await page.getByTestId('bottom-navigation-bar').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(count(requests, 'user/delete-account'), 1);
  // `count()` answers at once without waiting, so it is read only after the start page and the
  // navigation bar have appeared.
  assert.equal(await page.getByTestId('account-page').count(), 0, 'no member page is left');
  // The same address and password answered 200 before the deletion, so the 422 comes from the
  // account being gone.
  assert.equal((await signInWithEmail(harness.serviceUrl, member.email, newPassword)).status, 422);

  for (const secret of [member.password, newPassword, member.accessToken]) {
    assert.ok(!harness.consoleLog.some((line) => line.includes(secret)), 'no secret reaches the developer log');
    assert.ok(!harness.visited.some((address) => address.includes(secret)), 'no secret reaches an address');
  }
  assert.deepEqual(harness.errors, []);
});

test('"Cancel" closes the deletion dialog and deletes nothing; "Forgot Password?" trades the change for the recovery', async () => {
  const member = await signUpNewMember(harness.serviceUrl);
  const page = await harness.freshPage({ hasTouch: true });
  const requests = recordRequests(page);
  await handIn(page, { accessToken: member.accessToken });
  await page.goto(harness.serviceUrl);
  await openAccountPage(page);

  await press(page.getByTestId('delete-account-button'));
  await press(page.getByTestId('delete-account-cancel'));
  await popupClosed(page);

  assert.equal(count(requests, 'user/delete-account'), 0);
  // The sign-in shows that the account still exists at the service, which an empty request count
  // alone would not prove.
  assert.equal((await signInWithEmail(harness.serviceUrl, member.email, member.password)).status, 200);
  assert.equal(await page.getByTestId('account-page').isVisible(), true);

  await press(page.getByTestId('profile-update-password'));
  await press(page.getByTestId('update-password-forgot'));
  await page.getByTestId('password-recovery-popup').waitFor({ state: 'visible' });
  // The old form has to be gone before the popups are counted, since `count()` does not wait.
  // Exactly one popup then means the recovery took the place of the password change instead of
  // opening on top of it.
  await page.getByTestId('update-password-form').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('popup-content').count(), 1);
  assert.deepEqual(harness.errors, []);
});
