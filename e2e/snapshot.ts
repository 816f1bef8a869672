import path from 'node:path';

import type { Page } from 'playwright-core';

/**
 * A picture of the page under E2E_SCREENSHOTS, for a person to look at; nothing when it is not set. `settleMs`
 * waits past the page's fades first.
 */
export async function snapshot(
  page: Page,
  name: string,
  { fullPage = false, settleMs = 0 }: { fullPage?: boolean; settleMs?: number } = {},
): Promise<void> {
  const folder = process.env.E2E_SCREENSHOTS;
  if (!folder) return;
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  await page.screenshot({ path: path.join(folder, `${name}.png`), fullPage });
}
