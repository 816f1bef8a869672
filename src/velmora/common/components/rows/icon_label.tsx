/*
 * Puts a fixed-size icon before a text that can wrap, be cut or shrink. Plain text is first
 * wrapped in a span, so both text forms share one path, and `autoSize` then picks between a
 * shrinking text and an ordinary one. Separate top paddings move the icon and the text
 * independently.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { defaultTextColor } from '@/velmora/common/components/text/default_text_color';
import { ShrinkToFitText } from '@/velmora/common/components/text/shrink_to_fit_text';
import { spanContent } from '@/velmora/common/components/text/span_content';
import type { TextSpan } from '@/velmora/common/components/text/text_span';
import type { Argb } from '@/velmora/common/styles/app_colors';

export interface IconLabelProps {
  mainAxisAlignment?: ViewStyle['justifyContent'];
  /** 'min': the line is only as wide as its content. */
  mainAxisSize?: 'max' | 'min';
  /**
   * Without a path the icon's square and spacing are still reserved, so the text does not move to
   * the left.
   */
  svgPath: string | null | undefined;
  iconSize?: number;
  iconTopPadding?: number;
  textTopPadding?: number;
  /** The SVG keeps its own colours without it. */
  iconColor?: Argb;
  text?: string | null;
  /** Wins over `text`. */
  textSpan?: TextSpan | null;
  /** null: as many lines as the text needs. */
  maxLines?: number | null;
  spacing?: number;
  /**
   * Has no effect with `autoSize`, as it is not handed to the shrinking text.
   */
  overflow?: 'ellipsis' | 'clip';
  textAlign?: TextStyle['textAlign'];
  style?: TextStyle;
  /** The text shrinks down to 12 to fit. */
  autoSize?: boolean;
  crossAxisAlignment?: ViewStyle['alignItems'];
  testID?: string;
}

/** A small icon followed by a text. */
export function IconLabel({
  mainAxisAlignment = 'flex-start',
  mainAxisSize = 'max',
  svgPath,
  iconSize = 14,
  iconTopPadding = 4,
  textTopPadding = 2,
  iconColor,
  text,
  textSpan,
  maxLines = 2,
  spacing = 8,
  overflow = 'ellipsis',
  textAlign,
  style,
  autoSize = false,
  crossAxisAlignment = 'flex-start',
  testID,
}: IconLabelProps) {
  // Only null and undefined fall through, so a span with an empty text still hides `text`. With
  // neither given, the row renders an empty string.
  const span: TextSpan = textSpan ?? { text: text ?? '' };
  // The order matters: `style` may replace the default colour, and the `textAlign` prop beats one
  // inside `style`. When the prop is missing nothing is spread, which leaves the alignment from
  // `style` in force.
  const textStyle: TextStyle = { color: defaultTextColor, ...style, ...(textAlign ? { textAlign } : null) };
  return (
    <View
      style={[
        styles.row,
        { justifyContent: mainAxisAlignment, alignItems: crossAxisAlignment },
        mainAxisSize === 'min' ? styles.min : styles.max,
      ]}
      testID={testID}
    >
      <View style={{ paddingTop: iconTopPadding, marginRight: spacing }}>
        <View style={{ width: iconSize, height: iconSize }}>
          <AppPicture path={svgPath} size={iconSize} color={iconColor} />
        </View>
      </View>
      <View style={[styles.text, { paddingTop: textTopPadding }]}>
        {autoSize ? (
          <ShrinkToFitText span={span} style={textStyle} minFontSize={12} maxLines={maxLines ?? undefined} />
        ) : (
          <Text
            style={textStyle}
            numberOfLines={maxLines ?? undefined}
            ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
          >
            {spanContent(span)}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * `max` and `min` work through `alignSelf`, so they set the width only inside a column parent.
 * `text` has to be able to shrink, or a long text would run past the row's edge instead of
 * wrapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  max: { alignSelf: 'stretch' },
  min: { alignSelf: 'flex-start' },
  text: { flexShrink: 1 },
});
