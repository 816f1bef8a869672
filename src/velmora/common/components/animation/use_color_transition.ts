import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

interface Transition {
  readonly from: string;
  readonly to: string;
  readonly progress: Animated.Value | null;
}

/**
 * A colour that moves to each new value over `duration` ms: the plain colour at
 * rest, an animated one while it changes. The first value is shown at once.
 */
export function useColorTransition(color: string, duration: number): string | Animated.AnimatedInterpolation<string> {
  const [transition, setTransition] = useState<Transition>({ from: color, to: color, progress: null });
  let shown = transition;
  if (transition.to !== color) {
    shown = { from: transition.to, to: color, progress: new Animated.Value(0) };
    setTransition(shown);
  }
  const { progress } = shown;
  useEffect(() => {
    if (!progress) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setTransition((now) => (now.progress === progress ? { ...now, progress: null } : now));
    });
    return () => animation.stop();
  }, [progress, duration]);
  if (!progress) return shown.to;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [shown.from, shown.to] });
}
