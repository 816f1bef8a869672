/*
 * Shows an expandable card with one entry for each location the view models list, or a note when
 * the list is empty. Each entry puts a map on top when it has a position, then the place and date
 * side by side, then the articles. The map comes from the provider when that supplies a component,
 * and otherwise from the drawn StatePositionMap. Both receive the same position, height and test
 * id, so the rest of the entry does not depend on which one is used.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/core/providers/provider_scope';
import { mapViewProvider } from '@/platform/map_view/map_view';
import { ExpandableCard } from '@/velmora/common/components/cards/expandable_card';
import { InfoBox } from '@/velmora/common/components/info/info_box';
import { GrowingList } from '@/velmora/common/components/lists/growing_list';
import { IconLabel } from '@/velmora/common/components/rows/icon_label';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import type { IconLabelViewModel } from '@/velmora/common/view_models/icon_label_view_model';
import type { LocationHistoryItemViewModel } from '@/velmora/common/view_models/location_history_item_view_model';

import type { ReportSectionProps } from './report_section_props';
import { StatePositionMap } from './state_position_map';

/**
 * Shown inside the card's body, so it is seen only while the card is expanded.
 */
export const noLocationHistoryText = 'There is no location history data associated with your VIN in the Database.';

/**
 * isLast comes from the section, because an entry does not know its place in the list and needs it
 * to leave out the closing line.
 */
interface LocationHistoryItemProps {
  vm: LocationHistoryItemViewModel;
  isLast: boolean;
  testID?: string;
}

/**
 * Half of the row under the map. Two of these share the width equally, and end turns both the
 * row's alignment and the text's to the right, so a label that wraps to its second line still hugs
 * the outer edge.
 */
function Label({ vm, end }: { vm: IconLabelViewModel<unknown>; end: boolean }) {
  return (
    <View style={styles.half}>
      <IconLabel
        svgPath={vm.iconPath}
        text={vm.label}
        iconSize={14}
        iconColor={AppColors.green.primary}
        iconTopPadding={1}
        textTopPadding={0}
        spacing={4}
        maxLines={2}
        style={styles.labelText}
        mainAxisAlignment={end ? 'flex-end' : 'flex-start'}
        textAlign={end ? 'right' : 'left'}
      />
    </View>
  );
}

/** One state the vehicle was titled in: where it lies, when, and what the report says of it. */
function LocationHistoryItem({ vm, isLast, testID }: LocationHistoryItemProps) {
  // An entry without a position draws no map but keeps its labels and articles. The provider is
  // still read in that case, since a hook must not depend on a condition.
  const position = vm.position;
  const PlatformMap = useProvider(mapViewProvider);
  // Child ids are built only when a testID was given; otherwise they stay undefined instead of
  // becoming "undefined-map". With location-history-0 the map is location-history-0-map and the
  // line location-history-0-divider. Both map branches use a height of 169, so changing one alone
  // would make entries differ in size by platform.
  return (
    <View style={styles.item} testID={testID}>
      {position ? (
        PlatformMap ? (
          <View style={styles.map}>
            {React.createElement(PlatformMap, {
              latitude: position.target.latitude,
              longitude: position.target.longitude,
              zoom: position.zoom,
              height: 169,
              accessibilityLabel: `Map of ${vm.locationVm.label}`,
              testID: testID && `${testID}-map`,
            })}
          </View>
        ) : (
          <StatePositionMap
            position={position}
            placeName={vm.locationVm.label}
            height={169}
            testID={testID && `${testID}-map`}
          />
        )
      ) : null}
      <View style={styles.labels}>
        <Label vm={vm.locationVm} end={false} />
        <Label vm={vm.dateVm} end />
      </View>
      <Text style={styles.articles}>{vm.articles}</Text>
      {isLast ? null : <View style={styles.divider} testID={testID && `${testID}-divider`} />}
    </View>
  );
}

/** The states the vehicle was titled in, in the order of its titles. */
export function LocationHistorySection({
  vm,
  initiallyExpanded,
  onExpandedChanged,
}: ReportSectionProps<readonly LocationHistoryItemViewModel[]>) {
  // The body is passed as a function, leaving it to the card when to build it. The last entry is
  // judged by the length of the whole list: with three items only index 2 goes without a divider.
  // An empty list gives the note and no entries.
  return (
    <View style={styles.section}>
      <ExpandableCard
        title="Location History"
        svgPath="assets/images/location_history.svg"
        iconSize={22}
        borderColor={AppColors.gray.shade(3)}
        borderRadius={16}
        initiallyExpanded={initiallyExpanded}
        onExpansionChanged={onExpandedChanged}
        bodyBuilder={() => (
          <View style={styles.body}>
            {vm.length === 0 ? <InfoBox.card infoText={noLocationHistoryText} /> : null}
            <GrowingList
              items={vm}
              renderItem={(item, i) => (
                <LocationHistoryItem vm={item} isLast={i === vm.length - 1} testID={`location-history-${i}`} />
              )}
              testID="location-history-more"
            />
            <View style={styles.end} />
          </View>
        )}
        testID="location-history-section"
      />
    </View>
  );
}

/**
 * The map style rounds the platform map by clipping it, which needs overflow hidden along with the
 * radius, and its grey shows wherever the map has not painted. The drawn map is not wrapped in it.
 * The two halves have flex 1 each, so a long place name wraps in its own half instead of squeezing
 * the date.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 8 },
  body: { paddingHorizontal: 16 },
  item: { gap: 8, paddingTop: 8 },
  map: { borderRadius: 16, overflow: 'hidden', backgroundColor: AppColors.gray.css(4) },
  labels: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  labelText: { fontSize: 12, fontWeight: '600', color: cssColor(AppColors.gray.shade(0)) },
  articles: { fontSize: 14, fontWeight: '500', color: cssColor(AppColors.gray.shade(0)) },
  divider: { height: 1, marginTop: 8, backgroundColor: AppColors.gray.css(3) },
  end: { height: 16 },
});
