// The report page from its answer, warm and alone in the browser build: to its view model, to its first
// painted frame, and a plain FlatList of as many rows in the same page. `npm run bench` measures the cold
// road through the app; this one splits the page's own cost. Run: npx tsx bench/report_page_view_model.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { reportAnswerText } from './reading';
import type { Timings } from './report_page/view_model_entry';
import { formatMs, formatTable, sampled } from './stats';
import { benchViewport, exportBuild, launchChromium, serveBuilds } from './web';

const runs = Number(process.env.BENCH_RUNS ?? 9);

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  try {
    const build = exportBuild(join(work, 'view_model'), 'bench/report_page/view_model_entry.tsx');
    const results: Timings[] = [];
    await serveBuilds([build.dir], async ([url]) => {
      const answer = reportAnswerText(url);
      for (let run = 0; run < runs; run++) {
        const browser = await launchChromium();
        try {
          const page = await browser.newPage({ viewport: benchViewport, deviceScaleFactor: 1 });
          await page.goto(url);
          await page.waitForFunction(() => window.__benchReady === true, undefined, { timeout: 60_000 });
          // A first round warms the page's code for both, so that neither pays for compiling alone.
          await page.evaluate((text) => window.__bench!.run(text), answer);
          results.push(await page.evaluate((text) => window.__bench!.run(text), answer));
        } finally {
          await browser.close();
        }
      }
    });
    const viewModel = sampled(results.map((r) => r.viewModelMs));
    const firstRender = sampled(results.map((r) => r.firstRenderMs));
    const plainList = sampled(results.map((r) => r.plainListMs));
    const rows = results[0]?.rows ?? 0;
    const table = formatTable([
      { figure: 'report page (warm): answer to view model ready', value: formatMs(viewModel, 1) },
      {
        figure: 'report page (warm): answer to first render',
        value: formatMs(firstRender, 1),
        reference: `plain FlatList of ${rows} rows`,
        ratio: firstRender.median / plainList.median,
        budget: 3,
      },
      { figure: `plain FlatList of ${rows} rows (warm)`, value: formatMs(plainList, 1) },
    ]);
    process.stdout.write(`${table}\n`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
