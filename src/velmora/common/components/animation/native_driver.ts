import { Platform } from 'react-native';

/**
 * Whether Animated runs an animation of opacity or transform on the device's UI thread; the browser build
 * has no native driver and would warn.
 */
export const useNativeDriver = Platform.OS !== 'web';
