/*
 * Turns up to four optional texts into a centred header drawn over the envelope flap. Each value
 * becomes either a view or null, the views go into an ordered list with their gaps, and
 * `SpacedLines` skips the null ones, while the surrounding shape measures the result and paints
 * itself to fit.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';

import { AppBarEnvelopeShape } from './app_bar_envelope_shape';
import { SpacedLines, type SpacedLine } from './spaced_lines';

export interface EnvelopeAppBarContentProps {
  headerText?: string | null;
  highlightedText?: string | null;
  /** May hold a line break. */
  titleText?: string | null;
  /** A value shown in a pill. */
  pillText?: string | null;
}

const pillPadding = edgeInsets.symmetric({ horizontal: 8 });

/** The envelope header of the guests' result pages: centred lines and a value pill on the envelope shape. */
export function EnvelopeAppBarContent({
  headerText,
  highlightedText,
  titleText,
  pillText,
}: EnvelopeAppBarContentProps) {
  // The loose `== null` matches undefined too, but an empty string still produces a line with its
  // gap.
  const text = (value: string | null | undefined, style: TextStyle) =>
    value == null ? null : <Text style={style}>{value}</Text>;
  // The button gets no press handler, so a press gives haptic feedback and changes nothing.
  const pill =
    pillText == null ? null : (
      <AppButton
        bundle={AppButtonStyleBundle.filled}
        text={pillText}
        height={32}
        borderRadius={64}
        padding={pillPadding}
        fontSize={14}
        fontWeight="900"
        maxLines={1}
        hapticOnPress
        testID="envelope-app-bar-pill"
      />
    );
  // Array order is screen order. With just a title and a pill the column reads 8, title, 10, pill,
  // 8.
  const lines: SpacedLine[] = [
    { key: 'header', gap: 8, view: text(headerText, styles.header) },
    { key: 'highlighted', gap: 8, view: text(highlightedText, styles.highlighted) },
    { key: 'title', gap: 8, view: text(titleText, styles.title) },
    { key: 'pill', gap: 10, view: pill },
  ];
  return (
    <AppBarEnvelopeShape bottomPadding={8}>
      <View style={styles.column} testID="envelope-app-bar">
        <SpacedLines lines={lines} bottomGap={8} />
      </View>
    </AppBarEnvelopeShape>
  );
}

const white = cssColor(AppColors.white);

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 16, alignItems: 'center' },
  header: { fontSize: 16, fontWeight: '400', color: white, textAlign: 'center' },
  highlighted: { fontSize: 16, fontWeight: '600', color: AppColors.green.css(5), textAlign: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: white, textAlign: 'center' },
});
