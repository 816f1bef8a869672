import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable as NativePressable,
  StyleSheet,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useProvider } from '@/core/providers/provider_scope';
import { hapticsProvider } from '@/platform/haptics/haptics';

export interface PressableProps {
  children?: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  onTapDown?: (details: GestureResponderEvent) => void;
  /** A finger lifted; React Native reports a touch that slid away the same way. */
  onTapUp?: (details: GestureResponderEvent) => void;
  /** A touch that a long press took over. */
  onTapCancel?: () => void;
  /** A light pulse once the shrink has finished. */
  hapticOnPressed?: boolean;
  /** A light pulse once the child is back at rest. */
  hapticOnReleased?: boolean;
  /** The scale at rest. */
  scale?: number;
  pressedScale?: number;
  /** Stops only the pressed look: the tap and the hooks still run. */
  isDisabled?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const pressDuration = 96;

/** A tap area that shrinks its child while a finger is on it. */
export function Pressable({
  children,
  onTap,
  onLongPress,
  onTapDown,
  onTapUp,
  onTapCancel,
  hapticOnPressed = false,
  hapticOnReleased = false,
  scale = 1,
  pressedScale = 0.96,
  isDisabled = false,
  accessibilityRole = 'button',
  accessibilityLabel,
  style,
  testID,
}: PressableProps) {
  const haptics = useProvider(hapticsProvider);
  const [isPressed, setPressed] = useState(false);
  const [current] = useState(() => new Animated.Value(scale));
  const longPressed = useRef(false);
  const settings = useRef({ isPressed, hapticOnPressed, hapticOnReleased });
  useEffect(() => {
    settings.current = { isPressed, hapticOnPressed, hapticOnReleased };
  });

  const target = isPressed ? pressedScale : scale;
  const shown = useRef(target);
  useEffect(() => {
    // Only a change is animated; nothing happens when the view first appears.
    if (shown.current === target) return undefined;
    shown.current = target;
    const animation = Animated.timing(current, {
      toValue: target,
      duration: pressDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      const now = settings.current;
      if (now.isPressed ? now.hapticOnPressed : now.hapticOnReleased) haptics.impact('light');
    });
    return () => animation.stop();
  }, [current, target, haptics]);

  const press = (pressed: boolean) => {
    if (!isDisabled) setPressed(pressed);
  };

  return (
    <NativePressable
      // Disabled for screen readers only: a disabled control still hears its touches.
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      onPress={onTap}
      onLongPress={
        onLongPress &&
        (() => {
          longPressed.current = true;
          press(false);
          onLongPress();
        })
      }
      onPressIn={(event) => {
        longPressed.current = false;
        press(true);
        onTapDown?.(event);
      }}
      onPressOut={(event) => {
        press(false);
        if (longPressed.current) onTapCancel?.();
        else onTapUp?.(event);
      }}
      style={style}
      testID={testID}
    >
      <Animated.View style={[styles.child, { transform: [{ scale: current }] }]}>{children}</Animated.View>
    </NativePressable>
  );
}

const styles = StyleSheet.create({
  // The child fills a tap area given a size, and a parent that is too small squeezes it rather than have it spill over.
  child: { flexGrow: 1, flexShrink: 1 },
});
