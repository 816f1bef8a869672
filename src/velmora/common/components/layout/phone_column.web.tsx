import React, { useMemo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View, type ScaledSize } from 'react-native';

import { AppThemes } from '@/velmora/common/styles/app_themes';

/** The widest a phone's screen is taken to be. */
export const phoneColumnMaxWidth = 480;

/** The app's width in a browser window this wide: the window's, up to a phone's. */
export function phoneColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, phoneColumnMaxWidth);
}

const inColumn = (window: ScaledSize): ScaledSize => ({ ...window, width: phoneColumnWidth(window.width) });

/** The app's screen: in a browser the column the app is drawn in, as high as the window. */
export function screenDimensions(): ScaledSize {
  return inColumn(Dimensions.get('window'));
}

/** The app's screen, followed as the window changes: in a browser the column the app is drawn in. */
export function useScreenDimensions(): ScaledSize {
  const window = useWindowDimensions();
  return useMemo(() => inColumn(window), [window]);
}

/**
 * Where the app is drawn in a browser: a column of a phone's width, centred in a wider window on the page's
 * background. Dialogs, sheets and the drawer fill their parent, so they stay in the column, which cuts them
 * at its edges.
 */
export function PhoneColumn({ children }: { children?: ReactNode }) {
  const { width } = useScreenDimensions();
  return (
    <View style={styles.window}>
      <View style={[styles.column, { width }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: AppThemes.light.scaffoldBackgroundColor },
  column: { flex: 1, overflow: 'hidden' },
});
