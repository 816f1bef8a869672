import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Scale } from '@/velmora/common/components/layout/scale';
import { AppColors } from '@/velmora/common/styles/app_colors';

export interface BackStackCardHolderProps {
  /** Height of the dark band. */
  height: number;
  children?: ReactNode;
}

/** A dark band, a little wider than the page, behind the top of its child. */
export function BackStackCardHolder({ height, children }: BackStackCardHolderProps) {
  return (
    <View style={{ minHeight: height }}>
      <View style={styles.band} pointerEvents="none">
        <Scale inset={4}>
          <View style={[styles.fill, { height }]} testID="back-stack-band" />
        </Scale>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { backgroundColor: AppColors.gray.css(0) },
});
