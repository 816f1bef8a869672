import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { logInWithEmail, logOut, openWall, shows, typeEntry } from '../account_roads';
import { startHarness, type Harness } from '../harness';
import { openGuestHome, press } from '../home_roads';
import { snapshot } from '../snapshot';

let harness: Harness;

before(async () => {
  harness = await startHarness({ open: false });
});

after(async () => {
  await harness?.close();
});

const newMember = { email: 'Casey.Lane@Example.com', fullName: 'Casey Lane', password: 'Open-Road-2026' };

test('a guest signs up with e-mail, logs out and logs in again', async () => {
  const page = await openGuestHome(await harness.freshPage({ hasTouch: true }), harness.serviceUrl);
  await openWall(page, 'SIGN UP');
  await snapshot(page, 'wall_sign_up');
  await press(page.getByTestId('wall-email'));
  await shows(page, 'sign-up-with-email');
  await typeEntry(page, 'email', newMember.email);
  await typeEntry(page, 'fullName', newMember.fullName);
  await snapshot(page, 'sign_up_with_email');
  await press(page.getByTestId('sign-up-with-email-submit'));
  const create = await shows(page, 'create-password');
  await create.getByText('casey.lane@example.com').waitFor({ state: 'visible' });
  await typeEntry(page, 'password', newMember.password);
  await typeEntry(page, 'repeat_password', newMember.password);
  await snapshot(page, 'create_password');
  // `last()` narrows the locator to one element; Playwright refuses to act on a locator that
  // matches several.
  await press(page.getByTestId('create-password-submit').last());
  await shows(page, 'ma-dashboard');
  await logOut(page);

  await openWall(page, 'LOG IN');
  await snapshot(page, 'wall_log_in');
  // Two spaces before the address and one after it, besides its capitals: the log-in passes only
  // if both are evened out somewhere between the field and the account lookup.
  await logInWithEmail(page, `  ${newMember.email} `, newMember.password);
  assert.deepEqual(harness.errors, []);
});

test('a guest recovers a forgotten password, opens the reset link, sets a new one and logs in with it', async () => {
  const email = 'alex.morgan@example.com';
  const newPassword = 'Fresh-Start-77';
  let page = await openGuestHome(await harness.freshPage({ hasTouch: true }), harness.serviceUrl);
  await openWall(page, 'LOG IN');
  await press(page.getByTestId('wall-email'));
  await shows(page, 'sign-in-with-email');
  await press(page.getByTestId('sign-in-forgot-password'));
  await shows(page, 'password-recovery');
  await typeEntry(page, 'email', email);
  await snapshot(page, 'password_recovery');
  await press(page.getByTestId('password-recovery-submit'));
  const thanks = page.getByTestId('message-popup');
  await thanks.getByText(/You will receive an email/).waitFor({ state: 'visible', timeout: 15_000 });
  await press(thanks.getByRole('button', { name: 'Close' }));
  await page.getByTestId('password-recovery').waitFor({ state: 'detached' });

  // Read only after the thank-you popup has been shown and closed, when the recovery request has
  // been answered. The type check matters because `String(undefined)` below would otherwise open a
  // page named "undefined".
  const link = harness.control.extra('passwordResetLink');
  assert.equal(typeof link, 'string');
  // The link is a path with a query, so the service's address goes in front of it. `page` now
  // means this second page; the one that asked for the recovery is left behind.
  page = await openGuestHome(await harness.freshPage({ hasTouch: true }), `${harness.serviceUrl}${String(link)}`);
  await shows(page, 'create-password');
  // Once read, the token is gone from the address bar and from the history entry.
  assert.equal(new URL(page.url()).search, '');
  // Searches the whole address, so a token moved into the fragment would be found as well.
  assert.equal(await page.evaluate(() => window.location.href.includes('reset=')), false);
  await typeEntry(page, 'password', newPassword);
  await typeEntry(page, 'repeat_password', newPassword);
  await snapshot(page, 'reset_password');
  await press(page.getByTestId('create-password-submit'));
  const updated = page.getByTestId('message-popup');
  await updated.getByText('Your password has been updated!').waitFor({ state: 'visible', timeout: 15_000 });
  // The popup's button leads on to the e-mail sign-in form, where the new password is tried
  // through the pages and not only through the API.
  await press(updated.getByRole('button', { name: 'Log in' }));
  await shows(page, 'sign-in-with-email');
  await typeEntry(page, 'email', email);
  await typeEntry(page, 'pass', newPassword);
  await press(page.getByTestId('sign-in-with-email-submit'));
  await shows(page, 'ma-dashboard');
  assert.deepEqual(harness.errors, []);
});
