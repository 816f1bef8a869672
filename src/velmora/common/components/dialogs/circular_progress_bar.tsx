/*
 * Draws the card shown while the app is busy: a loading animation above a fixed note, with a live
 * percentage in its middle when a progress source is given. The card itself does not listen to
 * that source; a small inner component subscribes and redraws the text as the value changes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ValueListenable } from '@/core/notifier/change_notifier';
import { useValueListenable } from '@/core/notifier/use_listenable';
import { LoadingAnimation } from '@/velmora/common/components/animation/loading_animation';
import { AppCard } from '@/velmora/common/components/cards/app_card';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

export interface CircularProgressBarProps {
  /**
   * Sets the animation's size and the height of the area around it. The layers there are
   * absolutely positioned and add no height, so without it the note would slide under them.
   */
  size: number;
  /** 0 to 1; without it no percentage is shown. */
  progress?: ValueListenable<number> | null;
}

/** The percentage the busy dialog shows for a progress value: round(clamp(value, 0, 1) × 100) and "%". */
function progressPercentText(value: number): string {
  // Clamping comes before rounding, so out-of-range values stay within 0% and 100%. Rounding can
  // reach 100% early: 0.996 gives 99.6 and shows as 100%.
  return `${Math.round(Math.min(Math.max(value, 0), 1) * 100)}%`;
}

/**
 * Kept as its own component so the hook runs only when there is a progress source, without a
 * conditional hook call.
 */
function PercentText({ progress }: { progress: ValueListenable<number> }) {
  const value = useValueListenable(progress);
  return (
    <Text style={styles.percent} testID="progress-percent">
      {progressPercentText(value)}
    </Text>
  );
}

/** The busy card: the loading animation (around the percentage, when there is progress) over a short note. */
export function CircularProgressBar({ size, progress }: CircularProgressBarProps) {
  // `pointerEvents="none"` keeps the card and its children from taking touches.
  return (
    <View style={styles.surface} pointerEvents="none" testID="progress-dialog">
      <AppCard style={styles.card}>
        <View style={[styles.stack, { height: size }]}>
          {progress ? (
            <View style={[StyleSheet.absoluteFill, styles.centred]}>
              <PercentText progress={progress} />
            </View>
          ) : null}
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <LoadingAnimation size={size} />
          </View>
        </View>
        <Text style={styles.note}>{'Please wait.\nThis should take only a few seconds.'}</Text>
      </AppCard>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  card: { margin: 16, alignSelf: 'stretch' },
  stack: { alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 16, fontWeight: '800', color: cssColor(AppColors.green.shade(1)) },
  note: {
    fontSize: 16,
    fontWeight: '400',
    color: cssColor(AppColors.gray.shade(0)),
    textAlign: 'center',
    paddingLeft: 22,
    paddingRight: 22,
    paddingBottom: 22,
  },
});
