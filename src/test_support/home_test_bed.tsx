import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { ProviderContainer, type Override } from '@/core/providers/provider';
import { recordingAnalyticsService } from '@/platform/analytics/analytics_service';
import { recordingSystemChrome, systemChromeProvider } from '@/platform/system_chrome/system_chrome';
import { App } from '@/velmora/common/app';
import { AppRoutes } from '@/velmora/common/app_routes';
import { InfoHeader } from '@/velmora/common/components/headers/info_header';
import { AppSearchBar } from '@/velmora/common/components/search_bar/app_search_bar';
import { ANALYTICS } from '@/velmora/common/tools/analytics/analytics';
import { pageView, WidgetExt, type PageComponent } from '@/velmora/common/tools/route/app_route';

/** A page a test opens above a tab's first page or over the whole app. */
const DetailsPage: PageComponent<{ title: string }> = Object.assign(
  ({ title }: { title: string }) => <Text testID="details-page">{title}</Text>,
  { routeName: 'DetailsPage' },
);

export const detailsRoute = (title: string) => WidgetExt.materialRoute(pageView(DetailsPage, { title }));

/** The app from its start page, with analytics collecting into a record; `prepare` runs before it starts. */
export async function startApp(
  overrides: readonly Override<any>[],
  prepare: (container: ProviderContainer) => Promise<void> = async () => {},
) {
  const analytics = recordingAnalyticsService();
  ANALYTICS.setService(analytics);
  await ANALYTICS.initialize();
  AppRoutes.register([DetailsPage]);
  const container = new ProviderContainer([
    systemChromeProvider.overrideWithValue(recordingSystemChrome()),
    ...overrides,
  ]);
  await prepare(container);
  render(<App container={container} />);
  return {
    container,
    /** Screen views reported so far, in order. */
    screenViews: () => analytics.records.flatMap((r) => (r.kind === 'screenView' ? [r.screenName] : [])),
    userIds: () => analytics.records.flatMap((r) => (r.kind === 'userId' ? [r.id] : [])),
  };
}

export const tapTab = (index: number) => fireEvent.press(screen.getByTestId(`bottom-navigation-tab-${index}`));

export const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

/**
 * The titles of the pages a user can see (hidden tabs and covered pages left out): a page's dark header
 * title, or the title of its search bar.
 */
export const shownTitles = () =>
  [
    ...screen.UNSAFE_queryAllByType(InfoHeader).map((header) => [header, header.props.title] as const),
    ...screen.UNSAFE_queryAllByType(AppSearchBar).map((bar) => [bar, bar.props.titleText] as const),
  ].flatMap(([view, title]) => (typeof title === 'string' && !isHiddenFromAccessibility(view) ? [title] : []));

export const isTabSelected = (index: number) =>
  screen
    .getByTestId(`bottom-navigation-tab-${index}`)
    .findAll((node) => node.props.accessibilityState?.selected === true).length > 0;

/**
 * Lets fake time pass (a drawer's slide, a tab's pause before a page is
 * placed, a page's fade) and the promises it releases settle.
 */
export async function settle(ms = 400): Promise<void> {
  for (let step = 0; step < ms; step += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}
