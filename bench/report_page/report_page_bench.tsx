import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { rootNavigationRef } from '@/velmora/common/app_navigation';
import { AppRoutes } from '@/velmora/common/app_routes';
import { JsonObject } from '@/velmora/common/models/reading/json_reader';
import { appNavigatorOf } from '@/velmora/common/tools/route/app_navigator';
import { WidgetExt, type PageView } from '@/velmora/common/tools/route/app_route';
import { Report } from '@/velmora/ma/models/report/report';

/** What the page tells the benchmark: the time to its first screen and the texts it drew, or that it cannot. */
export type ReportPageBenchResult = { ms: number; rows: number } | { unavailable: string };

declare global {
  interface Window {
    __reportPageBench?: ReportPageBenchResult;
  }
}

/** How long the page must stay unchanged to count as settled. */
const QUIET_MS = 500;

const ROW_HEIGHT = 20;
/** The rows that fill a screen of the benchmark's size (412 × 915). */
const SCREEN_ROWS = Math.ceil(915 / ROW_HEIGHT);

/** The reference page: a plain list of text rows, its first render filling the screen. */
function PlainListPage({ rows }: { rows: readonly string[] }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row}
      initialNumToRender={SCREEN_ROWS}
      renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
    />
  );
}
PlainListPage.routeName = 'PlainListPage';

function waitFor(done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const poll = () => (done() ? resolve() : setTimeout(poll, 20));
    poll();
  });
}

/** Settles once the page has not changed for a while. */
function untilQuiet(): Promise<void> {
  return new Promise((resolve) => {
    let changed = performance.now();
    const observer = new MutationObserver(() => {
      changed = performance.now();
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
function drawnTexts(): Element[] {
  const page = document.querySelector(`[data-testid="${PAGE_TEST_ID}"]`);
  return Array.from(page?.querySelectorAll('[dir="auto"]') ?? []).filter(
    (element) => element.children.length === 0 && (element.textContent ?? '').trim() !== '',
  );
}

/** Whether the element and every view around it is drawn at full opacity. */
function fullyOpaque(element: Element): boolean {
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (getComputedStyle(at).opacity !== '1') return false;
  }
  return true;
}

/**
 * Whether the first screen shows what a user came for: the report's header at full opacity (its content fades
 * in; the placeholder before it has no header), or every row of the list that the screen has room for.
 */
function firstScreenShown(mode: 'report' | 'list', rows: number): boolean {
  if (mode === 'report') {
    const header = document.querySelector(`[data-testid="${PAGE_TEST_ID}"] [data-testid="report-header"]`);
    return header !== null && fullyOpaque(header);
  }
  const texts = drawnTexts();
  return texts.length >= Math.min(rows, SCREEN_ROWS) && texts.every(fullyOpaque);
}

/** Resolves with the time of the frame that first draws the page's first screen. */
function firstScreenFrame(shown: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    const check = () => {
      // Tested before the frame is painted: the moment after it is the frame's.
      if (shown()) setTimeout(() => resolve(performance.now()));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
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
 * report answer's arrival to the frame that first shows the report page's first screen, or a plain list of
 * N rows filling its screen.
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
  const rows = Number(query.get('rows') ?? 0);
  const start = performance.now();
  performance.mark('report-bench-start');
  const shown = firstScreenFrame(() => firstScreenShown(mode, rows));
  let view: PageView;
  if (mode === 'report') {
    const report = Report.fromMap(JsonObject.of(JSON.parse(text), 'answer').get('content'), 'content');
    view = factory!(report);
  } else {
    JSON.parse(text);
    const texts = Array.from({ length: rows }, (_, i) => `Row ${i + 1}`);
    view = { routeName: PlainListPage.routeName, render: () => <PlainListPage rows={texts} /> };
  }
  appNavigatorOf(rootNavigationRef).push(WidgetExt.materialRoute(measured(view)));
  const ms = (await shown) - start;
  performance.mark('report-bench-first-frame', { startTime: start + ms });
  // The texts once the page has settled: the plain list is given as many rows.
  await untilQuiet();
  window.__reportPageBench = { ms, rows: drawnTexts().length };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { height: ROW_HEIGHT, lineHeight: ROW_HEIGHT },
});
