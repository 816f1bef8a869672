import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build, type Plugin } from 'esbuild';

import { bundleAssets } from './project_scripts';
import { formatMs, sampled, type BenchRow } from './stats';
import { handlers as vehicleHandlers } from '../devservice/handlers/vehicles';
import { withPicturesAt } from '../devservice/pictures';
import type { DevRequest, DevResponse } from '../devservice/types';

const root = join(__dirname, '..');

/** Fresh processes for each cold figure. */
const coldRuns = Number(process.env.BENCH_COLD_RUNS ?? 21);

// Any property, call or construction gives the stand-in itself.
const inert = `new Proxy(function () {}, {
  get: (_, key) => (key === Symbol.toPrimitive ? () => '' : inert),
  apply: () => inert,
  construct: () => inert,
})`;

/** An ES module whose named exports (and default) are all inert. */
function inertModule(names: readonly string[] = []): string {
  const exports = ['default', ...names].map((name) => `${name}: inert`).join(', ');
  return `const inert = ${inert};\nmodule.exports = { __esModule: true, ${exports} };`;
}

/** React Native's public names, as its entry file declares them. */
function reactNativeNames(): string[] {
  const source = readFileSync(require.resolve('react-native/index.js', { paths: [root] }), 'utf8');
  return [...source.matchAll(/^ {2}get (\w+)\(/gm)].map((match) => match[1]);
}

/**
 * The platform packages that modules on the measured path load but never call there (the build settings, the
 * dialogs an operation scope can show, the stored preferences) stand in as inert modules: node cannot load
 * React Native.
 */
function platformStubs(): Record<string, string> {
  return {
    'expo-constants': 'module.exports = { __esModule: true, default: { expoConfig: null } };',
    'expo-linking': inertModule(),
    'react-native': inertModule(reactNativeNames()),
    '@react-native-async-storage/async-storage': inertModule(),
  };
}

const stubPlugin: Plugin = {
  name: 'platform-stubs',
  setup(builder) {
    const stubs = platformStubs();
    builder.onResolve({ filter: /^[@a-z]/ }, (args) =>
      Object.hasOwn(stubs, args.path) ? { path: args.path, namespace: 'platform-stub' } : undefined,
    );
    builder.onLoad({ filter: /.*/, namespace: 'platform-stub' }, (args) => ({ contents: stubs[args.path] }));
  },
};

/**
 * The browser build fetches its asset texts from its own server, which plain node has not: the reader takes them
 * from the bundled table, as the device build does.
 */
const bundledAssetsPlugin: Plugin = {
  name: 'bundled-assets',
  setup(builder) {
    builder.onResolve({ filter: /\/(bundled_asset_reader|asset_texts\.generated)$/ }, (args) => ({
      path: join(args.resolveDir, `${args.path.split('/').pop()}.ts`),
    }));
  },
};

/** Bundles the reading benchmark for plain node, as the web build resolves modules, in a release configuration. */
export async function bundleReading(outfile: string): Promise<void> {
  // The readers load the generated asset texts, which a fresh clone does not have yet.
  bundleAssets();
  await build({
    entryPoints: [join(__dirname, 'reading_entry.ts')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    absWorkingDir: root,
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.json'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    // Pictures are looked up by path only; their bytes play no part in reading.
    loader: { '.png': 'empty' },
    plugins: [stubPlugin, bundledAssetsPlugin],
    logLevel: 'error',
  });
}

const REPORT_VIN = '1HGCV1F34LA012345';

/** The stand-in's answer text for the full report, as it sends it from `origin` (where its pictures are). */
export function reportAnswerText(origin = 'http://127.0.0.1:8787'): string {
  const request = { fields: { vin: REPORT_VIN } } as unknown as DevRequest;
  const answer = vehicleHandlers['ma/vin-report-comprehensive'](request, {} as never) as DevResponse;
  const sent = withPicturesAt(answer, origin);
  return typeof sent.body === 'string' ? sent.body : JSON.stringify(sent.json);
}

/** What a cold run of the bundle reads once: the answer's text alone, or the report from it. */
export type ColdRead = 'parse' | 'reader';

const readerLimits = { budget: 2, goal: 1.3 };

interface SizeResult {
  bytes: number;
  times: Record<'parse' | 'reader' | 'viewModel' | 'client', number[]>;
}

/** Runs the bundle in its own node process and turns its timings into rows. */
export function readingRows(bundle: string, work: string, nodeArgs: string[] = []): BenchRow[] {
  const answer = join(work, 'report_answer.json');
  writeFileSync(answer, reportAnswerText());
  const run = (...args: string[]) =>
    execFileSync(process.execPath, [...nodeArgs, bundle, answer, ...args], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    });
  const results = JSON.parse(run()) as Record<'1x' | '10x', SizeResult>;
  const rows: BenchRow[] = [];
  const sizeLabel = (size: string, bytes: number) =>
    `report ${size === '1x' ? '' : '×10 '}(${(bytes / 1024).toFixed(1)} KB)`;
  for (const [size, result] of Object.entries(results)) {
    const label = sizeLabel(size, result.bytes);
    const parse = sampled(result.times.parse);
    const row = (name: keyof SizeResult['times'], figure: string, note?: string): BenchRow => {
      const value = sampled(result.times[name]);
      return {
        figure: `${label}: ${figure}`,
        value: formatMs(value),
        reference: name === 'parse' ? undefined : 'JSON.parse',
        ratio: name === 'parse' ? undefined : value.median / parse.median,
        ...(name === 'reader' ? readerLimits : {}),
        note,
      };
    };
    rows.push(
      row('parse', 'JSON.parse alone'),
      row('reader', 'JSON.parse + Report.fromMap'),
      row('viewModel', '+ report page view model'),
      row('client', "member client's whole path", 'request, middlewares, converter, reader'),
    );
  }

  // The first read in a fresh process, as a member pays it once per report; the two take turns.
  const cold: Record<ColdRead, number[]> = { parse: [], reader: [] };
  for (let i = 0; i < coldRuns; i++) {
    for (const what of i % 2 ? (['reader', 'parse'] as const) : (['parse', 'reader'] as const)) {
      cold[what].push(Number(run(what)));
    }
  }
  const label = `${sizeLabel('1x', results['1x'].bytes)}, cold`;
  const parse = sampled(cold.parse);
  const reader = sampled(cold.reader);
  rows.push(
    { figure: `${label}: JSON.parse alone`, value: formatMs(parse), note: 'the first in a fresh process' },
    {
      figure: `${label}: JSON.parse + Report.fromMap`,
      value: formatMs(reader),
      reference: 'JSON.parse',
      ratio: reader.median / parse.median,
      note: 'the first in a fresh process',
    },
  );
  return rows;
}
