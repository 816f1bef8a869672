import { BlurTargetView, BlurView } from 'expo-blur';
import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ValueListenable } from '@/core/notifier/change_notifier';
import { AppColors, cssColor, withOpacity } from '@/velmora/common/styles/app_colors';
import { GlobalKey } from '@/velmora/common/tools/mvc/global_key';
import type { ScrollController } from '@/velmora/common/tools/mvc/scroll_controller';

import { ExpandableFloatingButton } from './expandable_floating_button';

export interface LockedAreaProps {
  /** The sample shown under the veil. */
  children: ReactNode;
  scrollController: ScrollController;
  /** The expanded state of the card around the area. */
  expandNotifier: ValueListenable<boolean>;
  onUnlockPressed: () => void;
  /** The unlock button's text. */
  buttonText: string;
  borderRadius?: number;
  /** Names the area (`<testID>-locked`) and its veil (`<testID>-veil`). */
  testID: string;
}

const veil = cssColor(withOpacity(AppColors.white, 0.64));

/** A locked part of the report: its sample under a frosted white veil, and the button that loads the real content. */
export function LockedArea({
  children,
  scrollController,
  expandNotifier,
  onUnlockPressed,
  buttonText,
  borderRadius = 0,
  testID,
}: LockedAreaProps) {
  // One key per locked area: the floating button measures the area through it.
  const [areaKey] = useState(() => new GlobalKey());
  const sample = useRef<View>(null);
  return (
    <View {...areaKey.viewProps} collapsable={false} testID={`${testID}-locked`}>
      <BlurTargetView ref={sample} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {children}
      </BlurTargetView>
      {/* Takes every touch on the sample, so only the button acts. */}
      <View style={[styles.frost, { borderRadius }]} onStartShouldSetResponder={() => true} testID={`${testID}-veil`}>
        <BlurView
          style={StyleSheet.absoluteFill}
          intensity={20}
          blurReductionFactor={2}
          blurTarget={sample}
          blurMethod="dimezisBlurViewSdk31Plus"
          tint="light"
        />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: veil }]} />
      </View>
      <ExpandableFloatingButton
        parentKey={areaKey}
        scrollController={scrollController}
        expandNotifier={expandNotifier}
        onPressed={onUnlockPressed}
        text={buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frost: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
