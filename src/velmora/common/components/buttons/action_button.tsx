import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { Pressable as NativePressable, StyleSheet, View } from 'react-native';

import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { edgeInsets, type EdgeInsets } from '@/velmora/common/styles/edge_insets';
import { ColorExt } from '@/velmora/common/tools/extensions/color_ext';
import { appNavigatorOf, NavigatorStateExt, type AppNavigator } from '@/velmora/common/tools/route/app_navigator';

import { ActionButtonStyleBundle } from './action_button_style_bundle';
import { AppButton } from './app_button';
import { AppButtonStyleBundle } from './app_button_style_bundle';

export interface ActionButtonProps {
  onTap?: () => void;
  bundle: ActionButtonStyleBundle;
  /** Wins over `iconPath`. */
  icon?: IconGlyph;
  iconPath?: string;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /** Width and height of the outer box. */
  size?: number;
  iconWidth?: number;
  /** Also the glyph's size. */
  iconHeight?: number;
  radius?: number;
  /** The name read out for the button, which shows only an icon. */
  accessibilityLabel: string;
  testID?: string;
}

const highlight = ColorExt.highlightShade(AppColors.white);
const splash = ColorExt.splashShade(AppColors.white);
// A glyph without a size of its own is drawn at the platform's icon size.
const defaultGlyphSize = 24;

/** The square or round icon button. */
export function ActionButton({
  onTap,
  bundle,
  icon,
  iconPath,
  margin = edgeInsets.zero,
  padding = edgeInsets.all(12),
  size = 48,
  iconWidth,
  iconHeight,
  radius = 16,
  accessibilityLabel,
  testID,
}: ActionButtonProps) {
  const [isPressed, setPressed] = useState(false);
  // The button has no disabled state.
  const state = { isPressed };
  const border = bundle.border?.resolve(state);
  const iconColor = bundle.iconColor.resolve(state);
  const glyphSize = iconHeight ?? defaultGlyphSize;
  return (
    <View
      style={[styles.outer, { width: size, height: size }, edgeInsets.margin(margin)]}
      testID={testID && `${testID}-box`}
    >
      <View
        testID={testID && `${testID}-fill`}
        style={[
          styles.fill,
          { borderRadius: radius, backgroundColor: cssColor(bundle.background.resolve(state)) },
          border === undefined ? null : { borderWidth: 1.5, borderColor: cssColor(border) },
        ]}
      >
        <NativePressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          android_ripple={{ color: splash }}
          onPress={onTap}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={[styles.tapArea, edgeInsets.padding(padding), isPressed ? styles.highlighted : null]}
          testID={testID}
        >
          <View style={{ width: iconWidth, height: iconHeight }}>
            {icon ? (
              <AppPicture path={icon.path} size={glyphSize} color={iconColor} />
            ) : (
              <AppPicture path={iconPath} width={iconWidth} height={iconHeight} color={iconColor} />
            )}
          </View>
        </NativePressable>
      </View>
    </View>
  );
}

/** The action icon at the end of a form field. */
ActionButton.formActionIcon = function FormActionIcon({
  icon,
  iconPath,
  iconSize = 16,
  onTap,
  accessibilityLabel,
  testID,
}: {
  icon?: IconGlyph;
  iconPath?: string;
  iconSize?: number;
  onTap?: () => void;
  accessibilityLabel: string;
  testID?: string;
}) {
  return (
    <ActionButton
      bundle={ActionButtonStyleBundle.filled}
      icon={icon}
      iconPath={iconPath}
      margin={edgeInsets.zero}
      padding={edgeInsets.symmetric({ horizontal: 12 })}
      size={48}
      iconWidth={iconSize}
      iconHeight={iconSize}
      radius={16}
      onTap={onTap}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
};

const backGlyph = IconGlyph.named('chevron_left_rounded');

/** The navigator of the page, when it has a page to go back to; null at the root of a stack. */
export function useBackNavigator(): AppNavigator | null {
  // Read without the hook that throws, so that a view outside any navigator simply has nothing to go back to.
  const navigation = useContext(NavigationContext);
  const navigator = navigation ? appNavigatorOf(navigation) : null;
  return navigator?.canPop() ? navigator : null;
}

/** The back button of app bars: shown only when there is a page to go back to, whose tap goes back. */
ActionButton.back = function BackButton() {
  const navigator = useBackNavigator();
  if (!navigator) return null;
  return (
    <View style={styles.back}>
      <AppButton
        bundle={AppButtonStyleBundle.blackOutlined}
        text={'Back'.toUpperCase()}
        leftIcon={backGlyph}
        iconSize={18}
        hapticOnPress
        padding={edgeInsets.only({ right: 6 })}
        iconPadding={edgeInsets.zero}
        borderRadius={64}
        height={44}
        fontSize={12}
        fontWeight="600"
        onPressed={() => NavigatorStateExt.popIfCan(navigator)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  fill: { overflow: 'hidden' },
  tapArea: { borderRadius: 16 },
  highlighted: { backgroundColor: highlight },
  back: { paddingHorizontal: 8, paddingVertical: 14, maxHeight: '100%' },
});
