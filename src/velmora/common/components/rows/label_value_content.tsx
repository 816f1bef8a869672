import React from 'react';
import { View, type TextStyle } from 'react-native';

import { AppCard } from '@/velmora/common/components/cards/app_card';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { edgeInsets, type EdgeInsets } from '@/velmora/common/styles/edge_insets';
import type { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';

import { HorizontalLabelValue } from './horizontal_label_value';

export interface LabelValueContentProps {
  rows: readonly LabelValueViewModel[];
  /** No card frame around the rows. */
  noCard?: boolean;
  /** Space around the rows, inside the card. */
  padding: EdgeInsets;
  /** Every row white instead of alternating. */
  allWhite?: boolean;
  /** Called with the index of the row whose button was pressed. */
  onValueTap?: (index: number) => void;
  testID?: string;
}

const labelStyle: TextStyle = { fontSize: 14, fontWeight: '400', color: AppColors.gray.css(1) };
const valueStyle: TextStyle = { fontSize: 14, fontWeight: '700', color: AppColors.gray.css(1) };

/** Label/value rows on alternating backgrounds, grey first, usually in a card. */
export function LabelValueContent({
  rows,
  noCard = false,
  padding,
  allWhite = false,
  onValueTap,
  testID,
}: LabelValueContentProps) {
  const column = (
    <View style={edgeInsets.padding(padding)} testID={noCard ? testID : testID && `${testID}-column`}>
      {rows.map((row, i) => (
        <HorizontalLabelValue
          key={i}
          labelTextStyle={labelStyle}
          valueTextStyle={valueStyle}
          viewModel={row}
          backgroundColor={i % 2 === 1 || allWhite ? AppColors.white : AppColors.gray.shade(5)}
          onValueTap={onValueTap && (() => onValueTap(i))}
          testID={testID && `${testID}-row-${i}`}
        />
      ))}
    </View>
  );
  if (noCard) return column;
  return (
    <AppCard color={AppColors.white} borderRadius={16} shadowAlpha={8} testID={testID}>
      {column}
    </AppCard>
  );
}
