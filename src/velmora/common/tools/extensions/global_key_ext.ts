import type { RefObject } from 'react';
import type { View } from 'react-native';

export const GlobalKeyExt = {
  /**
   * True when the view is laid out and its top edge lies above the top of
   * the screen; false when the ref holds no view.
   */
  isWidgetAboveScreen(ref: RefObject<View | null>): Promise<boolean> {
    const view = ref.current;
    if (!view) return Promise.resolve(false);
    return new Promise((resolve) => {
      view.measureInWindow((_x, y, width, height) => {
        const laidOut = Number.isFinite(y) && (width > 0 || height > 0);
        resolve(laidOut && y < 0);
      });
    });
  },
};
