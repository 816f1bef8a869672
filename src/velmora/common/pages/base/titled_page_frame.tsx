/*
 * Draws a page that has a title and no body by giving the shared page frame a header builder and
 * an empty body builder. The frame expects a future, so it gets one that is already resolved.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoHeader } from '@/velmora/common/components/headers/info_header';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

import { PageBaseScaffold } from './page_base_scaffold';

export interface TitledPageFrameProps {
  title: string;
}

/**
 * One promise for all renders and all pages of this kind, so the frame's future never changes.
 * Neither builder reads the value true.
 */
const shown = Promise.resolve(true);

/** The page frame with only its title in the dark band under the app bar. */
export function TitledPageFrame({ title }: TitledPageFrameProps) {
  return (
    <PageBaseScaffold
      future={shown}
      headerBuilder={() => (
        <View style={styles.band}>
          <InfoHeader title={title} testID="page-title" />
        </View>
      )}
      bodyBuilder={() => null}
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: cssColor(AppColors.gray.shade(0)), paddingVertical: 22 },
});
