// `npm run bench:profile -- start|report|bundle [top]`: where the browser build's time goes. One cold run
// in Chromium under the CPU profiler, its samples mapped through the build's source maps and summed per
// package or folder, per function (self time) and per function of the app (total time).
//   start:  from navigation to the start page's first contentful paint;
//   report: from the report answer to the report page's first frame (bench/report_page), with the main
//           thread's trace events (script, style, layout, paint) over the same span;
//   bundle: no run: the build's bytes per script, and per package or folder in each.
// Not part of `npm run bench`, which it does not change: a profile slows what it measures.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { reportAnswerText } from './reading';
import { benchViewport, exportBuild, firstContentfulPaintOf, launchChromium, serveBuilds } from './web';

const root = join(__dirname, '..');

/**
 * One call-tree node as the DevTools protocol sends it: `children` holds ids, not nodes, and the
 * frame's line and column count from zero.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

/**
 * `samples[i]` is the id of the node that was running, and `timeDeltas[i]` the microseconds since
 * the sample before it (for the first, since `startTime`). The two arrays are read by the same
 * index.
 */
interface Profile {
  startTime: number;
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * A Chromium trace event, with `ts` and `dur` in microseconds. Phase "X" marks a complete event,
 * one that carries its own duration.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/**
 * Amounts summed per label: milliseconds in the profile and trace tables, bytes in the `bundle`
 * ones.
 */
type Table = Map<string, number>;

function add(table: Table, key: string, ms: number): void {
  table.set(key, (table.get(key) ?? 0) + ms);
}

/** The main thread's complete events within [start, end), each event's own time (less its children's). */
function traceSelfTimes(events: readonly TraceEvent[], start: number, end: number): Table {
  const table: Table = new Map();
  // Threads are named by metadata events in the trace itself. Without one for the renderer's main
  // thread the table stays empty.
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) return table;
  // Parents must come before their children for the stack below: earlier start first and, at the
  // same start, the longer event first, since it encloses the other.
  const spans = events
    .filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.ts >= start && e.ts < end)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const open: { name: string; end: number }[] = [];
  for (const span of spans) {
    // What has ended by this start cannot enclose the span, so the top of the stack is then its
    // direct parent, the one event its time is taken from. An event of 10 ms holding one of 3 ms
    // ends up with 7 ms, the inner one with 3 ms.
    while (open.length && open[open.length - 1].end <= span.ts) open.pop();
    const ms = (span.dur ?? 0) / 1000;
    add(table, span.name, ms);
    if (open.length) add(table, open[open.length - 1].name, -ms);
    open.push({ name: span.name, end: span.ts + (span.dur ?? 0) });
  }
  table.set('(the whole span)', (end - start) / 1000);
  return table;
}

/** A node package (with its scope) or the first folders of the project's own source. */
function groupOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  // Three levels at most: `src/velmora/ma/pages/x.ts` gives `src/velmora/ma`.
  return source.split('/').slice(0, 3).join('/');
}

/**
 * The build's source maps, keyed by bare script name, since a profiled frame knows its script only
 * by URL. All are read up front, so the build must have been exported with source maps: a script
 * without its `.map` file makes the constructor throw.
 */
class SourceMaps {
  private readonly _maps = new Map<string, SourceMapConsumer>();

