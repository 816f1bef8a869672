// The report page's view model built from the stand-in's sample reports, and the sections' render in Jest.
import React, { type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { vehicleFixture } from '@devservice/fixtures';

import { ProviderContainer } from '@/core/providers/provider';
import { fixedClock } from '@/forms/tools/clock';
import { HttpClients } from '@/velmora/common/data_source/http_clients';
import { AppLocalizationsContext, AppLocalizationsEn } from '@/velmora/common/localizations/app_localizations';
import { CarDetailsRepo } from '@/velmora/common/repositories/car_details_repo';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import { Report } from '@/velmora/ma/models/report/report';
import { UnlimitedReportPageViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/unlimited_report_page_view_model';

import { renderWithKit, type KitRenderOptions } from './kit_test_bed';
import { installTestEnvironment } from './test_environment';

/** Every section filled. */
export const FULL_REPORT = 'report_1HGCV1F34LA012345.json';
/** Only the NMVTIS identification: every other section missing. */
export const BARE_REPORT = 'report_5YJ3E1EA7KF317000.json';

export const fixtureLocalizations = new AppLocalizationsEn();

type Json = Record<string, any>;

/** The page's view model as the page builds it, the samples only for what the report has not loaded. */
export async function reportViewModel(
  name: string,
  change: (raw: Json) => void = () => {},
): Promise<UnlimitedReportPageViewModel> {
  installTestEnvironment({ siteBaseUrl: 'https://site.test' });
  const container = new ProviderContainer([HttpClients.provider.overrideWithValue({} as HttpClients)]);
  const damages = await container.read(CarDetailsRepo.provider).fetchDamages();
  const raw = vehicleFixture<Json>(name);
  change(raw);
  const report = Report.fromMap(raw);
  const cache = report.reportDataCache;
  return new UnlimitedReportPageViewModel({
    report,
    damages,
    samplePricing:
      cache?.sectionPricing?.hasLoadedMarketValues === true ? null : await ViewModelHelpers.readSampleMarketValue(),
    sampleOpenRecalls:
      cache?.sectionOpenRecalls?.hasLoadedOpenRecalls === true ? null : await ViewModelHelpers.readSampleOpenRecall(),
    localizations: fixtureLocalizations,
    clock: fixedClock(new Date(2024, 5, 1, 9)),
  });
}

/** Renders a report section with the string table in scope. */
export function renderSection(ui: ReactElement, options?: KitRenderOptions) {
  const scoped = (element: ReactElement) => (
    <AppLocalizationsContext.Provider value={fixtureLocalizations}>{element}</AppLocalizationsContext.Provider>
  );
  const view = renderWithKit(scoped(ui), options);
  return { ...view, rerender: (element: ReactElement) => view.rerender(scoped(element)) };
}

/** Every text under a node, nested texts included, in reading order. */
export function textContent(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textContent(child))).join('');
}
