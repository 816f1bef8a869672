import { Animated, Easing } from 'react-native';

/** Drives a fade from its current value to fully shown. */
export class AnimationController {
  readonly value: Animated.Value;

  constructor(
    readonly duration: number,
    initial = 0,
  ) {
    this.value = new Animated.Value(initial);
  }

  forward(): void {
    Animated.timing(this.value, {
      toValue: 1,
      duration: this.duration,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }
}
