import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { rootNavigationRef } from '@/velmora/common/app_navigation';
import { AppRoutes } from '@/velmora/common/app_routes';
import { JsonObject } from '@/velmora/common/models/reading/json_reader';
import { appNavigatorOf } from '@/velmora/common/tools/route/app_navigator';
import { WidgetExt, type PageView } from '@/velmora/common/tools/route/app_route';
import { Report } from '@/velmora/ma/models/report/report';

/** What the page tells the benchmark: the time to its first render and the rows it drew, or that it cannot. */
export type ReportPageBenchResult = { ms: number; rows: number } | { unavailable: string };

declare global {
  interface Window {
    __reportPageBench?: ReportPageBenchResult;
  }
}

/** How long the page must stay unchanged to count as fully drawn. */
const QUIET_MS = 500;

/** The reference page: a plain list of text rows. */
function PlainListPage({ rows }: { rows: readonly string[] }) {
  return <FlatList data={rows} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} />;
}
PlainListPage.routeName = 'PlainListPage';

function waitFor(done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const poll = () => (done() ? resolve() : setTimeout(poll, 20));
    poll();
  });
}

/** Settles once the page has not changed for a while; `seen` gets every change before that. */
function untilQuiet(seen: (mutations: MutationRecord[]) => void = () => {}): Promise<void> {
  return new Promise((resolve) => {
    let changed = performance.now();
    const observer = new MutationObserver((mutations) => {
      changed = performance.now();
      seen(mutations);
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    const check = () => {
      if (performance.now() - changed < QUIET_MS) return void setTimeout(check, 50);
      observer.disconnect();
      resolve();
    };
    setTimeout(check, QUIET_MS);
  });
}

const PAGE_TEST_ID = 'bench-page';

/** The texts drawn on the measured page. */
function drawnTextRows(): number {
  const page = document.querySelector(`[data-testid="${PAGE_TEST_ID}"]`);
  return Array.from(page?.querySelectorAll('[dir="auto"]') ?? []).filter(
    (element) => element.children.length === 0 && (element.textContent ?? '').trim() !== '',
  ).length;
}

/** The page in a view that names it, so that only its own texts are counted. */
function measured(view: PageView): PageView {
  return {
    routeName: view.routeName,
    render: () => (
      <View style={styles.page} testID={PAGE_TEST_ID}>
        {view.render()}
      </View>
    ),
  };
}

type ReportPageFactory = (report: Report) => PageView;

/**
 * Runs one measurement when the page was opened with `?bench=report` or `?bench=list&rows=N`: from the
 * report answer's arrival to the first render of the report page, or of a plain list of N rows.
 */
export async function runReportPageBench(): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  const mode = query.get('bench');
  if (mode !== 'report' && mode !== 'list') return;
  const factory = (AppRoutes as unknown as { unlimitedReport?: ReportPageFactory }).unlimitedReport;
  if (mode === 'report' && typeof factory !== 'function') {
    window.__reportPageBench = { unavailable: 'report page not built' };
    return;
  }
  AppRoutes.register([PlainListPage]);
  // The start page decides first; the measuring starts on a screen that does not change.
  await waitFor(() => rootNavigationRef.isReady());
  await untilQuiet();
  // The app fetches the pages' code once the start page has painted, long before a member can open a
  // report: the measuring starts with the page's code there, as it then is.
  await AppRoutes.prefetch();
  const answer = await fetch('/report_answer.json');
  const text = await answer.text();
  const start = performance.now();
  performance.mark('report-bench-start');
  let painted: ((time: number) => void) | null = null;
  const firstFrame = new Promise<number>((resolve) => (painted = resolve));
  const quiet = untilQuiet((mutations) => {
    if (!painted || !mutations.some((mutation) => mutation.addedNodes.length > 0)) return;
    const done = painted;
    painted = null;
    requestAnimationFrame(() => setTimeout(() => done(performance.now())));
  });
  let view: PageView;
  if (mode === 'report') {
    const report = Report.fromMap(JsonObject.of(JSON.parse(text), 'answer').get('content'), 'content');
    view = factory!(report);
  } else {
    JSON.parse(text);
    const rows = Array.from({ length: Number(query.get('rows') ?? 0) }, (_, i) => `Row ${i + 1}`);
    view = { routeName: PlainListPage.routeName, render: () => <PlainListPage rows={rows} /> };
  }
  appNavigatorOf(rootNavigationRef).push(WidgetExt.materialRoute(measured(view)));
  // The frame that first shows the page, taken once the page is quiet, so that all it draws is counted.
  await quiet;
  const ms = (await firstFrame) - start;
  performance.mark('report-bench-first-frame', { startTime: start + ms });
  window.__reportPageBench = { ms, rows: drawnTextRows() };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
