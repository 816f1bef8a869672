/*
 * Draws one recent search as a pressable card from a ready-made view model. Each part depends on
 * its own nullable field, so a row may lack the logo or either line of text. The card decides
 * nothing about the report to open: a tap simply runs the callback it was given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/velmora/common/components/buttons/pressable';
import { defaultTextColor } from '@/velmora/common/components/text/default_text_color';
import { NetworkImage } from '@/velmora/common/components/vehicle/network_image';
import { AppColors } from '@/velmora/common/styles/app_colors';

import type { LastSearchViewModel } from './last_search_view_model';

export interface MaLastSearchItemProps {
  viewModel: LastSearchViewModel;
  onTap: () => void;
  /**
   * Also the stem of the logo's id: `row` gives `row-logo`.
   */
  testID?: string;
}

/**
 * Draws nothing in place of the logo. It is defined outside the component so that every render
 * passes the same function.
 */
const noPicture = () => null;

/** One past search: the make's logo, what was searched and its second line; a tap opens its report. */
export function MaLastSearchItem({ viewModel, onTap, testID }: MaLastSearchItemProps) {
  const { criteria, criteriaSub, logoUrl } = viewModel;
  // The label prefers the first line, then the second; the final `undefined` is there because the
  // fields use null for absence. The logo brings its own gap, and the space between the lines
  // appears when both are there, so a missing part leaves no stray spacing.
  return (
    <Pressable
      onTap={onTap}
      pressedScale={0.96}
      accessibilityLabel={criteria ?? criteriaSub ?? undefined}
      style={styles.outer}
      testID={testID}
    >
      <View style={styles.card}>
        {logoUrl ? (
          <>
            <NetworkImage
              url={logoUrl}
              placeholderBuilder={noPicture}
              style={styles.logo}
              testID={testID && `${testID}-logo`}
            />
            <View style={styles.gap} />
          </>
        ) : null}
        <View style={styles.texts}>
          {criteria ? <Text style={styles.criteria}>{criteria}</Text> : null}
          {criteria && criteriaSub ? <View style={styles.lineGap} /> : null}
          {criteriaSub ? <Text style={styles.criteriaSub}>{criteriaSub}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.gray.css(3),
    backgroundColor: AppColors.gray.css(4),
  },
  logo: { width: 44, height: 44 },
  gap: { width: 16 },
  texts: { flex: 1 },
  lineGap: { height: 4 },
  criteria: { fontSize: 14, fontWeight: '600', color: defaultTextColor },
  criteriaSub: { fontSize: 14, fontWeight: '400', letterSpacing: 1.6, color: defaultTextColor },
});
