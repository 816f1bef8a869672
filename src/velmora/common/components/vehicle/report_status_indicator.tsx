/*
 * Draws a rounded, filled box around an icon and a short white text. The caller picks the colour,
 * icon and wording; sizes and spacing are fixed here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconLabel } from '@/velmora/common/components/rows/icon_label';
import { AppColors, cssColor, type Argb } from '@/velmora/common/styles/app_colors';

export interface ReportStatusIndicatorProps {
  /** The chip's fill. */
  color: Argb;
  /** The SVG asset of the icon. */
  iconPath: string;
  /**
   * Shown as given, with no change of case; text beyond two lines ends in an ellipsis.
   */
  text: string;
  testID?: string;
}

/** A small coloured chip with an icon and a short status text. */
export function ReportStatusIndicator({ color, iconPath, text, testID }: ReportStatusIndicatorProps) {
  return (
    <View style={[styles.chip, { backgroundColor: cssColor(color) }]} testID={testID}>
      <IconLabel
        svgPath={iconPath}
        iconSize={10}
        iconTopPadding={0}
        textTopPadding={0}
        spacing={2}
        text={text}
        style={styles.text}
        maxLines={2}
        overflow="ellipsis"
        mainAxisSize="min"
        crossAxisAlignment="center"
      />
    </View>
  );
}

/**
 * The text is white whatever the fill, so a pale fill would make it hard to read.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 16, padding: 4 },
  text: { fontSize: 8, fontWeight: '800', color: cssColor(AppColors.white) },
});
