import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

export interface RadioButtonProps {
  isSelected: boolean;
}

/** A round radio mark: a green ring around a green dot when selected, a grey ring around nothing when not. */
export function RadioButton({ isSelected }: RadioButtonProps) {
  return (
    <View style={[styles.ring, isSelected ? styles.selectedRing : null]} testID="radio-button">
      {isSelected ? <View style={styles.dot} testID="radio-button-dot" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A 1 px ring around a 20 px disc; selected, the disc holds a 12 px dot 4 px inside the ring.
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: cssColor(AppColors.gray.shade(2)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedRing: { borderColor: cssColor(AppColors.green.primary) },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: cssColor(AppColors.green.primary) },
});
