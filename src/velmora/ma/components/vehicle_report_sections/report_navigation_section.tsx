/*
 * Lays out the report's sections as a grid of square tiles, three to a row, each with an icon, a
 * one-line label and a count pill when there is one. The grid alone tracks its width and hands
 * every tile the same label width, from which the label's text is fitted. That width starts as an
 * estimate from the screen and is corrected once layout reports the real one. A tap travels from
 * the tile to the grid, which passes the whole item to the parent.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Pressable } from '@/velmora/common/components/buttons/pressable';
import { AppCard } from '@/velmora/common/components/cards/app_card';
import { useScreenDimensions } from '@/velmora/common/components/layout/phone_column';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { ShrinkToFitText } from '@/velmora/common/components/text/shrink_to_fit_text';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import type { ReportNavigationSectionItemViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/report_navigation_section_item_view_model';

export interface ReportNavigationSectionProps {
  /**
   * Drawn in the given order. The type's name serves as the React key and as part of the test IDs,
   * so a type may appear only once.
   */
  items: readonly ReportNavigationSectionItemViewModel[];
  onItemPressed: (item: ReportNavigationSectionItemViewModel) => void;
}

/**
 * This and the border width feed both the cell's style and the label width calculation. Changing
 * them here keeps the two in step; a number written straight into the style would leave labels
 * fitted to the wrong width.
 */
const cellPadding = 6;
const cellBorder = 0.5;
/** The page's insets and the card's border around the grid, until the grid has measured itself. */
const gridInset = 2 * 16 + 2;

function NavigationTile({
  item,
  labelWidth,
  onPressed,
}: {
  item: ReportNavigationSectionItemViewModel;
  /**
   * The room for the label inside the cell's padding and border, already worked out by the grid.
   */
  labelWidth: number;
  onPressed: () => void;
}) {
  // A null count draws an empty spacer in the pill's place, so the icon and label do not drop
  // towards the middle of the cell. The pill ignores touches, which leaves them to the pressable
  // around it.
  return (
    <View style={styles.cellBox}>
      <Pressable
        onTap={onPressed}
        accessibilityLabel={item.label}
        style={styles.fill}
        testID={`report-navigation-${item.type.name}`}
      >
        <View style={styles.cell}>
          <AppPicture path={item.iconPath} size={32} />
          <View style={styles.label}>
            <ShrinkToFitText
              text={item.label}
              style={styles.labelText}
              minFontSize={6}
              maxLines={1}
              width={labelWidth}
            />
          </View>
          {item.countText === null ? (
            <View style={styles.noPill} />
          ) : (
            <View
              style={[styles.pill, { backgroundColor: cssColor(item.stateColor) }]}
              pointerEvents="none"
              testID={`report-tile-pill-${item.type.name}`}
            >
              <Text style={styles.pillText} numberOfLines={1}>
                {item.countText}
              </Text>
            </View>
          )}
        </View>
      </Pressable>
    </View>
  );
}

/** The grid of the report's sections near its top: what each holds, and a tap takes the member there. */
export function ReportNavigationSection({ items, onItemPressed }: ReportNavigationSectionProps) {
  // Read for the first estimate only: the state below ignores its initial value after the first
  // render, so a later change of window size takes effect through the layout event.
  const { width: windowWidth } = useScreenDimensions();
  // One measure for the whole grid: every label is fitted to its known share of it.
  const [gridWidth, setGridWidth] = useState(windowWidth - gridInset);
  // With a window 390 wide the estimate is 390 - 34 = 356. A third of that is about 118.7, and
  // padding and border take 2 * 6.5 = 13, which leaves about 105.7 for the label.
  const labelWidth = gridWidth / 3 - 2 * (cellPadding + cellBorder);
  // The page's insets give the grid's width before it is laid out; a layout that says otherwise wins.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Differences of up to half a unit count as rounding and cause no new render. Against an
    // estimate of 356, a measured 356.3 is ignored, while 340 is stored and narrows the labels to
    // about 100.3.
    if (Math.abs(measured - gridWidth) > 0.5) setGridWidth(measured);
  };
  return (
    <AppCard borderColor={AppColors.gray.shade(2)} testID="report-navigation">
      <View style={styles.grid} onLayout={onLayout}>
        {items.map((item) => (
          <NavigationTile
            key={item.type.name}
            item={item}
            labelWidth={labelWidth}
            onPressed={() => onItemPressed(item)}
          />
        ))}
      </View>
    </AppCard>
  );
}

/**
 * The cell width is kept just under a third, so three cells add up to 99.9999% and the third is
 * not pushed to the next line. The aspect ratio derives the height from the width. Neighbouring
 * cells each draw their own 0.5 border, so the line between them is 1 thick.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellBox: { width: '33.3333%', aspectRatio: 1 },
  fill: { flex: 1 },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: cellPadding,
    backgroundColor: cssColor(AppColors.white),
    borderWidth: cellBorder,
    borderColor: cssColor(AppColors.gray.shade(3)),
  },
  label: { alignSelf: 'stretch', alignItems: 'center', marginTop: 4, marginBottom: 8 },
  labelText: { color: cssColor(AppColors.black), fontSize: 12, fontWeight: '800', textAlign: 'center' },
  noPill: { height: 22 },
  pill: { height: 20, borderRadius: 64, paddingHorizontal: 8, justifyContent: 'center', maxWidth: '100%' },
  pillText: { color: cssColor(AppColors.white), fontSize: 11, fontWeight: '600' },
});
