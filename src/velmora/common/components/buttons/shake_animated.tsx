import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable as NativePressable } from 'react-native';

import { useProvider } from '@/core/providers/provider_scope';
import { hapticsProvider } from '@/platform/haptics/haptics';

export interface ShakeAnimatedProps {
  children?: ReactNode;
  duration?: number;
  /** The widest swing, in points. */
  amplitude?: number;
  /** Half swings over the duration. */
  count?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** Shakes its child sideways when tapped: sin(t × π × count) × amplitude over `duration`. */
export function ShakeAnimated({
  children,
  duration = 200,
  amplitude = 5,
  count = 5,
  accessibilityLabel,
  testID,
}: ShakeAnimatedProps) {
  const haptics = useProvider(hapticsProvider);
  const [offset] = useState(() => new Animated.Value(0));
  const [animation, setAnimation] = useState<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => animation?.stop(), [animation]);

  const shake = () => {
    animation?.stop();
    offset.setValue(0);
    // The easing gives the offset itself: it swings about 0 and ends there.
    const next = Animated.timing(offset, {
      toValue: amplitude,
      duration,
      easing: (t) => Math.sin(t * Math.PI * count),
      useNativeDriver: false,
    });
    setAnimation(next);
    next.start();
    haptics.impact('heavy');
  };

  return (
    <NativePressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={shake} testID={testID}>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
    </NativePressable>
  );
}
