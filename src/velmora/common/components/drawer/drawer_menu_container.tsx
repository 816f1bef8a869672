import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

export interface DrawerMenuContainerProps {
  /** The drawer's content; a child may fix itself to an edge of the panel (absolute position). */
  children?: ReactNode;
}

/** The white panel of a side drawer, 78 % of the screen wide at its left; the rest lets taps through. */
export function DrawerMenuContainer({ children }: DrawerMenuContainerProps) {
  return (
    <View style={styles.screen} pointerEvents="box-none">
      <View style={styles.panel} testID="drawer-menu-panel">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row' },
  panel: { width: '78%', height: '100%', backgroundColor: cssColor(AppColors.white) },
});
