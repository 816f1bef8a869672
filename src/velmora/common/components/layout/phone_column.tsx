import React, { type ReactNode } from 'react';
import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

/** The app's screen: on a device the window itself. */
export function screenDimensions(): ScaledSize {
  return Dimensions.get('window');
}

/** The app's screen, followed as it changes: on a device the window itself. */
export function useScreenDimensions(): ScaledSize {
  return useWindowDimensions();
}

/** Where the app is drawn: on a device the whole window. */
export function PhoneColumn({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
