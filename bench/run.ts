// `npm run bench`: the app's work against its reference points, measured side by side in one run; prints
// one table. Not a test: it asserts nothing about time. BENCH_RUNS sets the browser runs of each figure;
// `npm run bench -- paint report` measures only the figures named (reading, bundle, paint, report).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleReading, readingRows, reportAnswerText } from './reading';
import { reportPageRows } from './report_page';
import { formatBytes, formatMs, formatTable, sampled, type BenchRow } from './stats';
import { exportAndroidBundle, exportBuild, firstPaints, serveBuilds } from './web';

/**
 * Paint loads two pages this many times, so the default of 9 starts 18 browsers.
 */
const browserRuns = Number(process.env.BENCH_RUNS ?? 9);

/**
 * The one list behind the `Figure` type, the check of the arguments and the default choice.
 */
const figures = ['reading', 'bundle', 'paint', 'report'] as const;
type Figure = (typeof figures)[number];

function chosenFigures(args: readonly string[]): ReadonlySet<Figure> {
  // Collects every unknown name before throwing: `paint foo bar` is answered with "Unknown figure
  // foo, bar".
  const unknown = args.filter((arg) => !(figures as readonly string[]).includes(arg));
  if (unknown.length) throw new Error(`Unknown figure ${unknown.join(', ')}: choose from ${figures.join(', ')}.`);
  // No arguments means all figures, and a name given twice counts once. The cast holds because
  // unknown names have thrown above.
  return new Set(args.length ? (args as Figure[]) : figures);
}

/**
 * Progress goes to stderr, so that stdout carries the table alone and can be piped.
 */
function step(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

async function main(): Promise<void> {
  // Checked before the temporary directory is made, so a mistyped name costs nothing.
  const chosen = chosenFigures(process.argv.slice(2));
  const work = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  try {
    const rows: BenchRow[] = [];

    if (chosen.has('reading')) {
      step('report reading in plain node');
      const readingBundle = join(work, 'reading.js');
      await bundleReading(readingBundle);
      rows.push(...readingRows(readingBundle, work));
    }
    // These three share the web builds, so they are measured together; `reading` needs none of
    // them.
    if (chosen.has('bundle') || chosen.has('paint') || chosen.has('report')) await measureWeb(chosen, work, rows);
    // Printed once everything is measured: a figure that fails leaves no partial table.
    process.stdout.write(`${formatTable(rows)}\n`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Appends to the caller's `rows`, so the table keeps the order bundle, paint, report, whatever the
 * order of the arguments.
 */
async function measureWeb(chosen: ReadonlySet<Figure>, work: string, rows: BenchRow[]): Promise<void> {
  step('web builds: the app, the bare Expo app, the report page benchmark');
  const app = exportBuild(join(work, 'app'));
  const bare = exportBuild(join(work, 'bare'), 'bench/bare_app/index.tsx');
  // Without the report figure the app's build fills the third place, which saves an export; its
  // URL then goes unused.
  const reportBench = chosen.has('report')
    ? exportBuild(join(work, 'report_page'), 'bench/report_page/index.tsx')
    : app;
  if (chosen.has('bundle')) {
    step('device build: the Android export');
    const android = exportAndroidBundle(join(work, 'android'));
    // Each ratio is app over bare app. A gzipped ratio of 1.8 reads "≤ 2×: within" for the budget
    // and "≤ 1.6×: not yet" for the goal.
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
        goal: 1.6,
      },
      {
        figure: 'Android build: JavaScript',
        value: formatBytes(android.bytes),
        note: `Hermes bytecode; gzip ${formatBytes(android.gzipBytes)}`,
      },
    );
  }

  // The URLs arrive in the order of the directories. The services close when the callback settles,
  // so each measurement has to be awaited inside it.
  await serveBuilds([app.dir, bare.dir, reportBench.dir], async ([appUrl, bareUrl, reportUrl]) => {
    if (chosen.has('paint')) await measurePaint(appUrl, bareUrl, rows);
    if (chosen.has('report')) {
      step('report page against a plain list');
      rows.push(...(await reportPageRows(reportBench.dir, reportUrl, reportAnswerText(reportUrl), browserRuns)));
    }
  });
}

async function measurePaint(appUrl: string, bareUrl: string, rows: BenchRow[]): Promise<void> {
  step(`first paint, ${browserRuns} cold runs each`);
  // One list of times comes back per URL, in the order given. `sampled` throws on an empty list,
  // so zero runs end in an error, not in an empty row.
  const [appPaint, barePaint] = (await firstPaints([appUrl, bareUrl], browserRuns)).map(sampled);
  rows.push(
    { figure: 'bare Expo app: first paint', value: formatMs(barePaint, 1) },
    {
      figure: 'start page: first paint',
      value: formatMs(appPaint, 1),
      reference: 'bare app',
      ratio: appPaint.median / barePaint.median,
      budget: 1.3,
      goal: 1,
    },
  );
}

// By the time this runs, the `finally` in `main` has removed the temporary directory; exiting
// inside `main` would skip that.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
