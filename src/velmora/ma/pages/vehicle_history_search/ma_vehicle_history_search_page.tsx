/*
 * Builds the member dashboard: a search bar on top, then the recent searches, then a grid of tool
 * tiles. The tiles and their rows are computed once when the module loads, from the shared free
 * tools table, and the component only lays them out. Searches go through the shared decode hook,
 * while a tile press pushes the tool's page on the navigator from that hook's context.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconHeaderLabelButton } from '@/velmora/common/components/headers/icon_header_label_button';
import { AppSearchBar } from '@/velmora/common/components/search_bar/app_search_bar';
import { AppSearchBarConfigurations } from '@/velmora/common/components/search_bar/app_search_bar_configurations';
import { ToolBoxItem } from '@/velmora/common/components/tools/tool_box_item';
import { VehicleDecodeType } from '@/velmora/common/enums/vehicle_decode_type';
import { freeTools, type ToolPage } from '@/velmora/common/free_tools';
import { useVehicleDecodePage } from '@/velmora/common/pages/vehicle_decode/use_vehicle_decode_page';
import { WidgetExt } from '@/velmora/common/tools/route/app_route';
import { IconLabelViewModel } from '@/velmora/common/view_models/icon_label_view_model';
import { MaLastSearchesSection } from '@/velmora/ma/pages/last_searches/ma_last_searches_section';
import { MaSearchPageScaffold } from '@/velmora/ma/pages/vehicle_decode/ma_search_page_scaffold';

/** The member's tools, each opening its page inside the dashboard tab. */
const toolTiles: readonly IconLabelViewModel<ToolPage>[] = (
  [
    'vehicleHistorySearch',
    'residualValues',
    'carLeaseCalculator',
    'carLoanCalculator',
    'recallLookup',
    'vinDecoder',
  ] as const
).map((id) => {
  const { title, member } = freeTools[id];
  // The third argument is the page to open; the grid reads it back as tile.data, so leaving it out
  // would break the non-null assertions there.
  return new IconLabelViewModel(member.icon, title, member.page);
});

/** The tiles by rows of three. */
const toolRows = Array.from({ length: Math.ceil(toolTiles.length / 3) }, (_, r) => toolTiles.slice(r * 3, r * 3 + 3));

/** The member dashboard: a search straight into the full report, the recent searches and the tools. */
export function MaVehicleHistorySearchPage() {
  // With directReport a found vehicle opens the full report at once; the history tool page uses
  // the same type without it and shows the teaser first.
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
              // Looping over three fixed columns, not over the row, keeps tiles equally wide when
              // the last row is short. Six tiles fill two rows; a seventh would start a third row
              // with columns 1 and 2 undefined, drawn as empty cells that still take their share
              // of the width.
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
