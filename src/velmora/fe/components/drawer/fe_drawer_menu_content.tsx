/*
 * Draws the drawer for a visitor who is not logged in: a scrolling list with the logo, menu rows
 * and tool cards, and a welcome panel fixed over its lower edge. Each part depends on its own
 * props, so rows, tools and panel can appear together. The component keeps no state; a tap passes
 * the entry's data to the matching callback and the parent decides what follows. Safe-area insets
 * are added to the top of the list and the bottom of the panel.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WelcomeMenuContent } from '@/velmora/common/components/authorization/welcome_menu_content';
import { Pressable } from '@/velmora/common/components/buttons/pressable';
import { AppCard } from '@/velmora/common/components/cards/app_card';
import { DrawerMenuContainer } from '@/velmora/common/components/drawer/drawer_menu_container';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import type { DrawerMenuItemType } from '@/velmora/common/enums/drawer_menu_item_type';
import type { FreeToolType } from '@/velmora/common/enums/free_tool_type';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { AppLogo } from '@/velmora/common/styles/app_logo';
import type { IconLabelViewModel } from '@/velmora/common/view_models/icon_label_view_model';

export interface FeDrawerMenuContentProps {
  /**
   * Labels serve as React keys as well as visible text, so they must be unique within a list. The
   * same holds for the free tools.
   */
  menuItems: readonly IconLabelViewModel<DrawerMenuItemType>[];
  freeToolItems: readonly IconLabelViewModel<FreeToolType>[];
  /**
   * Optional: without it the rows are still drawn and can be pressed, but a tap has no effect.
   */
  onMenuItemPressed?: (entry: DrawerMenuItemType) => void;
  onFreeToolPressed?: (tool: FreeToolType) => void;
  /**
   * The welcome panel needs this and the sign-up callback together; with just one of them it is
   * left out.
   */
  onLogIn?: () => void;
  onSignUp?: () => void;
}

/** Room kept free under the list, where the welcome panel sits. */
const drawerListBottomClearance = 176;
/**
 * The logo's width is derived from this with a 160 to 40 ratio: 24 * 160 / 40 gives 96.
 */
const logoHeight = 24;

/** The guest drawer: the menu entries with the welcome panel, or the free tools. */
export function FeDrawerMenuContent({
  menuItems,
  freeToolItems,
  onMenuItemPressed,
  onFreeToolPressed,
  onLogIn,
  onSignUp,
}: FeDrawerMenuContentProps) {
  // The insets vary by device, so they are added inline to the fixed styles. With a top inset of
  // 47 the list starts at 47 + 24 = 71, and with a bottom inset of 34 the panel is padded by 58.
  const insets = useSafeAreaInsets();
  return (
    <DrawerMenuContainer>
      <ScrollView
        contentContainerStyle={[styles.list, { paddingTop: insets.top + 24 }]}
        testID="fe-drawer-list"
        overScrollMode="never"
      >
        <View style={styles.logo}>
          <AppLogo variant="dark" width={(logoHeight * 160) / 40} />
        </View>
        {menuItems.map((item) => (
          <Pressable
            key={item.label}
            onTap={() => {
              // An entry without data has nothing to report, so its tap stops here even when a
              // callback is set.
              if (item.data) onMenuItemPressed?.(item.data);
            }}
            accessibilityLabel={item.label}
            testID={`fe-drawer-menu-${item.data?.name}`}
          >
            <View style={styles.menuRow}>
              <AppPicture path={item.iconPath} size={24} color={AppColors.green.shade(5)} />
              <Text style={styles.menuLabel} numberOfLines={2} ellipsizeMode="tail">
                {item.label}
              </Text>
            </View>
          </Pressable>
        ))}
        {freeToolItems.length > 0 ? (
          <>
            <Text style={styles.heading}>Explore Our Free Tools</Text>
            {freeToolItems.map((item) => (
              <Pressable
                key={item.label}
                onTap={() => {
                  // Same rule as for the menu rows: both the data and the callback must be present
                  // for the tap to go anywhere.
                  if (item.data) onFreeToolPressed?.(item.data);
                }}
                accessibilityLabel={item.label}
                style={styles.toolCell}
                testID={`fe-drawer-tool-${item.data?.name}`}
              >
                <AppCard borderRadius={12} style={styles.toolCard}>
                  <View style={styles.toolIcon}>
                    <AppPicture path={item.iconPath} size={24} color={AppColors.white} />
                  </View>
                  <Text style={styles.toolLabel} numberOfLines={1} ellipsizeMode="tail">
                    {item.label}
                  </Text>
                </AppCard>
              </Pressable>
            ))}
          </>
        ) : null}
      </ScrollView>
      {onLogIn && onSignUp ? (
        <View style={[styles.panel, { paddingBottom: insets.bottom + 24 }]} testID="fe-drawer-welcome">
          <WelcomeMenuContent onLogIn={onLogIn} onSignUp={onSignUp} />
        </View>
      ) : null}
    </DrawerMenuContainer>
  );
}

/**
 * Declared ahead of the styles because the style sheet is built while the module loads and reads
 * this value at once.
 */
const darkText = cssColor(AppColors.gray.shade(0));

/**
 * The panel is positioned absolutely over the scroll view and takes no room in the layout, so the
 * list's bottom padding is what lets the last row scroll clear of it. If the panel grows taller,
 * that padding has to grow too. In a tool card the icon square is as tall as the card, 48, and the
 * hidden overflow clips its corners to the card's radius of 12.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: drawerListBottomClearance },
  logo: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'flex-start' },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  menuLabel: { flex: 1, marginLeft: 16, fontSize: 20, fontWeight: '700', color: darkText },
  heading: {
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 12,
    fontSize: 14,
    fontWeight: '300',
    color: darkText,
  },
  toolCell: { paddingHorizontal: 16, paddingVertical: 6 },
  toolCard: { height: 48, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  toolIcon: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(AppColors.green.shade(1)),
  },
  toolLabel: { flex: 1, marginHorizontal: 16, fontSize: 16, fontWeight: '600', color: darkText },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 24,
    paddingHorizontal: 8,
    backgroundColor: cssColor(AppColors.white),
  },
});
