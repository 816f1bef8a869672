import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { AppPicture } from '@/velmora/common/components/pictures/app_picture';

export interface AppFormIconProps {
  /** The SVG picture's asset path. */
  icon: string;
  /** The turn, as a fraction of a full one. */
  turns: number;
  testID?: string;
}

const formIconTurnMs = 197;

/** The arrow at the end of a picker field, turning to each new `turns` over 197 ms. */
export function AppFormIcon({ icon, turns, testID }: AppFormIconProps) {
  const [turn] = useState(() => new Animated.Value(turns));
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: turns,
      duration: formIconTurnMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [turn, turns]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.box, { transform: [{ rotate }] }]} testID={testID}>
      <AppPicture path={icon} size={24} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
