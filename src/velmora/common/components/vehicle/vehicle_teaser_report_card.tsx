/*
 * Stacks a vehicle's picture, title, subtitle and an optional button, closed off by a divider. It
 * keeps no state: texts, colours and the callback come from the caller, and the picture's loading
 * and failure are handled below ImageView. Whether a callback is given decides if the button
 * exists.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/velmora/common/components/buttons/app_button';
import type { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { ShadowedDivider } from '@/velmora/common/components/dividers/shadowed_divider';
import { ShrinkToFitText } from '@/velmora/common/components/text/shrink_to_fit_text';
import { AppColors, cssColor, type Argb } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';

import { ImageView } from './image_view';

export interface VehicleTeaserReportCardProps {
  imageUrl: string;
  /** The vehicle's name line. */
  title: string;
  titleColor: Argb;
  /**
   * No separator is added before the value, so the subtitle brings its own: "VIN: " followed by
   * the value.
   */
  subtitle: string;
  /** Shown bold after the subtitle (the VIN). */
  subtitleValue?: string | null;
  /** Shown in capitals. */
  buttonText: string;
  /** Without it the card has no button (there is no report to open). */
  onPressed?: (() => void) | null;
  /**
   * Has no effect when onPressed is left out, as the button is then not drawn.
   */
  buttonStyle: AppButtonStyleBundle;
}

/**
 * Built once when the module loads, so each render passes the same object.
 */
const buttonPadding = edgeInsets.symmetric({ horizontal: 18 });
const buttonIconPadding = edgeInsets.only({ right: 4 });

/** A looked-up vehicle's picture, name and VIN line, with the button that leads to its report. */
export function VehicleTeaserReportCard({
  imageUrl,
  title,
  titleColor,
  subtitle,
  subtitleValue,
  buttonText,
  onPressed,
  buttonStyle,
}: VehicleTeaserReportCardProps) {
  // The gap above the button depends on the same test as the button, so a card without one keeps
  // no empty space there. The subtitle value is tested against null instead, so an empty string
  // counts as a value.
  return (
    <View style={styles.card} testID="vehicle-teaser-report-card">
      <ImageView imageUrl={imageUrl} />
      <View style={styles.details}>
        <View style={styles.gap4} />
        <View style={styles.titleLine}>
          <ShrinkToFitText
            text={title}
            style={{ fontSize: 16, fontWeight: '700', color: cssColor(titleColor) }}
            minFontSize={12}
            maxLines={2}
            testID="vehicle-teaser-title"
          />
        </View>
        <View style={styles.gap4} />
        <Text style={styles.subtitle}>
          {subtitle}
          {subtitleValue != null ? <Text style={styles.subtitleValue}>{subtitleValue}</Text> : null}
        </Text>
        {onPressed ? <View style={styles.gap14} /> : null}
        {onPressed ? (
          <AppButton
            text={buttonText.toUpperCase()}
            bundle={buttonStyle}
            onPressed={onPressed}
            height={44}
            fontSize={14}
            fontWeight="800"
            padding={buttonPadding}
            borderRadius={32}
            iconSize={14}
            iconPadding={buttonIconPadding}
            maxLines={1}
            testID="vehicle-teaser-button"
          />
        ) : null}
      </View>
      <View style={styles.gap8} />
      <ShadowedDivider />
      <View style={styles.gap16} />
    </View>
  );
}

/**
 * Defined before the styles because they read it while the module loads.
 */
const gray0 = AppColors.gray.css(0);

/**
 * The details align to the left and shrink to their content; the title line stretches instead,
 * giving the shrinking title the full width to fit into.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  details: { paddingHorizontal: 22, alignItems: 'flex-start' },
  titleLine: { alignSelf: 'stretch', flexDirection: 'row' },
  subtitle: { fontSize: 14, fontWeight: '400', color: gray0 },
  subtitleValue: { fontSize: 14, fontWeight: '700', color: gray0 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap14: { height: 14 },
  gap16: { height: 16 },
});
