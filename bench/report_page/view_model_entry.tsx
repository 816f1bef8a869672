// The page of the report page's view-model benchmark: in one warm page, the full report page alone from
// the stand-in's answer, then a plain list of as many rows; it leaves its timings on `window.__bench`.
import 'react-native-get-random-values';
import '@/velmora/common/styles/fixed_text_scale_setup';

import { registerRootComponent } from 'expo';
import React, { useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderContainer } from '@/core/providers/provider';
import { ProviderScope } from '@/core/providers/provider_scope';
import { appOverrides } from '@/velmora/common/app_providers';
import { DialogHost } from '@/velmora/common/components/dialogs/dialog_host';
import { AppEnvironment, prod } from '@/velmora/common/environments/app_environment';
import { AppLocalizationsContext, lookupAppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { Report } from '@/velmora/ma/models/report/report';
import { UnlimitedReportPage } from '@/velmora/ma/pages/unlimited_report/unlimited_report_page';
import { UnlimitedReportPageController } from '@/velmora/ma/pages/unlimited_report/unlimited_report_page_controller';

/**
 * Both report figures count from the same start, just before the answer is parsed, so they overlap
 * and must not be added up. `plainListMs` has a start of its own.
 */
export interface Timings {
  viewModelMs: number;
  firstRenderMs: number;
  rows: number;
  plainListMs: number;
}

declare global {
  interface Window {
    /**
     * The answer goes in as text and plain numbers come out, because both cross between node and
     * the page through `page.evaluate`.
     */
    __bench?: { run: (answer: string) => Promise<Timings> };
    __benchReady?: boolean;
  }
}

const localizations = lookupAppLocalizations('en_US');
/**
 * Handed to `SafeAreaProvider` so that it can render its children at once instead of waiting for a
 * measurement. The size repeats `benchViewport`.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Does nothing until `Host` has mounted: a view shown earlier is lost, not queued.
 */
let show: (view: React.ReactElement | null) => void = () => {};

function Host() {
  const [view, setView] = React.useState<React.ReactElement | null>(null);
  useEffect(() => {
    show = setView;
  }, []);
  return view;
}

/** Resolves after the browser has painted the frame in which `selector` first appears. */
function painted(selector: string): Promise<void> {
  // Has no time limit: if the selector matches nothing, `run` stays pending.
  return new Promise((resolve) => {
    const check = () => {
      // A match found inside a frame callback is not painted yet; the next callback comes after
      // that paint.
      if (document.querySelector(selector)) requestAnimationFrame(() => resolve());
      else requestAnimationFrame(check);
    };
    check();
  });
}

function PlainRow({ index }: { index: number }) {
  return (
    <View style={{ padding: 16, borderBottomWidth: 1, borderColor: '#dee2e6' }}>
      <Text>{`Row ${index + 1}`}</Text>
    </View>
  );
}

async function run(answer: string): Promise<Timings> {
  AppEnvironment.instance = prod();
  const container = new ProviderContainer(appOverrides);
  // The environment and the container are set up before the clock starts; parsing and building the
  // report count.
  const start = performance.now();
  const data = JSON.parse(answer) as { content: unknown };
  const report = Report.fromMap(data.content, 'content');
  // Read before the page renders, from the container the page also gets, so that its first render
  // meets the wrapped `_initialize`.
  const controller = container.read(UnlimitedReportPageController.provider({ report }));
  // The page starts the preparation on its first render: note when that run ends.
  const initialize = controller._initialize.bind(controller);
  // Zero means not ready yet, and `||=` keeps the first end if the preparation runs again.
  let viewModelReady = 0;
  controller._initialize = (context) => {
    const preparation = initialize(context);
    void preparation.then(() => (viewModelReady ||= performance.now()));
    return preparation;
  };
  show(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsContext.Provider value={localizations}>
          <UnlimitedReportPage report={report} />
          <DialogHost />
        </AppLocalizationsContext.Provider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  await painted('[data-testid="report-header"]');
  const viewModelMs = viewModelReady - start;
  // Taken before the texts are counted, so that the DOM query is not timed.
  const firstRenderMs = performance.now() - start;
  // As many rows as the page draws texts.
  const column = document.querySelector('[data-testid="report-content"]');
  // Only leaves with visible text count, so a text that wraps other elements is skipped; without a
  // content column the result is 0.
  const rows = Array.from(column?.querySelectorAll('[dir="auto"]') ?? []).filter(
    (element) => element.children.length === 0 && (element.textContent ?? '').trim() !== '',
  ).length;
  // The page goes first and gets a frame to unmount, so that the container is not disposed under a
  // mounted view.
  show(null);
  await new Promise((resolve) => requestAnimationFrame(resolve));
  container.dispose();

  const listStart = performance.now();
  const items = Array.from({ length: rows }, (_, i) => i);
  // `initialNumToRender` covers all the rows, since FlatList would otherwise start with ten and
  // the comparison would be uneven.
  show(
    <FlatList
      data={items}
      keyExtractor={(i) => String(i)}
      initialNumToRender={rows}
      renderItem={({ item }) => <PlainRow index={item} />}
      testID="plain-list"
    />,
  );
  await painted('[data-testid="plain-list"]');
  const plainListMs = performance.now() - listStart;
  // Empties the host, so that the next round starts from a blank page.
  show(null);
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return { viewModelMs, firstRenderMs, rows, plainListMs };
}

registerRootComponent(Host);
window.__bench = { run };
// The frame in between gives `Host` time to mount and put its setter into `show`.
requestAnimationFrame(() => (window.__benchReady = true));
