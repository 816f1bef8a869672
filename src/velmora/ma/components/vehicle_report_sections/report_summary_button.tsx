/*
 * Draws a white-outlined pill with a picture, the words "Report Summary" and a down arrow, and
 * hands a tap on it to the caller. It keeps no state and opens nothing itself: what the tap leads
 * to is up to the onPressed it is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/velmora/common/components/buttons/pressable';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

export interface ReportSummaryButtonProps {
  onPressed: () => void;
}

/** The app bar's way to the report summary, once the navigation grid is out of sight. */
export function ReportSummaryButton({ onPressed }: ReportSummaryButtonProps) {
  return (
    <Pressable onTap={onPressed} accessibilityLabel="Report Summary" testID="report-summary-button">
      <View style={styles.pill}>
        <AppPicture path="assets/images/summary.svg" size={16} />
        <Text style={styles.label}>Report Summary</Text>
        <AppPicture path={IconGlyph.named('keyboard_arrow_down').path} size={16} color={AppColors.white} />
      </View>
    </Pressable>
  );
}

/**
 * The border is two hairlines wide: on a 2x screen a hairline is 0.5, so the border is 1. A radius
 * of 50 is more than half the pill's height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 4,
    paddingVertical: 6,
    borderRadius: 50,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: cssColor(AppColors.white),
    backgroundColor: cssColor(AppColors.gray.shade(0)),
  },
  label: { color: cssColor(AppColors.white), fontSize: 14, fontWeight: '600' },
});
