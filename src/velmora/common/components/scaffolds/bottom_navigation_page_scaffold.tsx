import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SideDrawer } from '@/velmora/common/components/drawer/side_drawer';
import { AppKeepAliveWrapper } from '@/velmora/common/components/fields/app_keep_alive_wrapper';
import { AppBottomNavigationBar } from '@/velmora/common/components/navigation/app_bottom_navigation_bar';
import { AppBottomNavigationBarItem } from '@/velmora/common/components/navigation/app_bottom_navigation_bar_item';
import type { PageController } from '@/velmora/common/components/page_view/page_controller';
import { PageView } from '@/velmora/common/components/page_view/page_view';
import { AppColors, cssColor, withOpacity } from '@/velmora/common/styles/app_colors';

import { ScaffoldContext, type ScaffoldState } from './scaffold_state';

/** One tab of the bottom bar. */
export interface BottomNavigationTab {
  /** The SVG asset of the tab's icon. */
  readonly iconPath: string;
  readonly title: string;
}

export interface BottomNavigationPageScaffoldProps {
  tabs: readonly BottomNavigationTab[];
  selectedIndex: number;
  /** A tap on a tab; the bar changes nothing until its owner passes a new `selectedIndex`. */
  onTabSelected: (scaffold: ScaffoldState, index: number) => void;
  /** The side drawer, built while it shows; it opens only through the scaffold's `openDrawer`. */
  drawer?: ReactNode;
  pageController: PageController;
  pageBuilder: (index: number) => ReactNode;
  pageCount: number;
  /**
   * The system back while the drawer is closed; true when the owner took it.
   * An open drawer closes on back before the owner hears it.
   */
  onBackPressed?: (scaffold: ScaffoldState) => boolean;
  /** True while a page is pushed over the whole shell: back is that page's, drawer open or not. */
  isCovered?: () => boolean;
}

const barDecoration = {
  backgroundColor: AppColors.gray.css(0),
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
  boxShadow: `0px 0px 8px 4px ${cssColor(withOpacity(AppColors.black, 0.1))}`,
};

/**
 * Remembers the height the scaffold had with the keyboard closed, so that an
 * opening keyboard does not squeeze the pages or push the bar up: the bar stays
 * behind the keyboard.
 */
function useHeightWithoutKeyboard(): [number | null, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight((kept) => (kept === null || !Keyboard.isVisible() || measured > kept ? measured : kept));
  }, []);
  return [height, onLayout];
}

/** The tabbed shell of the home screens: pages kept alive under a dark bottom bar, with a side drawer. */
export function BottomNavigationPageScaffold({
  tabs,
  selectedIndex,
  onTabSelected,
  drawer,
  pageController,
  pageBuilder,
  pageCount,
  onBackPressed,
  isCovered,
}: BottomNavigationPageScaffoldProps) {
  const insets = useSafeAreaInsets();
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [height, onLayout] = useHeightWithoutKeyboard();
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const scaffold = useMemo<ScaffoldState>(
    () => ({ isDrawerOpen, openDrawer: () => setDrawerOpen(true), closeDrawer }),
    [isDrawerOpen, closeDrawer],
  );
  const backHandler = useRef({ onBackPressed, scaffold, isCovered });
  useLayoutEffect(() => {
    backHandler.current = { onBackPressed, scaffold, isCovered };
  });
  const drawerIsCovered = useCallback(() => backHandler.current.isCovered?.() ?? false, []);

  // Registered once, so a drawer opened later still hears back before the owner.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const { onBackPressed: onBack, scaffold: current, isCovered: covered } = backHandler.current;
      if (covered?.()) return false;
      return onBack?.(current) ?? false;
    });
    return () => subscription.remove();
  }, []);

  return (
    <ScaffoldContext.Provider value={scaffold}>
      <View style={styles.screen} onLayout={onLayout} testID="bottom-navigation-scaffold">
        <View style={height === null ? styles.fill : { height }} testID="bottom-navigation-body">
          <PageView
            controller={pageController}
            pageCount={pageCount}
            pageBuilder={(index) => <AppKeepAliveWrapper>{pageBuilder(index)}</AppKeepAliveWrapper>}
            style={[styles.fill, { marginLeft: insets.left, marginRight: insets.right, marginBottom: insets.bottom }]}
            testID="bottom-navigation-pages"
          />
          <View style={styles.bar}>
            <AppBottomNavigationBar
              decoration={barDecoration}
              selectedIndex={selectedIndex}
              itemCount={tabs.length}
              itemBuilder={(index, isSelected) => (
                <AppBottomNavigationBarItem
                  isSelected={isSelected}
                  selectedColor={AppColors.green.shade(5)}
                  title={tabs[index].title}
                  iconPath={tabs[index].iconPath}
                  onTap={() => onTabSelected(scaffold, index)}
                  testID={`bottom-navigation-tab-${index}`}
                />
              )}
              testID="bottom-navigation-bar"
            />
          </View>
        </View>
        <SideDrawer isOpen={isDrawerOpen} onClose={closeDrawer} isCovered={drawerIsCovered}>
          {drawer}
        </SideDrawer>
      </View>
    </ScaffoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
