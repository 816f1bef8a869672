/*
 * Presents a short note as an icon with text, with all the layout passed to IconLabel. The plain
 * form fixes the sizes, spacing and text style and leaves the icon colour to the caller. The card
 * form wraps that same InfoBox in a tinted AppCard and picks the icon colour itself, so changes to
 * the plain form show up in both.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppCard } from '@/velmora/common/components/cards/app_card';
import { IconLabel } from '@/velmora/common/components/rows/icon_label';
import type { TextSpan } from '@/velmora/common/components/text/text_span';
import { AppColors, cssColor, withOpacity, type Argb } from '@/velmora/common/styles/app_colors';

export interface InfoBoxProps {
  /** Wins over `infoText`. */
  infoTextSpan?: TextSpan | null;
  infoText?: string | null;
  /**
   * When left out, undefined is passed on and IconLabel decides the colour.
   */
  iconColor?: Argb;
  testID?: string;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const infoTextStyle: TextStyle = { fontSize: 14, fontWeight: '400', color: cssColor(AppColors.black) };

/** A note: the information sign and its text. */
export function InfoBox({ infoTextSpan, infoText, iconColor, testID }: InfoBoxProps) {
  return (
    <IconLabel
      svgPath="assets/images/instruction_info.svg"
      iconSize={16}
      iconTopPadding={0}
      iconColor={iconColor}
      spacing={8}
      textTopPadding={2}
      text={infoText}
      textSpan={infoTextSpan}
      style={infoTextStyle}
      maxLines={null}
      mainAxisSize="max"
      crossAxisAlignment="flex-start"
      testID={testID}
    />
  );
}

/** The note on a pale green card with a green sign: the report's "no data" notes. */
InfoBox.card = function InfoBoxCard({
  infoText,
  infoTextSpan,
  testID,
}: {
  infoText?: string | null;
  infoTextSpan?: TextSpan | null;
  testID?: string;
}) {
  // testID goes to the card and not to the inner InfoBox, so a lookup by id finds the whole card
  // and not two matches.
  return (
    <AppCard
      color={withOpacity(AppColors.green.shade(5), 0.33)}
      borderColor={AppColors.green.shade(3)}
      borderRadius={16}
      shadowAlpha={8}
      testID={testID}
    >
      <View style={styles.padding}>
        <InfoBox infoText={infoText} infoTextSpan={infoTextSpan} iconColor={AppColors.green.shade(1)} />
      </View>
    </AppCard>
  );
};

const styles = StyleSheet.create({
  padding: { padding: 8 },
});
