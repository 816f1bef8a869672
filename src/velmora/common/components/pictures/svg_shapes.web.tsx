import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type {
  CircleProps,
  LinearGradientProps,
  LineProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

// The browser draws the app's shapes itself: each is the SVG element react-native-svg's web build makes, its
// attributes as given, so that library (its element classes, touch handling and transform parser) stays out
// of the bundle. svg_shapes.web.test.tsx holds the two drawings alike.

interface Common {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: number | string;
  fontStyle?: string;
}

function shape<P>(tag: string) {
  function Shape({ style, testID, accessibilityLabel, children, ...props }: P & Common) {
    // The font goes into the style, as the library puts it.
    const { fontFamily, fontSize, fontWeight, fontStyle, ...attributes } = props;
    const font = { fontFamily, fontSize, fontWeight, fontStyle };
    return createElement(
      tag,
      {
        ...attributes,
        style: { ...StyleSheet.flatten(style), ...font },
        'data-testid': testID,
        'aria-label': accessibilityLabel,
      },
      children,
    );
  }
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape<Omit<SvgProps, keyof Common>>('svg');
export const Defs = shape<object>('defs');
export const LinearGradient = shape<Omit<LinearGradientProps, keyof Common>>('linearGradient');
export const Stop = shape<Omit<StopProps, keyof Common>>('stop');
export const Rect = shape<Omit<RectProps, keyof Common>>('rect');
export const Path = shape<Omit<PathProps, keyof Common>>('path');
export const Circle = shape<Omit<CircleProps, keyof Common>>('circle');
export const Line = shape<Omit<LineProps, keyof Common>>('line');
export const SvgText = shape<Omit<TextProps, keyof Common>>('text');
