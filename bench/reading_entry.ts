// Runs in plain node from a bundle (bench/reading.ts makes it): Jest's module sandbox would make every global
// lookup of the readers slower and the figures meaningless. Reads the answer text from the file named by its
// argument and prints one JSON record of timings on stdout; with a second argument ("parse" or "reader"), only
// the milliseconds of that one first read, the process's code not yet warm.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { ProviderContainer } from '@/core/providers/provider';
import { fixedClock } from '@/forms/tools/clock';
import { encodeUtf8 } from '@/http_rest/utf8';
import { TestConnectivity, connectivityProvider } from '@/platform/connectivity/connectivity';
import { memorySecureStore, secureStoreProvider } from '@/platform/secure_store/secure_store';
import { installTestEnvironment } from '@/test_support/test_environment';
import { HttpClients, httpTransportSettingsProvider } from '@/velmora/common/data_source/http_clients';
import { AppLocalizationsEn } from '@/velmora/common/localizations/app_localizations';
import { JsonObject } from '@/velmora/common/models/reading/json_reader';
import { memberTokenSourceOverride } from '@/velmora/common/repositories/authentication_repo';
import { CarDetailsRepo } from '@/velmora/common/repositories/car_details_repo';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import { Report } from '@/velmora/ma/models/report/report';
import { UnlimitedReportPageViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/unlimited_report_page_view_model';

import type { ColdRead } from './reading';

const VIN = '1HGCV1F34LA012345';
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 101);
/** Each timed batch of one variant lasts about this long, so the clock's grain does not matter. */
const BATCH_MS = 5;

/** The same answer with every list of the report repeated `times` times (the lists inside them as they are). */
function repeatedLists(text: string, times: number): string {
  const grow = (value: unknown): unknown => {
    if (Array.isArray(value)) return Array.from({ length: times }, () => value).flat();
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, grow(item)]));
    }
    return value;
  };
  return JSON.stringify(grow(JSON.parse(text)));
}

/** An XMLHttpRequest that answers every request at once with the same bytes. */
function answeringXhr(bytes: Uint8Array): () => XMLHttpRequest {
  const body = bytes.slice().buffer as ArrayBuffer;
  return () => {
    const xhr = {
      status: 0,
      response: null as ArrayBuffer | null,
      responseType: '',
      onload: null as null | (() => void),
      open() {},
      setRequestHeader() {},
      abort() {},
      getAllResponseHeaders: () => 'content-type: application/json',
      send() {
        xhr.status = 200;
        xhr.response = body;
        void Promise.resolve().then(() => xhr.onload?.());
      },
    };
    return xhr as unknown as XMLHttpRequest;
  };
}

type Variant = () => unknown;

/**
 * Runs `run` again and again until the batch has lasted `BATCH_MS`; the time per call in ms. A batch bounded by
 * its time, not by a count taken from one timing, keeps its length when that timing caught a collection or
 * the compiler (which made batches of two calls).
 */
async function batch(run: () => unknown, sink: unknown[]): Promise<number> {
  const began = performance.now();
  let calls = 0;
  let now = began;
  do {
    const result = run();
    sink[calls++ & 7] = result instanceof Promise ? await result : result;
    now = performance.now();
  } while (now - began < BATCH_MS);
  return (now - began) / calls;
}

/** Per-call times in ms of each variant, the variants interleaved round by round. */
async function measure(variants: Record<string, Variant>, asyncVariant?: () => Promise<unknown>) {
  const sink: unknown[] = [];
  const warmUntil = performance.now() + 300;
  while (performance.now() < warmUntil) {
    for (const run of Object.values(variants)) sink.push(run());
    if (asyncVariant) sink.push(await asyncVariant());
  }

  const times: Record<string, number[]> = {};
  for (let round = 0; round < ROUNDS; round++) {
    for (const [name, run] of Object.entries(variants)) (times[name] ??= []).push(await batch(run, sink));
    if (asyncVariant) (times.client ??= []).push(await batch(asyncVariant, sink));
  }
  if (sink.length === 0) throw new Error('nothing was read');
  return times;
}

// The app's own reading of the answer: the object under "content", then the report.
const read = (text: string) => Report.fromMap(JsonObject.of(JSON.parse(text), 'answer').get('content'), 'content');

function readOnce(text: string, what: ColdRead): number {
  const began = performance.now();
  const value = what === 'parse' ? JSON.parse(text) : read(text);
  const ms = performance.now() - began;
  if (value === null) throw new Error('nothing was read');
  return ms;
}

async function main(): Promise<void> {
  const cold = process.argv[3] as ColdRead | undefined;
  if (cold) {
    process.stdout.write(String(readOnce(readFileSync(process.argv[2], 'utf8'), cold)));
    return;
  }
  installTestEnvironment({ siteBaseUrl: 'https://site.test' });
  const localizations = new AppLocalizationsEn();
  const clock = fixedClock(new Date(2024, 5, 1, 9));
  const container = new ProviderContainer([HttpClients.provider.overrideWithValue({} as HttpClients)]);
  const damages = await container.read(CarDetailsRepo.provider).fetchDamages();
  const samplePricing = await ViewModelHelpers.readSampleMarketValue();
  const sampleOpenRecalls = await ViewModelHelpers.readSampleOpenRecall();

  const viewModel = (report: Report) => {
    const cache = report.reportDataCache;
    return new UnlimitedReportPageViewModel({
      report,
      damages,
      samplePricing: cache?.sectionPricing?.hasLoadedMarketValues === true ? null : samplePricing,
      sampleOpenRecalls: cache?.sectionOpenRecalls?.hasLoadedOpenRecalls === true ? null : sampleOpenRecalls,
      localizations,
      clock,
    });
  };

  const single = readFileSync(process.argv[2], 'utf8');
  const results: Record<string, unknown> = {};
  for (const [size, text] of [
    ['1x', single],
    ['10x', repeatedLists(single, 10)],
  ] as const) {
    // The member client's whole path for the answer, in a release configuration: request middlewares,
    // connectivity check, executor, response logger (which writes nothing), converter, then the reader.
    const client = new ProviderContainer([
      httpTransportSettingsProvider.overrideWithValue({ createXhr: answeringXhr(encodeUtf8(text)) }),
      connectivityProvider.overrideWithValue(new TestConnectivity()),
      secureStoreProvider.overrideWithValue(memorySecureStore()),
      memberTokenSourceOverride,
    ]).read(CarDetailsRepo.provider);
    const times = await measure(
      {
        parse: () => JSON.parse(text),
        reader: () => read(text),
        viewModel: () => viewModel(read(text)),
      },
      () => client.vinReport(VIN),
    );
    results[size] = { bytes: Buffer.byteLength(text), times };
  }
  process.stdout.write(JSON.stringify(results));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
