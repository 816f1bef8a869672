import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import type { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { AppColors, cssColor, type Argb } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';

import { AppCard } from './app_card';

export interface CardInfoHeaderProps {
  title: string;
  icon: IconGlyph;
  /** Fill of the header card. */
  color: Argb;
  iconColor: Argb;
  /** The text of the count pill. */
  countText: string;
  /** The card shown under the header, overlapping its lower part. */
  card: ReactNode;
  testID?: string;
}

/** A coloured header card with an icon, a title and a count pill, behind the top of a content card. */
export function CardInfoHeader({ title, icon, color, iconColor, countText, card, testID }: CardInfoHeaderProps) {
  return (
    <View style={styles.stack} testID={testID}>
      <AppCard color={AppColors.black} borderRadius={16} shadowAlpha={8} style={styles.base}>
        {null}
      </AppCard>
      <AppCard color={color} borderRadius={16} shadowAlpha={8} style={styles.header}>
        <View style={styles.row}>
          <View style={styles.gap} />
          <AppPicture path={icon.path} size={22} color={iconColor} />
          <View style={styles.gap} />
          <Text style={styles.title}>{title}</Text>
          <View style={styles.gap} />
          <View style={styles.space} />
          <AppButton
            text={countText}
            bundle={AppButtonStyleBundle.filledOrange}
            height={24.64}
            fontSize={12}
            fontWeight="600"
            padding={edgeInsets.symmetric({ horizontal: 8 })}
            iconPadding={edgeInsets.zero}
            borderRadius={64}
            maxLines={1}
            testID={testID && `${testID}-count`}
          />
          <View style={styles.gap} />
        </View>
      </AppCard>
      <View style={styles.card}>{card}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The coloured card ends 100 below the top whatever the content card's height.
  stack: { minHeight: 100 },
  base: { position: 'absolute', top: 0, left: 0, right: 0, height: 48 },
  header: { position: 'absolute', top: 4, left: 0, right: 0, height: 96 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingTop: 12, paddingRight: 8 },
  gap: { width: 8 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: cssColor(AppColors.white) },
  space: { flex: 1 },
  card: { marginTop: 56 },
});
