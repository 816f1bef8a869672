import { BlurTargetView, BlurView } from 'expo-blur';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ValueListenable } from '@/core/notifier/change_notifier';
import { CardInfoSection } from '@/velmora/common/components/cards/card_info_section';
import { AppColors, cssColor, withOpacity } from '@/velmora/common/styles/app_colors';
import { GlobalKey } from '@/velmora/common/tools/mvc/global_key';
import type { ScrollController } from '@/velmora/common/tools/mvc/scroll_controller';
import type { CardInfoSectionViewModel } from '@/velmora/common/view_models/card_info_section_view_model';

import { ExpandableFloatingButton } from './expandable_floating_button';

export interface OpenRecallsLockedContentProps {
  /** The sample open recall shown under the veil. */
  vm: CardInfoSectionViewModel;
  scrollController: ScrollController;
  /** The open-recalls card's expanded state. */
  expandNotifier: ValueListenable<boolean>;
  onUnlockPressed: () => void;
}

const veil = cssColor(withOpacity(AppColors.white, 0.64));

/** Stands in for the open-recalls cards until they are loaded: a sample under a frosted veil, and the unlock button. */
export function OpenRecallsLockedContent({
  vm,
  scrollController,
  expandNotifier,
  onUnlockPressed,
}: OpenRecallsLockedContentProps) {
  // One key per locked area: the floating button measures the area through it.
  const [areaKey] = useState(() => new GlobalKey());
  const sample = useRef<View>(null);
  return (
    <View {...areaKey.viewProps} collapsable={false} testID="open-recalls-locked">
      <BlurTargetView ref={sample} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <CardInfoSection viewModel={vm} isExpandable isFlat initiallyExpanded borderRadius={16} />
      </BlurTargetView>
      {/* Takes every touch on the sample, so only the button acts. */}
      <View style={styles.frost} onStartShouldSetResponder={() => true} testID="open-recalls-veil">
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
        text={'Show open recalls'.toUpperCase()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frost: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 16, overflow: 'hidden' },
});
