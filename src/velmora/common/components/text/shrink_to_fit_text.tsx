import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { useProvider } from '@/core/providers/provider_scope';
import { textMeasurerProvider, type TextFont, type TextMeasurer } from '@/platform/text_measurer/text_measurer';

import { fitFontSize } from './fit_font_size';
import { spanContent } from './span_content';
import { spanRuns, type TextRun, type TextSpan } from './text_span';

export interface ShrinkToFitTextProps {
  text?: string;
  /** Styled text; wins over `text`. */
  span?: TextSpan;
  /** The text's style; its font size (14 when it has none) is the largest size. */
  style?: TextStyle;
  minFontSize: number;
  stepGranularity?: number;
  maxLines?: number;
  /** Measures the text; the build's own measurer when left out. */
  measurer?: TextMeasurer | null;
  /**
   * The width the text has, when its parent knows it: the text is then fitted
   * at once, without waiting for its own layout (a grid of many labels).
   */
  width?: number;
  testID?: string;
}

const defaultFontSize = 14;

function fontOf(style: TextStyle): TextFont {
  return {
    fontSize: style.fontSize ?? defaultFontSize,
    fontWeight: style.fontWeight,
    fontFamily: style.fontFamily,
    fontStyle: style.fontStyle,
    letterSpacing: style.letterSpacing,
  };
}

/**
 * Text drawn at the largest size between its style's size and `minFontSize`,
 * in steps of `stepGranularity`, at which it fits its width in `maxLines`
 * lines wrapped at word boundaries; cut with an ellipsis when even the
 * smallest size does not fit.
 */
export function ShrinkToFitText({
  text,
  span,
  style,
  minFontSize,
  stepGranularity = 1,
  maxLines,
  measurer: givenMeasurer,
  width: knownWidth,
  testID,
}: ShrinkToFitTextProps) {
  const buildMeasurer = useProvider(textMeasurerProvider);
  const measurer = givenMeasurer === undefined ? buildMeasurer : givenMeasurer;
  const [laidOutWidth, setWidth] = useState<number | null>(null);
  const width = knownWidth ?? laidOutWidth;
  const root: TextSpan = span ?? { text: text ?? '' };
  const base = StyleSheet.flatten([{ fontSize: defaultFontSize }, style, root.style]) as TextStyle;
  const maxFontSize = base.fontSize ?? defaultFontSize;
  const runs: TextRun[] = spanRuns({ ...root, style: base });

  const fontSize =
    measurer && width !== null
      ? fitFontSize({
          runs: runs.map((run) => ({ text: run.text, font: fontOf(run.style) })),
          width,
          maxLines,
          minFontSize,
          maxFontSize,
          stepGranularity,
          measurer,
        }).fontSize
      : maxFontSize;

  if (!measurer) {
    // The platform's own layout shrinks the text (Android).
    return (
      <Text
        style={[styles.shrink, base]}
        numberOfLines={maxLines}
        ellipsizeMode="tail"
        adjustsFontSizeToFit={maxLines !== undefined}
        minimumFontScale={Math.min(1, minFontSize / maxFontSize)}
        testID={testID}
      >
        {spanContent(root, 1)}
      </Text>
    );
  }

  const scale = fontSize / maxFontSize;
  if (knownWidth !== undefined) {
    return (
      <Text style={[base, { fontSize }]} numberOfLines={maxLines} ellipsizeMode="tail" testID={testID}>
        {spanContent(root, scale)}
      </Text>
    );
  }
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.shrink} onLayout={onLayout} testID={testID}>
      {/* Drawn at the largest size but without height, it makes the box as wide as the text would be unshrunk. */}
      <View style={styles.probe} aria-hidden>
        <Text style={base} numberOfLines={maxLines}>
          {spanContent(root, 1)}
        </Text>
      </View>
      <Text style={[base, { fontSize }]} numberOfLines={maxLines} ellipsizeMode="tail">
        {spanContent(root, scale)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1, minWidth: 0 },
  probe: { height: 0, overflow: 'hidden' },
});
