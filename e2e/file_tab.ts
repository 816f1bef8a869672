import type { Page } from 'playwright-core';

/**
 * Runs `open`, a tap that opens one of the app's files in a new tab, and gives the address the tab was sent to
 * and the first bytes behind it, read as the app's page would. A browser with a PDF viewer shows the file in
 * the tab; one without (the headless shell the tests run in, like many phones' browsers) leaves the tab blank
 * and downloads the address instead.
 */
export async function fileTabOpenedBy(page: Page, open: () => Promise<void>): Promise<{ url: string; head: string }> {
  const opened = page.context().waitForEvent('page', { timeout: 15_000 });
  const downloaded = page
    .waitForEvent('download', { timeout: 15_000 })
    .then((download) => download.url())
    .catch(() => '');
  await open();
  const tab = await opened;
  const url = tab.url() || (await downloaded);
  const head = url
    ? await page.evaluate(async (address) => (await (await fetch(address)).text()).slice(0, 60), url)
    : '';
  await tab.close();
  return { url, head };
}
