import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppRoutes } from '@/velmora/common/app_routes';
import { IconHeaderLabelButton } from '@/velmora/common/components/headers/icon_header_label_button';
import { AppSearchBar } from '@/velmora/common/components/search_bar/app_search_bar';
import { AppSearchBarConfigurations } from '@/velmora/common/components/search_bar/app_search_bar_configurations';
import { ToolBoxItem } from '@/velmora/common/components/tools/tool_box_item';
import { VehicleDecodeType } from '@/velmora/common/enums/vehicle_decode_type';
import { useVehicleDecodePage } from '@/velmora/common/pages/vehicle_decode/use_vehicle_decode_page';
import { pageView, WidgetExt, type NamedPage, type PageView } from '@/velmora/common/tools/route/app_route';
import { IconLabelViewModel } from '@/velmora/common/view_models/icon_label_view_model';
import { MaLastSearchesSection } from '@/velmora/ma/pages/last_searches/ma_last_searches_section';
import { MaRecallPage } from '@/velmora/ma/pages/vehicle_decode/ma_recall_page';
import { MaSearchPageScaffold } from '@/velmora/ma/pages/vehicle_decode/ma_search_page_scaffold';
import { MaVehicleHistoryPage } from '@/velmora/ma/pages/vehicle_decode/ma_vehicle_history_page';
import { MaVinDecoderPage } from '@/velmora/ma/pages/vehicle_decode/ma_vin_decoder_page';

/** A tool's page: its route name, and its view made when the tile is tapped. */
interface ToolPage {
  readonly routeName: string;
  view(): PageView;
}

const shown = (page: ComponentType<object> & NamedPage): ToolPage => ({
  routeName: page.routeName,
  view: () => pageView(page, {}),
});

/** The member's tools, each opening its page inside the dashboard tab. */
const toolTiles: readonly IconLabelViewModel<ToolPage>[] = [
  new IconLabelViewModel('assets/images/vehicle_monitoring.svg', 'Vehicle History Search', shown(MaVehicleHistoryPage)),
  new IconLabelViewModel('assets/images/residual_chart.svg', 'Residual Values', {
    routeName: AppRoutes.pages.maResidualValue.routeName,
    view: () => AppRoutes.pages.maResidualValue.view({}),
  }),
  new IconLabelViewModel('assets/images/calculator.svg', 'Car Lease Calculator', {
    routeName: AppRoutes.pages.maLeaseCalculator.routeName,
    view: () => AppRoutes.maLeaseCalculatorPage(),
  }),
  new IconLabelViewModel('assets/images/percent.svg', 'Car Loan Calculator', {
    routeName: AppRoutes.pages.maLoanCalculator.routeName,
    view: () => AppRoutes.pages.maLoanCalculator.view({}),
  }),
  new IconLabelViewModel('assets/images/recall.svg', 'Recall Lookup', shown(MaRecallPage)),
  new IconLabelViewModel('assets/images/vin_filled.svg', 'VIN Decoder', shown(MaVinDecoderPage)),
];

/** The tiles by rows of three. */
const toolRows = Array.from({ length: Math.ceil(toolTiles.length / 3) }, (_, r) => toolTiles.slice(r * 3, r * 3 + 3));

/** The member dashboard: a search straight into the full report, the recent searches and the tools. */
export function MaVehicleHistorySearchPage() {
  const { controller, context, onVinSubmitted, onPlateSubmitted } = useVehicleDecodePage(VehicleDecodeType.history, {
    directReport: true,
  });
  const open = (page: ToolPage) => context.navigator.push(WidgetExt.materialRoute(page.view()));
  return (
    <MaSearchPageScaffold
      future={controller.initialize()}
      searchBar={
        <AppSearchBar
          {...AppSearchBarConfigurations.memberSearch}
          onVinSubmitted={onVinSubmitted}
          onPlateSubmitted={onPlateSubmitted}
          testID="ma-dashboard-bar"
        />
      }
      testID="ma-dashboard"
    >
      <View style={styles.gap22} />
      <MaLastSearchesSection />
      <View style={styles.gap22} />
      <IconHeaderLabelButton svgPath="assets/images/tool_gear.svg" title="Explore Our Tools" />
      <View style={styles.grid} testID="ma-dashboard-tools">
        {toolRows.map((row, r) => (
          <View key={r} style={styles.row}>
            {[0, 1, 2].map((column) => {
              const tile = row[column];
              return (
                <View key={column} style={styles.tile}>
                  {tile ? (
                    <ToolBoxItem
                      viewModel={tile}
                      onTap={() => open(tile.data!)}
                      testID={`tool-${tile.data!.routeName}`}
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.gap44} />
    </MaSearchPageScaffold>
  );
}

MaVehicleHistorySearchPage.routeName = 'MaVehicleHistorySearchPage';

const styles = StyleSheet.create({
  gap22: { height: 22 },
  gap44: { height: 44 },
  grid: { margin: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, height: 132 },
});
