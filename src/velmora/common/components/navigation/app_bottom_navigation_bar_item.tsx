/*
 * Draws a pressable tab whose icon and title share one color, picked from `isSelected`. It keeps
 * no state: a tap only calls `onTap`, and the look changes once the parent passes a new
 * `isSelected`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/velmora/common/components/buttons/pressable';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { ShrinkToFitText } from '@/velmora/common/components/text/shrink_to_fit_text';
import { AppColors, cssColor, type Argb } from '@/velmora/common/styles/app_colors';

export interface AppBottomNavigationBarItemProps {
  isSelected: boolean;
  selectedColor: Argb;
  title: string;
  /** The SVG asset of the icon. */
  iconPath: string;
  /**
   * Passed on whether or not the tab is selected, so the owner also hears taps on the current tab.
   */
  onTap: () => void;
  testID?: string;
}

/** One tab of the bottom bar: its icon over its title in capitals, both in `selectedColor` when selected. */
export function AppBottomNavigationBarItem({
  isSelected,
  selectedColor,
  title,
  iconPath,
  onTap,
  testID,
}: AppBottomNavigationBarItemProps) {
  const color = isSelected ? selectedColor : AppColors.white;
  // The label keeps the title's own casing for screen readers; only the visible text is put in
  // capitals.
  return (
    <Pressable onTap={onTap} accessibilityRole="tab" accessibilityLabel={title} style={styles.item} testID={testID}>
      <View style={styles.box} accessibilityState={{ selected: isSelected }}>
        <AppPicture path={iconPath} size={16} color={color} />
        <View style={styles.gap} />
        <ShrinkToFitText
          text={title.toUpperCase()}
          style={{ fontSize: 10, fontWeight: '500', color: cssColor(color), textAlign: 'center' }}
          minFontSize={1}
          maxLines={1}
        />
      </View>
    </Pressable>
  );
}

/**
 * Of the box's 64, the paddings 12 and 16 leave 36; the icon's 16 and the gap's 6 then leave 14
 * for the title.
 */
const styles = StyleSheet.create({
  item: { flex: 1 },
  box: { height: 64, paddingTop: 12, paddingBottom: 16, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 6 },
});
