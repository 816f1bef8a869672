/*
 * Shows a paged list of past report searches under a fixed title band. The controller owns the
 * rows and their loading, and the list component draws from it, so this page holds no list state
 * of its own. A tap on a row goes back to the same controller with the lookup context, which is
 * what lets it open the report from here. When there are no rows, a button leads to the vehicle
 * history search instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appPages } from '@/velmora/common/app_pages';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { InfoHeader } from '@/velmora/common/components/headers/info_header';
import { ListContent } from '@/velmora/common/components/lists/list_content';
import { ListEmptyContent } from '@/velmora/common/components/lists/list_empty_content';
import { PageAppBar, useLightStatusBar } from '@/velmora/common/pages/base/page_base_scaffold';
import { useLookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { useController } from '@/velmora/common/tools/mvc/use_controller';
import { WidgetExt } from '@/velmora/common/tools/route/app_route';
import { MaLastSearchItem } from '@/velmora/ma/components/last_searches/ma_last_search_item';

import { ReportsTabPageController } from './reports_tab_page_controller';

/**
 * Built once outside the component, so the list gets the same object on every render.
 */
const listPadding = edgeInsets.only({ top: 14, bottom: 88 });

/** The member's saved reports, page by page; a row opens its report again. */
export function ReportsTabPage() {
  // The one instance serves both the list and the row taps, so the refresh a tap starts shows up
  // in the list drawn here.
  const controller = useController(ReportsTabPageController.provider);
  // Shared by the row taps and the search button, so both navigate from this page's place.
  const context = useLookupContext();
  useLightStatusBar();
  // Pushes onto the navigator of this page's context, so the search opens inside the tab: the
  // reports tab stays selected and the reports page lies underneath.
  const startSearch = () => context.navigator.push(WidgetExt.materialRoute(appPages.maVehicleHistory.view({})));
  // The band is a sibling of the list, so it stays in place while the rows scroll. The builder for
  // the empty state covers only a loaded list without rows; when the first page fails, an error
  // text appears in its place. Row test IDs come from the position, so a refresh can give the same
  // ID to another report.
  return (
    <View style={styles.page} testID="reports-tab-page">
      <PageAppBar backButtonDisabled />
      <View style={styles.band}>
        <InfoHeader title="My Reports" testID="page-title" />
      </View>
      <ListContent
        controller={controller}
        listPadding={listPadding}
        itemBuilder={(row, i) => (
          <MaLastSearchItem
            viewModel={row}
            onTap={() => unawaited(controller.onRecentSearchTapped(context, row))}
            testID={`my-report-${i}`}
          />
        )}
        emptyWidgetBuilder={() => (
          <View testID="my-reports-empty">
            <ListEmptyContent
              title="You don't have any reports yet."
              text="You do not have any saved reports currently. Your search reports will show below once you perform a VIN or License Plate search."
              svgPath="assets/images/monitoring_intro.svg"
            />
            <View style={styles.startSearch}>
              <AppButton
                text={'Start Your Search'.toUpperCase()}
                bundle={AppButtonStyleBundle.filledGreen}
                leftSvgPath="assets/images/vehicle_monitoring.svg"
                iconSize={20}
                iconPadding={edgeInsets.only({ right: 8 })}
                height={44}
                fontSize={14}
                fontWeight="800"
                borderRadius={32}
                width={Number.POSITIVE_INFINITY}
                onPressed={startSearch}
                testID="my-reports-start-search"
              />
            </View>
          </View>
        )}
        testID="my-reports-list"
      />
    </View>
  );
}

// Set on the function itself, so the name can be read without rendering the page.
ReportsTabPage.routeName = 'ReportsTabPage';

/**
 * The page fills the tab and has its own grey, which shows behind the band's rounded lower
 * corners. The side padding belongs to the button's wrapper, because the button itself is given an
 * unlimited width and would otherwise reach the screen's edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.gray.css(5) },
  band: {
    backgroundColor: AppColors.gray.css(0),
    paddingBottom: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  startSearch: { paddingHorizontal: 16, paddingTop: 16 },
});
