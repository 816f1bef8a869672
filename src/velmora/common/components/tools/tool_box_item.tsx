/*
 * Draws one tappable tile from an icon and label model and passes taps straight to the caller. The
 * pressable is the outermost element, so the card, the circle and the arrow tab all belong to a
 * single touch target. Circle and icon sizes derive from two constants, and the tile grows to fill
 * the space its parent gives it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/velmora/common/components/buttons/pressable';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { AppColors, cssColor, withOpacity } from '@/velmora/common/styles/app_colors';
import type { IconLabelViewModel } from '@/velmora/common/view_models/icon_label_view_model';

export interface ToolBoxItemProps {
  /**
   * The type argument is `unknown` because the tile reads just the icon path and the label, so a
   * model of any kind of value can be passed.
   */
  viewModel: IconLabelViewModel<unknown>;
  onTap: () => void;
  /**
   * Also the prefix for the ids of the circle and the arrow tab.
   */
  testID?: string;
}

/**
 * Sets both the picture's size and the circle around it, so changing it keeps the two in
 * proportion.
 */
const iconSize = 24;
/**
 * Space between icon and circle on each side: 24 + 2 × 12 makes a circle 48 across with a radius
 * of 24.
 */
const circleInset = 12;

/** A tool tile: a circled icon over its label, with an arrow tab on the left edge; the whole tile is tappable. */
export function ToolBoxItem({ viewModel, onTap, testID }: ToolBoxItemProps) {
  // The label is given to the pressable as well as drawn, so the whole tile is announced, and can
  // be found, under that name. The tab comes last in the card and is positioned absolutely, so it
  // lies over the card without moving the icon or the label.
  return (
    <Pressable onTap={onTap} accessibilityLabel={viewModel.label} style={styles.tile} testID={testID}>
      <View style={styles.card}>
        <View style={styles.gap} />
        <View style={styles.circle} testID={testID && `${testID}-circle`}>
          <AppPicture path={viewModel.iconPath} size={iconSize} />
        </View>
        <View style={styles.gap} />
        <Text style={styles.label}>{viewModel.label}</Text>
        <View style={styles.tab} testID={testID && `${testID}-tab`}>
          <AppPicture path={IconGlyph.named('chevron_right_rounded').path} size={14} color={AppColors.white} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card grows along with the tile, otherwise its border and fill would end below the label in a
 * taller cell. The tab is centred by placing its top at half the card's height and pulling it up
 * by 14, half its own 28. Its right corners have a radius of 14, equal to its width, which makes
 * it a half disc against the left edge. The bottom padding of 16 matches the gap above the circle.
 */
const styles = StyleSheet.create({
  // The tile fills its grid cell, so every tile of a row is as high as the cell.
  tile: { alignSelf: 'stretch', flexGrow: 1 },
  card: {
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: cssColor(AppColors.gray.shade(4)),
    borderColor: cssColor(AppColors.gray.shade(3)),
    borderWidth: 1,
    borderRadius: 16,
    paddingBottom: 16,
  },
  gap: { height: 16 },
  circle: {
    width: iconSize + 2 * circleInset,
    height: iconSize + 2 * circleInset,
    borderRadius: (iconSize + 2 * circleInset) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(AppColors.white),
    boxShadow: `0px 2px 8px 0px ${cssColor(withOpacity(AppColors.gray.shade(2), 0.4))}`,
  },
  label: {
    marginHorizontal: 16,
    fontSize: 11,
    fontWeight: '500',
    color: cssColor(AppColors.gray.shade(0)),
    textAlign: 'center',
  },
  tab: {
    position: 'absolute',
    left: 0,
    top: '50%',
    marginTop: -14,
    width: 14,
    height: 28,
    borderTopRightRadius: 14,
    borderBottomRightRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(AppColors.gray.shade(2)),
  },
});
