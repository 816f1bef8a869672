import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/**
 * The titles of the pages on screen, not in a hidden tab, not under another page: a page's title header, or on
 * a member's search page the title of its search panel.
 */
export function shownTitles(page: Page): Promise<string[]> {
  // No named functions inside: the test runner's compiler would wrap them in a helper the page does not have.
  return page.evaluate(() =>
    [
      ...Array.from(document.querySelectorAll<HTMLElement>('[data-testid="page-title"]')),
      ...Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid="ma-search-panel"] [data-testid="rounded-app-bar-title"]'),
      ),
    ]
      .filter((element) => element.closest('[aria-hidden="true"]') === null && element.offsetParent !== null)
      // A shrinking title draws its text twice: a hidden copy that measures it, then the one shown.
      .map((element) =>
        element.firstElementChild?.getAttribute('aria-hidden') === 'true'
          ? (element.lastElementChild?.textContent ?? '')
          : (element.textContent ?? ''),
      ),
  );
}

export async function waitForTitles(page: Page, titles: string[]): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (JSON.stringify(await shownTitles(page)) !== JSON.stringify(titles)) {
    if (Date.now() > deadline) assert.deepEqual(await shownTitles(page), titles);
    await page.waitForTimeout(50);
  }
}

export const tab = (page: Page, index: number) => page.getByTestId(`bottom-navigation-tab-${index}`);

/** Opens the app on a page and waits for the guest home's VIN search. */
export async function openGuestHome(page: Page, url: string): Promise<Page> {
  await page.goto(url);
  await page.getByTestId('bottom-navigation-bar').waitFor({ state: 'visible', timeout: 20_000 });
  await waitForTitles(page, ['Vehicle VIN Search']);
  return page;
}

/** Opens the drawer of a tab and waits for it to have slid in. */
export async function openDrawer(page: Page, index: number): Promise<void> {
  await tab(page, index).click();
  await page.getByTestId('drawer-menu-panel').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
}

export async function choose(page: Page, label: string): Promise<void> {
  await page.getByTestId('drawer-menu-panel').getByLabel(label, { exact: true }).click();
  await page.getByTestId('side-drawer').waitFor({ state: 'detached' });
}

/** Taps a control as a finger does where the page has a touch screen, else clicks it. */
export async function press(target: Locator): Promise<void> {
  if (await target.page().evaluate(() => navigator.maxTouchPoints > 0)) await target.tap();
  else await target.click();
}

/**
 * Taps (or clicks) a text field, then types with the keyboard into whatever then has the focus, as a person does;
 * `replace` first selects what the field holds, so the typing takes its place.
 */
export async function typeInto(field: Locator, text: string, { replace = false } = {}): Promise<void> {
  await press(field);
  if (replace) await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
}

/** Types into a search bar's VIN or plate field (the bar's test id), in place of what it holds, and searches. */
export async function search(page: Page, bar: string, field: 'vin' | 'plate', text: string): Promise<void> {
  await typeInto(page.getByTestId(`${bar}-${field}-text`), text, { replace: true });
  await press(page.getByTestId(`${bar}-${field}-search`));
}

/**
 * A lookup asked for within a second of the one before is taken for the same tap twice and dropped; a road that
 * looks up again at once waits as long as a person would take anyway.
 */
export const afterLookupDebounce = (page: Page) => page.waitForTimeout(1000);

/** Types a VIN into a page's search bar (the bar's test id) and searches. */
export const searchVin = (page: Page, bar: string, vin: string) => search(page, bar, 'vin', vin);

/** Picks an option of a form's bottom-sheet picker. */
export async function pickInSheet(
  page: Page,
  formId: string,
  text: string,
  scope: Locator | Page = page,
): Promise<void> {
  await press(scope.getByTestId(`form-${formId}-0`).filter({ visible: true }).first());
  const sheet = page.getByTestId(`form-${formId}-0-sheet`);
  await sheet.waitFor({ state: 'visible' });
  await press(sheet.getByText(text, { exact: true }).filter({ visible: true }));
  await sheet.waitFor({ state: 'detached' });
}

/** Scrolls the report's market-values card into sight and opens it. */
export async function openMarketValues(page: Page): Promise<Locator> {
  const header = page.getByTestId('section-market-values-expandable-header');
  await header.waitFor({ state: 'visible', timeout: 10_000 });
  await header.scrollIntoViewIfNeeded();
  await press(header);
  const body = page.getByTestId('section-market-values-expandable-body');
  await body.waitFor({ state: 'visible' });
  return body;
}
