import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { createDevService, type DevService } from '../devservice/server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require('../scripts/export_web') as {
  exportWeb(options: { outputDir: string; env: NodeJS.ProcessEnv; quiet: boolean; sourceMaps?: boolean }): void;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureChromium } = require('../e2e/chromium') as { ensureChromium(): string };

export interface WebBuild {
  dir: string;
  /** Every script of the build, the chunks loaded later included. */
  jsBytes: number;
  gzipBytes: number;
}

/** Exports the web build of an entry file of this project (the app's own without one) into `dir`. */
export function exportBuild(dir: string, entry?: string, { sourceMaps = false } = {}): WebBuild {
  const env = { ...process.env };
  if (entry) env.VELMORA_WEB_ENTRY = entry;
  else delete env.VELMORA_WEB_ENTRY;
  exportWeb({ outputDir: dir, env, quiet: true, sourceMaps });
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  let jsBytes = 0;
  let gzipBytes = 0;
  for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(join(scripts, file));
    jsBytes += bytes.length;
    // What a server's default gzip level sends.
    gzipBytes += gzipSync(bytes, { level: 6 }).length;
  }
  return { dir, jsBytes, gzipBytes };
}

export const benchViewport = { width: 412, height: 915 };

/** A fresh Chromium for each cold run, as the browser tests start it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'],
  });
}

/** Serves each build from the stand-in service, as `npm start` and the browser tests do. */
export async function serveBuilds<T>(dirs: readonly string[], run: (urls: string[]) => Promise<T>): Promise<T> {
  const services: DevService[] = [];
  try {
    for (const dir of dirs) services.push(await createDevService({ port: 0, staticDir: dir }));
    return await run(services.map((service) => service.url));
  } finally {
    for (const service of services) await service.close();
  }
}

// Kept as text: the page runs it as written, without the helpers the test loader adds to functions.
const firstContentfulPaint = `new Promise((resolve) => {
  const given = performance.now() + 10000;
  (function poll() {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    if (entry || performance.now() > given) resolve(entry ? entry.startTime : Number.NaN);
    else requestAnimationFrame(poll);
  })();
})`;

export interface PaintTarget {
  url: string;
  /** The test id of the first page's root view. */
  marker: string;
}

/**
 * Milliseconds from navigation to the first contentful paint of each target, in `runs` cold runs each
 * (a new browser per load), the targets taking turns so that both meet the same machine load.
 */
export async function firstPaints(targets: readonly PaintTarget[], runs: number): Promise<number[][]> {
  const times = targets.map((): number[] => []);
  for (let run = 0; run < runs; run++) {
    const order = run % 2 ? [...targets.keys()].reverse() : [...targets.keys()];
    for (const index of order) {
      const { url, marker } = targets[index];
      const browser = await launchChromium();
      try {
        const page = await browser.newPage({ viewport: benchViewport, deviceScaleFactor: 1 });
        await page.goto(url);
        await page.getByTestId(marker).waitFor({ state: 'visible', timeout: 30_000 });
        const paint = (await page.evaluate(firstContentfulPaint)) as number;
        if (Number.isNaN(paint)) throw new Error(`${url} drew nothing contentful.`);
        times[index].push(paint);
      } finally {
        await browser.close();
      }
    }
  }
  return times;
}
