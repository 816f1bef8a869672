// Benchmark of the report page in the browser build: from the report's answer to the page's view
// model and to its first painted frame, against a plain FlatList of as many rows.
// Run: npx tsx scripts/bench/report_page.ts [runs]   (Debian's chromium, or CHROMIUM_PATH)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { handlers } from '../../devservice/handlers/vehicles';
import { createDevService } from '../../devservice/server';
import { DevState } from '../../devservice/state';
import type { DevRequest } from '../../devservice/types';

const root = resolve(__dirname, '../..');
const vin = '1HGCV1F34LA012345';
/**
 * Without an argument nine runs are made; with an odd count the median is the exact middle sample.
 */
const runs = Number(process.argv[2] ?? 9);

/**
 * What `window.__bench.run` hands back from the page for one round. The values cross from the
 * browser to node through `page.evaluate`, so they have to stay plain serializable data.
 */
interface Timings {
  viewModelMs: number;
  firstRenderMs: number;
  rows: number;
  plainListMs: number;
}

/** The body the stand-in sends for the full report. */
async function reportAnswer(): Promise<string> {
  // The handler is called directly, with no HTTP request behind it, so only the form fields are
  // filled in and the cast covers the rest. A handler that came to read anything else of the
  // request would find it undefined here.
  const request = { fields: { vin, usePremiumData: 'false' } } as unknown as DevRequest;
  const context = { state: new DevState(), settings: { guestAuthorization: '' }, member: null, token: null };
  const answer = await handlers['ma/vin-report-comprehensive'](request, context);
  return JSON.stringify(answer.json);
}

/**
 * Exports the benchmark's own entry as a production web bundle and writes a page that loads it.
 * The call blocks until the export ends and throws when it exits with an error, so nothing is
 * measured on a failed build. The entry path is relative, hence `cwd: root`.
 */
function bundle(dir: string): void {
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--entry-file',
      join('scripts', 'bench', 'report_page_entry.tsx'),
      '--platform',
      'web',
      '--dev',
      'false',
      '--bundle-output',
      join(dir, 'bundle.js'),
      '--assets-dest',
      join(dir, 'assets'),
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' } },
  );
  // The script tag names `/bundle.js`, so it must match the bundle's file name above, and it
  // follows `#root` so that the element exists when the script runs.
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">' +
      '<style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>' +
      '<body><div id="root"></div><script src="/bundle.js"></script></body></html>',
  );
}

/**
 * Sorts a copy, since `sort` reorders its array in place. Nine values give index 4, the middle
 * one; an even count gives the upper of the two middle values, index 2 of four.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  // Port 0 lets the system pick a free port, which is why the page is opened by `service.url`. The
  // folder is still empty here; `bundle` fills it before the first page is opened.
  const service = await createDevService({ port: 0, staticDir: dir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'],
  });
  try {
    bundle(dir);
    const answer = await reportAnswer();
    const results: Timings[] = [];
    for (let i = 0; i < runs; i += 1) {
      // A new context for each run shares no cache or storage with the one before, so every run
      // loads the page afresh.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      await page.goto(service.url);
      await page.waitForFunction(() => window.__benchReady === true, undefined, { timeout: 30_000 });
      // A first round in each fresh page warms its code for both, so neither pays for compiling alone.
      await page.evaluate((text) => window.__bench!.run(text), answer);
      // Only this second round is kept; the warming round's timings are dropped.
      results.push(await page.evaluate((text) => window.__bench!.run(text), answer));
      await context.close();
    }
    // Each median is taken on its own, so the three may come from different runs, and the ratio
    // printed last is one of medians, not a median of ratios.
    const viewModel = median(results.map((r) => r.viewModelMs));
    const firstRender = median(results.map((r) => r.firstRenderMs));
    const plainList = median(results.map((r) => r.plainListMs));
    const rows = results[0]?.rows ?? 0;
    console.log(`Report page of the stand-in's full report (${vin}), median of ${runs} runs, 412 x 915`);
    console.log(`  answer to view model ready        ${ms(viewModel)}`);
    console.log(`  answer to first render            ${ms(firstRender)}`);
    console.log(`  plain FlatList of ${rows} rows          ${ms(plainList)}`);
    console.log(`  first render / plain list         ${(firstRender / plainList).toFixed(2)}x`);
  } finally {
    await browser.close();
    await service.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

// By the time a failure in the measuring arrives here, the `finally` above has closed the browser
// and service and removed the folder, so exiting at once leaves none of them behind.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
