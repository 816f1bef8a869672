import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/velmora/common/components/buttons/pressable';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import type { IconLabelViewModel } from '@/velmora/common/view_models/icon_label_view_model';

export interface ToolBoxItemProps {
  /** Its icon and label are shown. */
  viewModel: IconLabelViewModel<unknown>;
  onTap: () => void;
  testID?: string;
}

const chevron = IconGlyph.named('chevron_right_rounded');

/** A tile of the tool grid: a circled icon, a label, and an arrow tab at its left edge; the whole tile taps. */
export function ToolBoxItem({ viewModel, onTap, testID }: ToolBoxItemProps) {
  return (
    <Pressable
      onTap={onTap}
      pressedScale={0.96}
      accessibilityLabel={viewModel.label}
      style={styles.fill}
      testID={testID}
    >
      <View style={styles.card}>
        <View style={styles.gap} />
        <View style={styles.circle}>
          <AppPicture path={viewModel.iconPath} size={24} />
        </View>
        <View style={styles.gap} />
        <Text style={styles.label}>{viewModel.label}</Text>
        <View style={styles.tab}>
          <AppPicture path={chevron.path} size={14} color={AppColors.white} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  card: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: AppColors.gray.css(5),
    borderColor: AppColors.gray.css(3),
    borderWidth: 1,
    borderRadius: 16,
  },
  gap: { height: 16 },
  circle: {
    padding: 12,
    borderRadius: 24,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: `0px 2px 8px 0px ${AppColors.gray.css(3)}`,
  },
  label: {
    paddingHorizontal: 16,
    fontSize: 11,
    fontWeight: '500',
    textAlign: 'center',
    color: AppColors.gray.css(0),
  },
  // Over the card's left edge, halfway down: a tab whose right side is a half circle.
  tab: {
    position: 'absolute',
    left: 0,
    top: '50%',
    marginTop: -14,
    width: 14,
    height: 28,
    borderTopRightRadius: 14,
    borderBottomRightRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.gray.css(2),
  },
});
