import type { Locator, Page } from 'playwright-core';

import { openDrawer, press, typeInto } from './home_roads';

/** Types into a form entry of the page shown (the form engine's test id of its field). */
export const typeEntry = (page: Page, id: string, text: string) =>
  typeInto(page.getByTestId(`form-${id}-0-input`).last(), text);

/** Waits for a page by its test id, shown on top. */
export async function shows(page: Page, testId: string): Promise<Locator> {
  const view = page.getByTestId(testId).last();
  await view.waitFor({ state: 'visible', timeout: 20_000 });
  return view;
}

/** The guest drawer's welcome panel: "LOG IN" or "SIGN UP", then the wall it opens. */
export async function openWall(page: Page, button: 'LOG IN' | 'SIGN UP'): Promise<void> {
  await openDrawer(page, 3);
  await press(page.getByTestId('fe-drawer-welcome').getByRole('button', { name: button }));
  await shows(page, button === 'LOG IN' ? 'authorization-wall-signIn' : 'authorization-wall-signUp');
}

/** On the log-in wall: e-mail, the address and the password, "Log in"; the member home's dashboard follows. */
export async function logInWithEmail(page: Page, email: string, password: string): Promise<void> {
  await press(page.getByTestId('wall-email').last());
  await shows(page, 'sign-in-with-email');
  await typeEntry(page, 'email', email);
  await typeEntry(page, 'pass', password);
  await press(page.getByTestId('sign-in-with-email-submit').last());
  await shows(page, 'ma-dashboard');
}

/** The member drawer's "Log Out", confirmed; the guest home follows. */
export async function logOut(page: Page): Promise<void> {
  await openDrawer(page, 2);
  await press(page.getByTestId('ma-drawer-log-out'));
  await press(page.getByTestId('app-dialog').getByRole('button', { name: 'Log Out' }));
  await page.getByTestId('startup-page-fe').waitFor({ state: 'attached', timeout: 20_000 });
}

/** Waits for the member home, opens the drawer from the Menu tab and taps "My Account". */
export async function openAccountPage(page: Page): Promise<void> {
  await page.getByTestId('startup-page-ma').waitFor({ state: 'attached', timeout: 30_000 });
  await page.getByTestId('ma-dashboard').waitFor({ state: 'visible', timeout: 20_000 });
  await openDrawer(page, 2);
  await press(page.getByTestId('drawer-menu-panel').getByRole('button', { name: 'My Account' }));
  await page.getByTestId('account-page').waitFor({ state: 'visible', timeout: 20_000 });
}

/** A finger held on the control for most of a second. */
export async function longPress(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The control to hold is not on screen.');
  const page = target.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** A field of an account popup form, by its form id. */
export const formField = (page: Page, id: string) => page.getByTestId(`form-${id}-0-input`);

/** Opens the change-password popup from the profile card and types the three passwords. */
export async function typePasswordChange(page: Page, current: string, next: string): Promise<void> {
  await page.getByTestId('profile-update-password').waitFor({ state: 'visible', timeout: 20_000 });
  await press(page.getByTestId('profile-update-password'));
  await formField(page, 'currentPassword').waitFor({ state: 'visible' });
  await typeInto(formField(page, 'currentPassword'), current);
  await typeInto(formField(page, 'newPassword'), next);
  await typeInto(formField(page, 'confirmPassword'), next);
}
