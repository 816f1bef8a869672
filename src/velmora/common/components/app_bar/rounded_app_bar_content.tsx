/*
 * Lays out up to seven optional texts as a centred column on a dark panel. Each text passes
 * through `when`, which yields null for a missing value, and then through small wrappers that set
 * its width and shrinking. The resulting list goes to `SpacedLines`, which drops the null entries
 * together with their gaps.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ShrinkToFitText } from '@/velmora/common/components/text/shrink_to_fit_text';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

import { SpacedLines, type SpacedLine } from './spaced_lines';

export interface RoundedAppBarContentProps {
  /** The caption at the top. */
  headerText?: string | null;
  titleText?: string | null;
  /**
   * Replaces the default title style as a whole, so a style holding just a colour loses the
   * default size and weight. Centring is kept unless this style sets its own `textAlign`.
   */
  titleTextStyle?: TextStyle;
  subTitleText?: string | null;
  smallSubTitleText?: string | null;
  vehicleLargeReferenceText?: string | null;
  vehicleSmallReferenceText?: string | null;
  priceText?: string | null;
  /** The panel's background. */
  decoration?: StyleProp<ViewStyle>;
}

const white = cssColor(AppColors.white);
const defaultTitleStyle: TextStyle = { fontSize: 20, fontWeight: '700', color: white };
/**
 * Used when `decoration` is undefined; an explicit null is kept and leaves the panel without a
 * background.
 */
const defaultDecoration: ViewStyle = {
  backgroundColor: AppColors.gray.css(0),
  borderBottomLeftRadius: 24,
  borderBottomRightRadius: 24,
};

/** A dark panel with curved lower corners holding centred lines of text, each only when given. */
export function RoundedAppBarContent({
  headerText,
  titleText,
  titleTextStyle = defaultTitleStyle,
  subTitleText,
  smallSubTitleText,
  vehicleLargeReferenceText,
  vehicleSmallReferenceText,
  priceText,
  decoration = defaultDecoration,
}: RoundedAppBarContentProps) {
  // Only null and undefined drop a line. An empty string still calls `view` and takes up its gap.
  const when = (text: string | null | undefined, view: (text: string) => ReactNode) =>
    text == null ? null : view(text);
  // Adds 8 on each side to the panel's own 16, so on a panel 360 wide an inset text has 360 - 48 =
  // 312, while a plain `line` has 328.
  const inset = (view: ReactNode) => <View style={[styles.line, styles.inset]}>{view}</View>;
  // A row, so that a shrinking text is held to the panel's width rather than its own.
  const line = (view: ReactNode) => <View style={styles.line}>{view}</View>;
  // Shrinking starts from the style's `fontSize` and stops at `minFontSize`; the header, for
  // example, goes from 14 down to 8 on at most two lines.
  const fitted = (text: string, style: TextStyle, minFontSize: number, maxLines: number, testID: string) => (
    <ShrinkToFitText text={text} style={style} minFontSize={minFontSize} maxLines={maxLines} testID={testID} />
  );
  // The array order is what appears on screen, whatever the order of the props. The large
  // reference and the price are plain texts with no line limit, so they wrap instead of shrinking.
  const lines: SpacedLine[] = [
    {
      key: 'header',
      gap: 12,
      view: when(headerText, (text) => inset(fitted(text, styles.header, 8, 2, 'rounded-app-bar-header'))),
    },
    {
      key: 'large-reference',
      gap: 8,
      view: when(vehicleLargeReferenceText, (text) => <Text style={styles.largeReference}>{text}</Text>),
    },
    {
      key: 'title',
      gap: 8,
      view: when(titleText, (text) =>
        line(fitted(text, { textAlign: 'center', ...titleTextStyle }, 1, 1, 'rounded-app-bar-title')),
      ),
    },
    {
      key: 'sub-title',
      gap: 12,
      view: when(subTitleText, (text) => inset(fitted(text, styles.subTitle, 1, 1, 'rounded-app-bar-sub-title'))),
    },
    {
      key: 'small-sub-title',
      gap: 12,
      view: when(smallSubTitleText, (text) =>
        inset(
          <Text style={styles.smallSubTitle} numberOfLines={1} ellipsizeMode="tail">
            {text}
          </Text>,
        ),
      ),
    },
    {
      key: 'small-reference',
      gap: 12,
      view: when(vehicleSmallReferenceText, (text) =>
        inset(fitted(text, styles.smallReference, 12, 1, 'rounded-app-bar-small-reference')),
      ),
    },
    { key: 'price', gap: 8, view: when(priceText, (text) => <Text style={styles.price}>{text}</Text>) },
  ];

  // `decoration` comes last and so wins over the panel's own style, including its padding if it
  // sets one.
  return (
    <View style={[styles.panel, decoration]} testID="rounded-app-bar">
      <SpacedLines lines={lines} bottomGap={16} />
    </View>
  );
}

/**
 * `flexShrink` on the small subtitle lets it give way inside its row; React Native's default of 0
 * would let a long text keep its own width instead of ending in an ellipsis.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', paddingHorizontal: 16, alignItems: 'center' },
  line: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center' },
  inset: { paddingHorizontal: 8 },
  header: { fontSize: 14, fontWeight: '500', color: white, textAlign: 'center' },
  largeReference: { fontSize: 20, fontWeight: '700', color: AppColors.green.css(2), textAlign: 'center' },
  subTitle: { fontSize: 16, fontWeight: '600', color: white, textAlign: 'center' },
  smallSubTitle: { fontSize: 14, fontWeight: '500', color: white, textAlign: 'center', flexShrink: 1 },
  smallReference: { fontSize: 16, fontWeight: '600', color: AppColors.green.css(3), textAlign: 'center' },
  price: { fontSize: 20, fontWeight: '700', color: AppColors.green.css(2), textAlign: 'center' },
});
