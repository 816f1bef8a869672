// The report page's view model over the stand-in's sample reports, and the context its sections read.
import React, { type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { vehicleFixture } from '@devservice/fixtures';

import { ProviderContainer } from '@/core/providers/provider';
import { fixedClock, type Clock } from '@/forms/tools/clock';
import { HttpClients } from '@/velmora/common/data_source/http_clients';
import { AppLocalizationsContext, AppLocalizationsEn } from '@/velmora/common/localizations/app_localizations';
import { CarDetailsRepo } from '@/velmora/common/repositories/car_details_repo';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import type { Damage } from '@/velmora/ma/models/report/damage';
import { Report } from '@/velmora/ma/models/report/report';
import { UnlimitedReportPageViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/unlimited_report_page_view_model';

import { renderWithKit, type KitRenderOptions } from './kit_test_bed';
import { installTestEnvironment } from './test_environment';

/** Every section filled. */
export const FULL_REPORT = 'report_1HGCV1F34LA012345.json';
/** A few sections, the locked ones not loaded. */
export const SPARSE_REPORT = 'report_1C6SRFFT3LN123456.json';
/** Only the NMVTIS identification: almost every section missing. */
export const EMPTY_REPORT = 'report_5YJ3E1EA7KF317000.json';

export const testLocalizations = new AppLocalizationsEn();
const reportTestClock = fixedClock(new Date(2024, 5, 1, 9));

type Json = Record<string, any>;

let damages: Promise<Map<string, Damage>> | null = null;

/** The damage table the app ships. */
export function shippedDamages(): Promise<Map<string, Damage>> {
  damages ??= new ProviderContainer([HttpClients.provider.overrideWithValue({} as HttpClients)])
    .read(CarDetailsRepo.provider)
    .fetchDamages();
  return damages;
}

/** The page's preparation of a sample report, after `change` to its answer: the samples only where not loaded. */
export async function reportViewModel(
  name: string,
  change: (raw: Json) => void = () => {},
  clock: Clock = reportTestClock,
): Promise<UnlimitedReportPageViewModel> {
  installTestEnvironment({ siteBaseUrl: 'https://site.test' });
  const raw = vehicleFixture<Json>(name);
  change(raw);
  const report = Report.fromMap(raw);
  const cache = report.reportDataCache;
  return new UnlimitedReportPageViewModel({
    report,
    damages: await shippedDamages(),
    samplePricing:
      cache?.sectionPricing?.hasLoadedMarketValues === true ? null : await ViewModelHelpers.readSampleMarketValue(),
    sampleOpenRecalls:
      cache?.sectionOpenRecalls?.hasLoadedOpenRecalls === true ? null : await ViewModelHelpers.readSampleOpenRecall(),
    localizations: testLocalizations,
    clock,
  });
}

const withStrings = (ui: ReactElement) => (
  <AppLocalizationsContext.Provider value={testLocalizations}>{ui}</AppLocalizationsContext.Provider>
);

/** Renders a report section as the page does: kit services and the string table above it; `rerender` builds it again as the page does. */
export function renderSection(ui: ReactElement, options?: KitRenderOptions) {
  const result = renderWithKit(withStrings(ui), options);
  return { ...result, rerender: (next: ReactElement) => result.rerender(withStrings(next)) };
}

/** Every text under a node, nested texts included, in reading order. */
export function textContent(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textContent(child))).join('');
}
