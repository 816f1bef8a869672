import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useScreenDimensions } from '@/velmora/common/components/layout/phone_column';
import { cssColor } from '@/velmora/common/styles/app_colors';

export interface SideDrawerProps {
  isOpen: boolean;
  onClose: () => void;
  /** True while a page covers the drawer's owner: back then belongs to that page, and the drawer stays open. */
  isCovered?: () => boolean;
  /** The drawer's view, as wide as the screen; its empty parts let taps through to the barrier. */
  children: ReactNode;
}

export const drawerSlideDuration = 246;
const barrierColor = cssColor(0x8a000000);

/**
 * A drawer that slides in from the left over a dark barrier. A tap on the
 * barrier or the system back closes it; it opens only when its owner says so
 * (no swipe from the screen's edge). Its view is built only while it shows.
 */
export function SideDrawer({ isOpen, onClose, isCovered, children }: SideDrawerProps) {
  const { width } = useScreenDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [isShown, setShown] = useState(isOpen);
  if (isOpen && !isShown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: drawerSlideDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isOpen) setShown(false);
    });
    return () => animation.stop();
  }, [isOpen, progress]);

  useEffect(() => {
    if (!isOpen) return undefined;
    // Registered after the page's and the navigator's own handlers, so back closes the drawer first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isCovered?.()) return false;
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, onClose, isCovered]);

  if (!isShown) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={isOpen ? 'box-none' : 'none'} testID="side-drawer">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          onPress={onClose}
          testID="side-drawer-barrier"
        />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]} pointerEvents="box-none">
        {children}
      </Animated.View>
    </View>
  );
}
