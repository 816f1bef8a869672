import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

import { createDevService, type DevService } from '../devservice/server';
import type { DevMode } from '../devservice/state';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { testAppDir } = require('./test_app/location') as { testAppDir: string };

const root = path.resolve(__dirname, '..');

export interface HarnessOptions {
  /** Opens the app on the first page at once. */
  open?: boolean;
  /** Serves the test app (e2e/test_app: a stored login, a shorter time-out) in place of the app users get. */
  testApp?: boolean;
}

type ContextOptions = Parameters<Browser['newContext']>[0];

export interface Harness {
  /** The current page; `freshPage` replaces it. */
  readonly page: Page;
  service: DevService;
  serviceUrl: string;
  /** Console errors and uncaught page errors seen so far, on every page. */
  errors: string[];
  /** Every console message seen so far, of any kind, on every page. */
  consoleLog: string[];
  /** Every address a page's main frame went to. */
  visited: string[];
  /** Every request a page sent: its address and body. */
  requests: { url: string; body: string | null }[];
  control: {
    /** How the stand-in answers; `paths` keeps the mode to those API paths. */
    mode(mode: DevMode, delayMs?: number, paths?: readonly string[]): void;
    reset(): void;
    extra(key: string): unknown;
  };
  /**
   * Closes the current page and opens a new one in a new browser context: no storage, no init scripts;
   * `options` add to the phone-sized defaults (a touch screen, say).
   */
  freshPage(options?: ContextOptions): Promise<Page>;
  close(): Promise<void>;
}

/** The stand-in service on a free loopback port serving the web build, and a phone-sized Chromium page on it. */
export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through `npm run test:e2e`.');
  const staticDir = options.testApp ? testAppDir : path.join(root, 'dist');
  const service = await createDevService({ port: 0, staticDir });
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'],
    });
    const opened = browser;
    const errors: string[] = [];
    const consoleLog: string[] = [];
    const visited: string[] = [];
    const requests: Harness['requests'] = [];
    let context: BrowserContext | null = null;
    let page: Page | null = null;
    const freshPage = async (contextOptions: ContextOptions = {}) => {
      await context?.close();
      context = await opened.newContext({
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 1,
        ...contextOptions,
      });
      const created = await context.newPage();
      created.on('console', (message: ConsoleMessage) => {
        consoleLog.push(message.text());
        if (message.type() === 'error') errors.push(message.text());
      });
      created.on('pageerror', (error) => errors.push(String(error)));
      created.on('framenavigated', (frame) => {
        if (frame === created.mainFrame()) visited.push(frame.url());
      });
      created.on('request', (request) => requests.push({ url: request.url(), body: request.postData() }));
      page = created;
      return created;
    };
    await freshPage();
    if (options.open ?? true) await page!.goto(service.url);
    return {
      get page() {
        return page!;
      },
      service,
      serviceUrl: service.url,
      errors,
      consoleLog,
      visited,
      requests,
      control: {
        mode: (mode, delayMs, paths) => {
          service.state.mode = mode;
          if (delayMs !== undefined) service.state.slowMs = delayMs;
          service.state.faultPaths = paths ? new Set(paths) : null;
        },
        reset: () => service.state.reset(),
        extra: (key) => service.state.extra.get(key),
      },
      freshPage,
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