  constructor(buildDir: string) {
    const scripts = join(buildDir, '_expo', 'static', 'js', 'web');
    for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
      const raw = JSON.parse(readFileSync(join(scripts, `${file}.map`), 'utf8')) as RawSourceMap;
      this._maps.set(file, new SourceMapConsumer(raw));
    }
  }

  /** The bytes of each script, per package or folder of the sources they were built from. */
  bytesPerGroup(buildDir: string): Map<string, Table> {
    const scripts = join(buildDir, '_expo', 'static', 'js', 'web');
    const result = new Map<string, Table>();
    for (const [file, map] of this._maps) {
      const lines = readFileSync(join(scripts, file), 'utf8').split('\n');
      const table: Table = new Map();
      let last: { line: number; column: number; group: string } | null = null;
      // A mapping gives only where a run of code starts, so a run's length is known when the next
      // one begins: with starts at columns 0 and 120 of one line, the first group gets 120. When
      // the next start is on a later line, the run ends with its own line. Generated lines count
      // from 1, hence the `- 1`.
      const close = (line: number, column: number) => {
        if (!last) return;
        const bytes = line === last.line ? column - last.column : (lines[last.line - 1]?.length ?? 0) - last.column;
        add(table, last.group, bytes);
      };
      map.eachMapping((mapping) => {
        // Must run before `last` is replaced, as it charges the run that ends here.
        close(mapping.generatedLine, mapping.generatedColumn);
        const source = mapping.source ? this._relative(mapping.source) : '(generated)';
        last = { line: mapping.generatedLine, column: mapping.generatedColumn, group: groupOf(source) };
      });
      result.set(file, table);
    }
    return result;
  }

  /**
   * Drops whatever stands before the first `node_modules/`, `src/` or `bench/`, so
   * `/work/app/src/a.ts` becomes `src/a.ts`. A package's own `src` folder stays behind its
   * `node_modules/` prefix, which `summarise` relies on to tell packages from the app.
   */
  private _relative(source: string): string {
    return relative(root, join(root, source.replace(/^.*?(node_modules|src|bench)\//, '$1/')));
  }

  /** The project-relative source and line of a profiled frame, or null outside the build's scripts. */
  where(frame: ProfileNode['callFrame']): { source: string; line: number; name: string } | null {
    const map = this._maps.get(frame.url.split('/').pop()?.split('?')[0] ?? '');
    if (!map) return null;
    // The profiler counts lines from 0 and the source map from 1; both count columns from 0.
    const position = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    if (!position.source) return null;
    const source = this._relative(position.source);
    return { source, line: position.line ?? 0, name: position.name ?? frame.functionName };
  }
}

/** Sums the samples that fall in [start, end] (the trace's clock, microseconds). */
function summarise(profile: Profile, maps: SourceMaps, start: number, end: number) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  // Nodes list only their children; walking from a sample up to its callers needs the reverse.
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const perGroup: Table = new Map();
  const perFunction: Table = new Map();
  const appTotal: Table = new Map();
  let total = 0;
  let time = profile.startTime;
  profile.samples.forEach((id, index) => {
    const delta = profile.timeDeltas[index] ?? 0;
    // The clock advances for samples outside the span too, otherwise the later ones would be
    // placed too early.
    time += delta;
    if (time < start || time > end) return;
    const ms = delta / 1000;
    total += ms;
    const frame = byId.get(id)!.callFrame;
    const at = maps.where(frame);
    // Frames that no source map covers are labelled by their URL or, without one, by their
    // function name.
    const label = at ? at.source : frame.url || `(${frame.functionName || 'native'})`;
    add(perFunction, `${label} ${frame.functionName}`, ms);
    add(perGroup, at ? groupOf(at.source) : label, ms);
    // A recursive function stands on the stack several times but gets the sample once. Callers and
    // callees each get the full sample, so these totals overlap and do not add up to `total`.
    const seen = new Set<string>();
    for (let node: number | undefined = id; node !== undefined; node = parents.get(node)) {
      const caller = maps.where(byId.get(node)!.callFrame);
      // Package frames are passed over, not stopped at: the app function that called into the
      // package still gets the time.
      if (!caller || caller.source.startsWith('node_modules/')) continue;
      const key = `${caller.source}:${caller.line} ${caller.name}`;
      if (seen.has(key)) continue;
      seen.add(key);
      add(appTotal, key, ms);
    }
  });
  return { total, perGroup, perFunction, appTotal };
}

function print(title: string, table: Table, top: number): void {
  process.stdout.write(`\n${title}\n`);
  for (const [key, ms] of [...table].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    process.stdout.write(`${ms.toFixed(1).padStart(8)} ms  ${key}\n`);
  }
}

async function main(): Promise<void> {
  // Any other first argument, or none, means `start`.
  const mode = ['report', 'bundle'].includes(process.argv[2]) ? process.argv[2] : 'start';
  const top = Number(process.argv[3] ?? 40);
  const work = mkdtempSync(join(tmpdir(), 'velmora-profile-'));
  try {
    const build = exportBuild(join(work, 'build'), mode === 'report' ? 'bench/report_page/index.tsx' : undefined, {
      sourceMaps: true,
    });
    const maps = new SourceMaps(build.dir);
    if (mode === 'bundle') {
      for (const [file, table] of maps.bytesPerGroup(build.dir)) {
        const total = [...table.values()].reduce((sum, bytes) => sum + bytes, 0);
        process.stdout.write(`\n${file}: ${total.toLocaleString('en-US')} B\n`);
        for (const [group, bytes] of [...table].sort((a, b) => b[1] - a[1]).slice(0, top)) {
          process.stdout.write(`${bytes.toLocaleString('en-US').padStart(10)} B  ${group}\n`);
        }
      }
      return;
    }
    await serveBuilds([build.dir], async ([url]) => {
      // Written once the server's address is known, because the answer names its pictures by that
      // origin, and before the page is opened.
      if (mode === 'report') writeFileSync(join(build.dir, 'report_answer.json'), reportAnswerText(url));
      const browser = await launchChromium();
      try {
        const page = await browser.newPage({ viewport: benchViewport, deviceScaleFactor: 1 });
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Profiler.enable');
        // In microseconds, so ten samples per millisecond; it has to be set before the profiler
        // starts.
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        // Unbounded for `start`, where every sample from before navigation until the profiler
        // stops counts.
        let span = [0, Number.POSITIVE_INFINITY];
        if (mode === 'start') {
          await cdp.send('Profiler.start');
          await page.goto(url);
          await firstContentfulPaintOf(page);
        } else {
          // The page loads before tracing and profiling begin, which keeps its start-up out of the
          // report's figures.
          await page.goto(`${url}/?bench=report`);
          await firstContentfulPaintOf(page);
          await browser.startTracing(page, {
            categories: ['devtools.timeline', 'blink.user_timing', 'v8', 'disabled-by-default-devtools.timeline'],
          });
          await cdp.send('Profiler.start');
          await page.waitForFunction(() => window.__reportPageBench, undefined, { timeout: 60_000 });
          const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
          const mark = (name: string) =>
            trace.traceEvents.find((event) => event.cat.includes('user_timing') && event.name === name)?.ts;
          // The page's own user-timing marks bound the span, and the same bounds then cut the CPU
          // samples. A missing mark leaves that side open.
          span = [mark('report-bench-start') ?? 0, mark('report-bench-first-frame') ?? Number.POSITIVE_INFINITY];
          print(
            'main thread, answer to first frame: own time per trace event',
            traceSelfTimes(trace.traceEvents, span[0], span[1]),
            25,
          );
        }
        const profile = (await cdp.send('Profiler.stop')).profile as Profile;
        const { total, perGroup, perFunction, appTotal } = summarise(profile, maps, span[0], span[1]);
        process.stdout.write(`\nprofiled ${total.toFixed(1)} ms\n`);
        print('self time per package or folder', perGroup, top);
        print('self time per function', perFunction, top);
        print('total time per function of the app', appTotal, top);
      } finally {
        await browser.close();
      }
    });
  } finally {
    // Also reached by the early return of `bundle` and by a failed run, so no exported build stays
    // in the temporary folder.
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
