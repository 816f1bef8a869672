/*
 * Plays the bundled Lottie JSON in a square box, `size` points on each side, starting by itself
 * and repeating until it is unmounted.
 */
import LottieView from 'lottie-react-native';
import React from 'react';

import loading from '../../../../../assets/animations/loading.json';

export interface LoadingAnimationProps {
  size: number;
  testID?: string;
}

/** The app's looping loading animation ("assets/animations/loading.json"). */
export function LoadingAnimation({ size, testID }: LoadingAnimationProps) {
  return <LottieView source={loading} autoPlay loop style={{ width: size, height: size }} testID={testID} />;
}
