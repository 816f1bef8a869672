import type { ReactElement } from 'react';

import type { Report } from '@/velmora/ma/models/report/report';
import type { MaLeaseCalculatorPageProps } from '@/velmora/ma/pages/lease_calculator/ma_lease_calculator_page';
import type { UnlimitedReportPageProps } from '@/velmora/ma/pages/unlimited_report/unlimited_report_page';

import { appPages, type AppPageName, type AppPageParamList } from './app_pages';
import type { AppNavigator } from './tools/route/app_navigator';
import { WidgetExt, type AppRoute } from './tools/route/app_route';

type Equal<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const same = <A, B>(check: Equal<A, B>) => check;

// Compiled, never run: each line below `@ts-expect-error` must fail to type-check.
function wrongRoutes(navigator: AppNavigator, report: Report) {
  // @ts-expect-error the full report needs its report
  navigator.push(WidgetExt.materialRoute(appPages.unlimitedReport.view({})));
  // @ts-expect-error a slug is text
  navigator.push(WidgetExt.materialRoute(appPages.articleDetails.view({ slug: 7 })));
  // @ts-expect-error the legal page takes no params
  navigator.replace(WidgetExt.fadeRoute(appPages.legal.view({ report })));
  // @ts-expect-error a route's name is its page's
  const misnamed: AppRoute<'LegalPage'> = WidgetExt.materialRoute(appPages.account.view({}));
  // @ts-expect-error no page of the table has that name
  const unknown: AppPageName = 'ReportPage';
  same<AppPageParamList['UnlimitedReportPage'], UnlimitedReportPageProps>(true);
  same<AppPageParamList['MaLeaseCalculatorPage'], MaLeaseCalculatorPageProps>(true);
  // @ts-expect-error the table's params are the module's own
  same<AppPageParamList['ArticleDetailsPage'], { slug: number }>(true);
  return [misnamed, unknown];
}

test('a route of the table carries its page, its name and the params it was given', () => {
  expect(wrongRoutes).toBeInstanceOf(Function);
  const route = WidgetExt.fadeRoute(appPages.articleDetails.view({ slug: 'oil-change' }));
  expect(route).toMatchObject({ name: 'ArticleDetailsPage', params: { transition: 'fade' } });
  const element = route.params.view.render() as ReactElement<{ page: unknown; props: object }>;
  expect(element.props).toEqual({ page: appPages.articleDetails, props: { slug: 'oil-change' } });
});
