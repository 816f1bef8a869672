// `npm run bench`: the app's work against its reference points, measured side by side in one run; prints
// one table. Not a test: it asserts nothing about time. BENCH_RUNS sets the browser runs of each figure.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleReading, readingRows, reportAnswerText } from './reading';
import { reportPageRows } from './report_page';
import { formatBytes, formatMs, formatTable, sampled, type BenchRow } from './stats';
import { exportBuild, firstPaints, serveBuilds } from './web';

const browserRuns = Number(process.env.BENCH_RUNS ?? 9);

function step(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  try {
    const rows: BenchRow[] = [];

    step('report reading in plain node');
    const readingBundle = join(work, 'reading.js');
    await bundleReading(readingBundle);
    rows.push(...readingRows(readingBundle, work));

    step('web builds: the app, the bare Expo app, the report page benchmark');
    const app = exportBuild(join(work, 'app'));
    const bare = exportBuild(join(work, 'bare'), 'bench/bare_app/index.tsx');
    const reportBench = exportBuild(join(work, 'report_page'), 'bench/report_page/index.tsx');
    rows.push(
      {
        figure: 'bare Expo app: JavaScript',
        value: formatBytes(bare.jsBytes),
        note: `gzip ${formatBytes(bare.gzipBytes)}`,
      },
      {
        figure: 'web build: JavaScript',
        value: formatBytes(app.jsBytes),
        reference: 'bare app',
        ratio: app.jsBytes / bare.jsBytes,
      },
      {
        figure: 'web build: JavaScript, gzipped',
        value: formatBytes(app.gzipBytes),
        reference: 'bare app',
        ratio: app.gzipBytes / bare.gzipBytes,
        budget: 2,
      },
    );

    await serveBuilds([app.dir, bare.dir, reportBench.dir], async ([appUrl, bareUrl, reportUrl]) => {
      step(`first paint, ${browserRuns} cold runs each`);
      const [appPaint, barePaint] = (
        await firstPaints(
          [
            { url: appUrl, marker: 'startup-logo-frame' },
            { url: bareUrl, marker: 'bare-home' },
          ],
          browserRuns,
        )
      ).map(sampled);
      rows.push(
        { figure: 'bare Expo app: first paint', value: formatMs(barePaint, 1) },
        {
          figure: 'start page: first paint',
          value: formatMs(appPaint, 1),
          reference: 'bare app',
          ratio: appPaint.median / barePaint.median,
          budget: 1.3,
        },
      );

      step('report page against a plain list');
      rows.push(...(await reportPageRows(reportBench.dir, reportUrl, reportAnswerText(), browserRuns)));
    });

    process.stdout.write(`${formatTable(rows)}\n`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
