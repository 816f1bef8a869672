/*
 * Calls `itemBuilder` once per index, from 0 up, and lays the results in a row padded clear of the
 * screen's insets. The bar holds no selection of its own: the highlighted tab changes when the
 * owner passes another `selectedIndex`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface AppBottomNavigationBarProps {
  /** The bar's background. */
  decoration?: StyleProp<ViewStyle>;
  /**
   * Compared with each index as is; a value outside 0 to `itemCount` - 1 leaves every tab
   * unselected.
   */
  selectedIndex: number;
  itemCount: number;
  itemBuilder: (index: number, isSelected: boolean) => ReactNode;
  testID?: string;
}

/** A row of tab items spread evenly over a decorated box that reaches the screen's bottom edge. */
export function AppBottomNavigationBar({
  decoration,
  selectedIndex,
  itemCount,
  itemBuilder,
  testID,
}: AppBottomNavigationBarProps) {
  const insets = useSafeAreaInsets();
  const items: ReactNode[] = [];
  for (let index = 0; index < itemCount; index += 1) {
    items.push(<React.Fragment key={index}>{itemBuilder(index, index === selectedIndex)}</React.Fragment>);
  }
  // The insets come after `decoration`, so they win over its own left, right and bottom padding,
  // while its background still fills the inset area.
  return (
    <View
      style={[decoration, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]}
      accessibilityRole="tabbar"
      testID={testID}
    >
      <View style={styles.row}>{items}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 16 },
});
