/*
 * Lays out a row that starts with either a picture in a fixed box or a narrow gap, followed by one
 * or two texts in the remaining width. One path is chosen from the glyph and the SVG, and that
 * choice also decides between box and gap. Sizes, colours and text style come from the caller,
 * with defaults for most of them.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import type { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { AppColors, cssColor, type Argb } from '@/velmora/common/styles/app_colors';

export interface IconLabelHeaderProps {
  /** SVG asset of the icon. */
  svgPath?: string | null;
  label: string;
  /** Height of the icon box. */
  height?: number;
  /** A second text after the label, in green. */
  highlightedLabel?: string | null;
  /** Wins over the SVG. */
  icon?: IconGlyph | null;
  /**
   * Compared with undefined and not by truthiness, so the numeric colour 0 still counts as a given
   * background.
   */
  iconBackgroundColor?: Argb;
  /** The SVG keeps its own colours without it. */
  iconColor?: Argb;
  iconContainerWidth?: number;
  iconSize?: number;
  /**
   * Applied as left padding of the text area, so it also adds to the gap when there is no picture:
   * 8 then puts the label 16 + 8 = 24 from the left.
   */
  iconTextSpacing?: number;
  /**
   * Replaces the default style as a whole; a style that sets only the weight loses the default
   * size and grey. It applies to both texts, but the highlighted one stays green because its
   * colour comes last.
   */
  labelTextStyle?: TextStyle;
  testID?: string;
}

const iconLabelHeaderTextStyle: TextStyle = {
  fontSize: 16,
  fontWeight: '600',
  color: AppColors.gray.css(0),
};

/** An icon in its box, then a label that may wrap and an optional green text after it. */
export function IconLabelHeader({
  svgPath,
  label,
  height = 48,
  highlightedLabel,
  icon,
  iconBackgroundColor,
  iconColor,
  iconContainerWidth = 42,
  iconSize = 24,
  iconTextSpacing = 0,
  labelTextStyle = iconLabelHeaderTextStyle,
  testID,
}: IconLabelHeaderProps) {
  // A glyph's path is taken before the SVG's. An empty path counts as no picture below and gives
  // the gap.
  const picture = icon?.path ?? svgPath;
  return (
    <View style={styles.row} testID={testID}>
      {picture ? (
        <View
          style={[
            styles.iconBox,
            { width: iconContainerWidth, height },
            iconBackgroundColor === undefined ? null : { backgroundColor: cssColor(iconBackgroundColor) },
          ]}
          testID={testID && `${testID}-icon`}
        >
          <AppPicture path={picture} size={iconSize} color={iconColor} />
        </View>
      ) : (
        <View style={styles.gap} testID={testID && `${testID}-gap`} />
      )}
      <View style={[styles.texts, { paddingLeft: iconTextSpacing }]}>
        <Text style={[styles.label, labelTextStyle]}>{label}</Text>
        {highlightedLabel !== null && highlightedLabel !== undefined ? (
          <Text style={[styles.highlighted, labelTextStyle, { color: AppColors.green.css(1) }]}>
            {highlightedLabel}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text area takes the width left by the icon, and the label may shrink within it. Without the
 * shrink a long label would push the highlighted text out of the row instead of wrapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
  highlighted: { padding: 6 },
});
