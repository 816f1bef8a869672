/*
 * Times the report page's first screen in Chromium and sets it against a plain list drawn by the
 * same build. The answer is first written into the served folder, then one trial run finds out
 * whether the page can be measured and how many rows the list needs. After that the two pages take
 * turns, and the ratio of their medians becomes the benchmark row.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ReportPageBenchResult } from './report_page/report_page_bench';
import { formatMs, sampled, type BenchRow } from './stats';
import { benchViewport, launchChromium } from './web';

/**
 * Each call launches its own browser, so no run profits from what an earlier one cached or
 * compiled. The page reports by setting a global, awaited for up to a minute.
 */
async function measureOnce(url: string): Promise<ReportPageBenchResult> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: benchViewport, deviceScaleFactor: 1 });
    await page.goto(url);
    const result = await page.waitForFunction(() => window.__reportPageBench, undefined, { timeout: 60_000 });
    return (await result.jsonValue()) as ReportPageBenchResult;
  } finally {
    await browser.close();
  }
}

/**
 * The report page's first screen from the report answer, against a plain FlatList of as many rows as the
 * page draws texts, both in the browser build of bench/report_page (served from `url`, its folder `dir`).
 */
export async function reportPageRows(dir: string, url: string, answerText: string, runs: number): Promise<BenchRow[]> {
  writeFileSync(join(dir, 'report_answer.json'), answerText);
  const figure = 'report page: answer to first screen shown';
  // Only its row count and availability are used; its time is left out of the samples.
  const first = await measureOnce(`${url}/?bench=report`);
  if ('unavailable' in first) return [{ figure, value: `n/a — ${first.unavailable}` }];
  const report: number[] = [];
  const list: number[] = [];
  for (let run = 0; run < runs; run++) {
    const drawn = await measureOnce(`${url}/?bench=report`);
    if ('unavailable' in drawn) throw new Error(drawn.unavailable);
    report.push(drawn.ms);
    const plain = await measureOnce(`${url}/?bench=list&rows=${first.rows}`);
    if ('unavailable' in plain) throw new Error(plain.unavailable);
    list.push(plain.ms);
  }
  const page = sampled(report);
  const reference = sampled(list);
  return [
    { figure: `plain FlatList of ${first.rows} rows`, value: formatMs(reference, 1) },
    {
      figure,
      value: formatMs(page, 1),
      reference: 'plain FlatList',
      ratio: page.median / reference.median,
      budget: 3,
      goal: 2,
    },
  ];
}
