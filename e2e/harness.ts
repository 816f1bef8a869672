import path from 'node:path';

import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { createDevService, type DevService } from '../devservice/server';
import type { DevMode } from '../devservice/state';

const root = path.resolve(__dirname, '..');

export interface Harness {
  page: Page;
  service: DevService;
  serviceUrl: string;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  control: {
    mode(mode: DevMode, delayMs?: number): void;
    reset(): void;
    extra(key: string): unknown;
  };
  close(): Promise<void>;
}

/** The stand-in service on a free loopback port serving dist/, and a phone-sized Chromium page on it. */
export async function startHarness(options: { open?: boolean } = {}): Promise<Harness> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through `npm run test:e2e`.');
  const service = await createDevService({ port: 0, staticDir: path.join(root, 'dist') });
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'],
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    if (options.open ?? true) await page.goto(service.url);
    const opened = browser;
    return {
      page,
      service,
      serviceUrl: service.url,
      errors,
      control: {
        mode: (mode, delayMs) => {
          service.state.mode = mode;
          if (delayMs !== undefined) service.state.slowMs = delayMs;
        },
        reset: () => service.state.reset(),
        extra: (key) => service.state.extra.get(key),
      },
      close: async () => {
        await opened.close();
        await service.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await service.close();
    throw error;
  }
}
