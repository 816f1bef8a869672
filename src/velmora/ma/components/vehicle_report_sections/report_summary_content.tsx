/*
 * Lists the summary items in a draggable bottom sheet and turns the way the sheet was closed into
 * a promise's result. The show function opens the sheet and passes the sheet's own close and
 * scroll controller down to the content. Pressing a row's button calls close with that row's type,
 * while the header's button calls it with nothing, so the caller tells a chosen section from a
 * plain dismissal by whether the result is undefined.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/velmora/common/components/buttons/action_button';
import { ActionButtonStyleBundle } from '@/velmora/common/components/buttons/action_button_style_bundle';
import type { DialogContext } from '@/velmora/common/components/dialogs/dialog_context';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { AppBottomSheet } from '@/velmora/common/components/sheets/app_bottom_sheet';
import type { SheetScrollController } from '@/velmora/common/components/sheets/sheet_scroll_controller';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import type { VehicleHistoryNavigationItemType } from '@/velmora/ma/models/report/vehicle_history_navigation_item_type';
import type { ReportSummaryItemViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/report_navigation_section_item_view_model';

import { ReportSummaryItem } from './report_summary_item';

export interface ReportSummaryContentProps {
  /**
   * The rows in display order. Each type.name serves as the list key, so a section may appear once
   * at most.
   */
  items: readonly ReportSummaryItemViewModel[];
  /** Closes the sheet; with a section when the member pressed its "VIEW". */
  close: (type?: VehicleHistoryNavigationItemType) => void;
  /** The sheet's own scroll controller, which lets the sheet be dragged only from the list's top. */
  scrollController: SheetScrollController;
}

/** The report summary sheet: every section with its findings, each with a way to it. */
export function ReportSummaryContent({ items, close, scrollController }: ReportSummaryContentProps) {
  // The controller's props are spread first, so a prop written after them replaces the
  // controller's prop of the same name. The header comes after the list to be drawn above it. Its
  // button calls close through an arrow function, which keeps whatever onTap might pass from being
  // taken for a section.
  return (
    <View style={styles.surface} testID="report-summary-content">
      <FlatList
        {...scrollController.scrollViewProps}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={items}
        keyExtractor={(item) => item.type.name}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <ReportSummaryItem item={item} onView={() => close(item.type)} />}
      />
      <View style={styles.header}>
        <Text style={styles.title}>Report Summary:</Text>
        <View style={styles.spacer} />
        <ActionButton
          icon={IconGlyph.named('close')}
          bundle={ActionButtonStyleBundle.floatingGray1}
          size={48}
          onTap={() => close()}
          accessibilityLabel="Close"
          testID="report-summary-close"
        />
      </View>
    </View>
  );
}

/**
 * Drawn between rows, not after the last one. Defined outside the component so that its identity
 * stays the same across renders and the list need not remount it.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** Opens the summary in its sheet; resolves with the section whose "VIEW" closed it, or nothing. */
ReportSummaryContent.show = function show(
  context: DialogContext,
  items: readonly ReportSummaryItemViewModel[],
): Promise<VehicleHistoryNavigationItemType | undefined> {
  // The items are captured when the sheet opens; a newer list built by the page does not reach a
  // sheet already open.
  return AppBottomSheet.showDraggable<VehicleHistoryNavigationItemType>(context, (close, scrollController) => (
    <ReportSummaryContent items={items} close={close} scrollController={scrollController} />
  ));
};

/**
 * The list's top margin of 48 equals the height of the absolutely placed header, so the two must
 * change together or the first row slides under the title.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, alignSelf: 'stretch', backgroundColor: cssColor(AppColors.transparent) },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 48, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: cssColor(AppColors.gray.shade(0)), paddingLeft: 16 },
  spacer: { flex: 1 },
  list: { marginTop: 48 },
  listContent: { padding: 16 },
  separator: { height: 8 },
});
