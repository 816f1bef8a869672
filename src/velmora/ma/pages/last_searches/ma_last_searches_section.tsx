/*
 * Draws the recent searches as a short list set inside a larger page. Rows come from the section's
 * controller, and the header is decided from the same items on each build, so it stays away during
 * a first load as well as for an empty history.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconHeaderLabelButton } from '@/velmora/common/components/headers/icon_header_label_button';
import { ListContent } from '@/velmora/common/components/lists/list_content';
import { useScaffold } from '@/velmora/common/components/scaffolds/scaffold_state';
import { useLookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { useController } from '@/velmora/common/tools/mvc/use_controller';
import { MaLastSearchItem } from '@/velmora/ma/components/last_searches/ma_last_search_item';

import { MaLastSearchesSectionController } from './ma_last_searches_section_controller';

/** The dashboard's two newest searches under their header; nothing while the member has none. */
export function MaLastSearchesSection() {
  // The two contexts serve different taps: a row needs the lookup context to open its report,
  // while "View All" needs the scaffold to switch the home's tab.
  const controller = useController(MaLastSearchesSectionController.provider);
  const context = useLookupContext();
  const scaffold = useScaffold();
  // The list takes the height of its rows and does not scroll, leaving that to the page around it.
  // The header sits in an array, hence its key.
  return (
    <ListContent
      controller={controller}
      shrinkWrap
      scrollDisabled
      topSliversBuilder={() =>
        controller.items.length > 0
          ? [
              <View key="header" style={styles.header}>
                <IconHeaderLabelButton
                  svgPath="assets/images/search.svg"
                  title="Recent Searches"
                  buttonText="View All"
                  onPressed={() => controller.onViewAllPressed(scaffold)}
                  testID="recent-searches-header"
                />
              </View>,
            ]
          : []
      }
      itemBuilder={(row, i) => (
        <MaLastSearchItem
          viewModel={row}
          onTap={() => unawaited(controller.onRecentSearchTapped(context, row))}
          testID={`recent-search-${i}`}
        />
      )}
      testID="recent-searches"
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 2 },
});
