/*
 * Builds four-sided spacing values and turns them into React Native padding or margin styles. The
 * builders fill in every side, so the converters copy the sides without defaults.
 */
import type { ViewStyle } from 'react-native';

/** Space on each side of a box, in points. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const edgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
  all(value: number): EdgeInsets {
    return { left: value, top: value, right: value, bottom: value };
  },
  // An omitted axis counts as 0: symmetric({ horizontal: 16 }) gives 16 left and right, 0 top and
  // bottom.
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
  },
  // The argument is required but may be empty: only({}) has the same sides as zero.
  only({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsets>): EdgeInsets {
    return { left, top, right, bottom };
  },
  /** As padding of a view. */
  padding(insets: EdgeInsets): ViewStyle {
    return {
      paddingLeft: insets.left,
      paddingTop: insets.top,
      paddingRight: insets.right,
      paddingBottom: insets.bottom,
    };
  },
  /** As margin of a view. */
  margin(insets: EdgeInsets): ViewStyle {
    return { marginLeft: insets.left, marginTop: insets.top, marginRight: insets.right, marginBottom: insets.bottom };
  },
};
