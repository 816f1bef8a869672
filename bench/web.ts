import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { ensureChromium, exportAndroid, exportWeb } from './project_scripts';
import { createDevService, type DevService } from '../devservice/server';

/** The bytes of every file in `dir` whose name ends with one of `endings`, as sent and gzipped. */
function sizes(dir: string, endings: readonly string[]): { bytes: number; gzipBytes: number } {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of readdirSync(dir).filter((name) => endings.some((ending) => name.endsWith(ending)))) {
    const content = readFileSync(join(dir, file));
    bytes += content.length;
    // What a server's default gzip level sends.
    gzipBytes += gzipSync(content, { level: 6 }).length;
  }
  return { bytes, gzipBytes };
}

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
  const { bytes, gzipBytes } = sizes(join(dir, '_expo', 'static', 'js', 'web'), ['.js']);
  return { dir, jsBytes: bytes, gzipBytes };
}

/** Exports the app's device build for Android into `dir` and gives the size of its JavaScript (Hermes bytecode). */
export function exportAndroidBundle(dir: string): { bytes: number; gzipBytes: number } {
  exportAndroid({ outputDir: dir, quiet: true });
  return sizes(join(dir, '_expo', 'static', 'js', 'android'), ['.hbc', '.js']);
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

// Kept as text: the page runs it as written, without the helpers the test loader adds to functions. The
// paint entry is buffered, so it is there however late the observer starts.
const firstContentfulPaint = `new Promise((resolve) => {
  const given = setTimeout(() => resolve(Number.NaN), 30000);
  new PerformanceObserver((entries, observer) => {
    const entry = entries.getEntriesByName('first-contentful-paint')[0];
    if (!entry) return;
    observer.disconnect();
    clearTimeout(given);
    resolve(entry.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;

/** Milliseconds from navigation to the page's first contentful paint, as the browser records it. */
export async function firstContentfulPaintOf(page: Page): Promise<number> {
  const paint = (await page.evaluate(firstContentfulPaint)) as number;
  if (Number.isNaN(paint)) throw new Error(`${page.url()} drew nothing contentful.`);
  return paint;
}

/**
 * Milliseconds from navigation to the first contentful paint of each page, in `runs` cold runs each (a new
 * browser per load), the pages taking turns so that both meet the same machine load.
 */
export async function firstPaints(urls: readonly string[], runs: number): Promise<number[][]> {
  const times = urls.map((): number[] => []);
  for (let run = 0; run < runs; run++) {
    const order = run % 2 ? [...urls.keys()].reverse() : [...urls.keys()];
    for (const index of order) {
      const browser = await launchChromium();
      try {
        const page = await browser.newPage({ viewport: benchViewport, deviceScaleFactor: 1 });
        await page.goto(urls[index]);
        times[index].push(await firstContentfulPaintOf(page));
      } finally {
        await browser.close();
      }
    }
  }
  return times;
}
