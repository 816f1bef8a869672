/*
 * Lays out icon-and-label lines in a wrapping two-column grid, and carries the ready-made list for
 * a full report. The component is purely presentational: it draws the items it is given, in their
 * order. Two functions attached to it build on that: simpleReportItems makes the list and
 * simpleReport renders it through the same component, so a caller needs a single import.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconLabel } from '@/velmora/common/components/rows/icon_label';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { AppColors, type Argb } from '@/velmora/common/styles/app_colors';
import { IconLabelViewModel } from '@/velmora/common/view_models/icon_label_view_model';

export interface ReportFeaturesProps {
  /**
   * Filled row by row: items 0 and 1 form the first row, 2 and 3 the second. An empty list draws
   * an empty grid.
   */
  items: readonly IconLabelViewModel<unknown>[];
  /**
   * One colour for the icons of all items.
   */
  iconColor: Argb;
  iconSize?: number;
  fontSize?: number;
  textTopPadding?: number;
}

/** Two columns of icon lines, each cell 4.6 times as wide as it is high, as tall as all its rows. */
export function ReportFeatures({
  items,
  iconColor,
  iconSize = 16,
  fontSize = 14,
  textTopPadding = 4,
}: ReportFeaturesProps) {
  // The index serves as the key, which fits lines that hold no state and keep their order.
  return (
    <View style={styles.grid} testID="report-features">
      {items.map((item, index) => (
        <View key={index} style={styles.cell}>
          <IconLabel
            svgPath={item.iconPath}
            iconColor={iconColor}
            iconSize={iconSize}
            iconTopPadding={4}
            spacing={12}
            text={item.label}
            style={{ fontSize, fontWeight: '700' }}
            textTopPadding={textTopPadding}
            maxLines={2}
            overflow="ellipsis"
            autoSize
          />
        </View>
      ))}
    </View>
  );
}

/** What a full report holds, as its intro lists it. */
ReportFeatures.simpleReportItems = (): IconLabelViewModel[] => [
  new IconLabelViewModel('assets/images/titleRecords.svg', 'Title Records'),
  new IconLabelViewModel('assets/images/majorIssues.svg', 'Major Issues'),
  new IconLabelViewModel('assets/images/mileage.svg', 'Additional Information Available'),
  new IconLabelViewModel('assets/images/junkAndSalvage.svg', 'Junk & Salvage Records'),
  new IconLabelViewModel('assets/images/totalLoss.svg', 'Insurer "Total Loss"'),
  new IconLabelViewModel('assets/images/fullAutoSpecs.svg', 'Full Auto Specs'),
  new IconLabelViewModel('assets/images/floodDamage.svg', 'Flood & Fire Damage'),
  new IconLabelViewModel('assets/images/recallsAndDefects.svg', 'Recalls & Defects'),
  new IconLabelViewModel('assets/images/theftRecords.svg', 'Theft Records'),
  new IconLabelViewModel('assets/images/add.svg', 'And Much More!'),
];

/** The grid of what a full report contains, with green icons. */
ReportFeatures.simpleReport = (_localizations: AppLocalizations) => (
  <ReportFeatures
    items={ReportFeatures.simpleReportItems()}
    iconColor={AppColors.green.shade(1)}
    iconSize={16}
    fontSize={14}
    textTopPadding={4}
  />
);

/**
 * On a screen 400 wide the padding leaves 368, so a cell is 184 wide and 40 high, and ten items
 * make five rows, 200 in all. The height follows from the width alone, so a long label cannot
 * stretch its cell; it is limited to two lines instead.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  cell: { width: '50%', aspectRatio: 4.6 },
});
