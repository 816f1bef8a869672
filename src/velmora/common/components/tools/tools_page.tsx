/*
 * Draws a heading block above a three-column grid of report topics. ToolsPage obtains the
 * controller through its provider with useController and hands it to the grid builder, while the
 * heading needs no data and takes no argument. The two builders are plain functions called during
 * render, not components, so they hold no state of their own. The topics themselves live in the
 * controller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { ShrinkToFitText } from '@/velmora/common/components/text/shrink_to_fit_text';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { AppLogo } from '@/velmora/common/styles/app_logo';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

import { ToolsPageController } from './tools_page_controller';

/**
 * With 3 columns a cell is 33.33 % of the grid's width, so nine topics fill three rows; another
 * column count changes the rows with no other edit.
 */
const columns = 3;
/**
 * Width divided by height: on a grid 372 wide a cell is 124 wide and 100 high.
 */
const cellAspectRatio = 1.24;

function _buildIntroContent() {
  return (
    <View style={styles.intro}>
      <AppLogo variant="dark" />
      <View style={styles.gap16} />
      <Text style={styles.title}>{'Vehicle History Reports'.toUpperCase()}</Text>
      <View style={styles.gap6} />
      <Text style={styles.slogan}>Know the car you own, want to buy, or sell!</Text>
    </View>
  );
}

// The tiles only show what the report holds; they take no taps.
function _buildToolItemsContent(controller: ToolsPageController) {
  // The title doubles as the React key, so two topics must not share one.
  return (
    <View style={styles.grid} testID="tools-page-grid">
      {controller.toolItems.map((item) => (
        <View key={item.titleText} style={styles.cell} testID="tools-page-cell">
          <AppPicture path={item.iconPath} size={54} />
          <View style={styles.gap14} />
          <ShrinkToFitText text={item.titleText} style={styles.cellTitle} minFontSize={8} maxLines={1} />
        </View>
      ))}
    </View>
  );
}

/** The section under the guest search bar: what a vehicle history report holds. */
export function ToolsPage() {
  const controller = useController(ToolsPageController.provider);
  return (
    <View style={styles.surface} testID="tools-page">
      {_buildIntroContent()}
      <View style={styles.gap16} />
      {_buildToolItemsContent(controller)}
    </View>
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads.
 */
const darkGrey = cssColor(AppColors.gray.shade(1));

const styles = StyleSheet.create({
  surface: { backgroundColor: 'transparent' },
  intro: { alignItems: 'center', marginHorizontal: 16 },
  title: { fontSize: 14, fontWeight: '600', color: cssColor(AppColors.green.shade(1)), textAlign: 'center' },
  slogan: { fontSize: 16, color: darkGrey, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 16 },
  cell: {
    width: `${100 / columns}%`,
    aspectRatio: cellAspectRatio,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  cellTitle: { fontSize: 14, fontWeight: '700', color: darkGrey, textAlign: 'center' },
  gap6: { height: 6 },
  gap14: { height: 14 },
  gap16: { height: 16 },
});
