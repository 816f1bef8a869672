import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { defaultTextColor } from '@/velmora/common/components/text/default_text_color';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

import type { VehicleDetailItemViewModel } from './vehicle_details_result_page_view_model';

/** The room a row's trailing element may take. */
interface VehicleDetailItemConstraints {
  maxWidth: number;
}

export interface VehicleDetailItemProps {
  viewModel: VehicleDetailItemViewModel;
  /** Hides the value under a blur. */
  isBlurred?: boolean;
  /** Shown in place of the value when it gives an element. */
  trailingBuilder?: (constraints: VehicleDetailItemConstraints) => ReactNode;
  testID?: string;
}

// A Gaussian blur of 6 in both directions; the browser build takes the CSS form.
const blurred: TextStyle = { filter: 'blur(6px)' };

/** One fact of a looked-up vehicle: its icon, label and value (or the element given in its place). */
export function VehicleDetailItem({ viewModel, isBlurred = false, trailingBuilder, testID }: VehicleDetailItemProps) {
  const [width, setWidth] = useState(0);
  // The row's width inside its 12 of padding.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.max(0, event.nativeEvent.layout.width - 24));
  const trailing = trailingBuilder?.({ maxWidth: width });
  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      <AppPicture path={viewModel.iconPath} size={22} />
      <View style={styles.gap} />
      <Text style={styles.label}>{viewModel.label}</Text>
      {trailing ?? (
        <View style={{ width: Math.max(0, width / 2 - 14) }}>
          <Text style={[styles.value, isBlurred ? blurred : null]} testID={testID && `${testID}-value`}>
            {viewModel.value ?? ''}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: cssColor(AppColors.white),
  },
  gap: { width: 8 },
  label: { flex: 1, fontSize: 16, color: defaultTextColor },
  value: { fontSize: 16, fontWeight: '600', textAlign: 'right', color: defaultTextColor },
});
