/*
 * Composes a teaser card, a list of report contents and extra buttons into one card whose colours
 * depend on the sign-in state. AuthStateBuilder calls the builder with that state, and the builder
 * picks one style bundle for both report buttons. The vehicle's data passes unchanged to
 * VehicleTeaserReportCard, while the contents come from ReportFeatures. One callback, onPressed,
 * serves the three buttons, so the card does not tell its caller which was pressed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthStateBuilder } from '@/velmora/common/components/authorization/auth_state_builder';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppCard } from '@/velmora/common/components/cards/app_card';
import { AppPadding } from '@/velmora/common/components/layout/app_padding';
import { useLocalizations } from '@/velmora/common/localizations/app_localizations';
import type { Argb } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';

import { ReportFeatures } from './report_features';
import { VehicleTeaserReportCard } from './vehicle_teaser_report_card';

export interface VehicleTeaserFullIntroReportCardProps {
  /**
   * Goes down to the network image, which shows a placeholder when the address is not a web
   * address or the picture fails.
   */
  imageUrl: string;
  title: string;
  titleColor: Argb;
  subtitle: string;
  /**
   * Null or undefined leaves the subtitle standing alone.
   */
  subtitleValue?: string | null;
  /** Every button of the card runs it: it opens the full report. */
  onPressed: () => void;
}

/**
 * Shared by both report buttons, which both read "VIEW FULL REPORT": the teaser card capitalises
 * the text itself, the lower button has it capitalised here.
 */
const viewFullReport = 'View Full Report';

/** The teaser card with what a full report holds and three ways to open it; green for a member, orange for a guest. */
export function VehicleTeaserFullIntroReportCard({
  imageUrl,
  title,
  titleColor,
  subtitle,
  subtitleValue,
  onPressed,
}: VehicleTeaserFullIntroReportCardProps) {
  // Read in the component's body rather than in the builder below, since a hook must not be called
  // from a callback.
  const localizations = useLocalizations();
  return (
    <AuthStateBuilder
      builder={(isSignedIn) => {
        // Only the two report buttons follow the sign-in state; the "Additional Information
        // Available" button on top stays red for everyone.
        const bundle = isSignedIn ? AppButtonStyleBundle.filledGreen : AppButtonStyleBundle.filledOrange;
        // The teaser card hides its button when it gets no callback. Here onPressed is required,
        // so that button is present for typed callers.
        return (
          <AppCard borderRadius={16} shadowAlpha={8} testID="vehicle-teaser-full-intro">
            <AppPadding padding={edgeInsets.only({ left: 16, top: 8, right: 16 })}>
              <AppButton
                text="Additional Information Available"
                bundle={AppButtonStyleBundle.filledRed}
                leftSvgPath="assets/images/warning.svg"
                iconSize={24}
                iconPadding={edgeInsets.only({ right: 12 })}
                height={44}
                fontSize={12}
                fontWeight="600"
                padding={edgeInsets.only({ right: 8 })}
                borderRadius={32}
                maxLines={1}
                width={Number.POSITIVE_INFINITY}
                onPressed={onPressed}
                testID="full-intro-additional-information"
              />
            </AppPadding>
            <VehicleTeaserReportCard
              imageUrl={imageUrl}
              title={title}
              titleColor={titleColor}
              subtitle={subtitle}
              subtitleValue={subtitleValue}
              buttonText={viewFullReport}
              onPressed={onPressed}
              buttonStyle={bundle}
            />
            <View style={styles.padded}>
              <Text style={styles.intro}>Report will include when available:</Text>
            </View>
            {ReportFeatures.simpleReport(localizations)}
            <View style={styles.padded}>
              <AppButton
                text={viewFullReport.toUpperCase()}
                bundle={bundle}
                rightSvgPath="assets/images/forward_arrows.svg"
                iconSize={14}
                iconPadding={edgeInsets.only({ left: 8 })}
                height={44}
                fontSize={14}
                fontWeight="800"
                padding={edgeInsets.symmetric({ horizontal: 18 })}
                borderRadius={32}
                width={Number.POSITIVE_INFINITY}
                onPressed={onPressed}
                testID="full-intro-view-full-report"
              />
            </View>
          </AppCard>
        );
      }}
    />
  );
}

/**
 * The padding applies on all four sides, so it also sets the vertical space around the intro line
 * and the last button.
 */
const styles = StyleSheet.create({
  padded: { padding: 16 },
  intro: { fontSize: 16, fontWeight: '400' },
});
