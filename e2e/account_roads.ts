import type { Locator, Page } from 'playwright-core';

import { openDrawer, press, typeInto } from './home_roads';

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
