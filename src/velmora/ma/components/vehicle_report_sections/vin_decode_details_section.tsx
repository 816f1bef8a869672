import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { HorizontalLabelValue } from '@/velmora/common/components/rows/horizontal_label_value';
import { VehicleView } from '@/velmora/common/components/vehicle/vehicle_view';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';

import type { VinDecodeDetailsSectionProps } from './report_section_props';

const labelStyle: TextStyle = { fontSize: 14, fontWeight: '400', color: AppColors.gray.css(0) };
const valueStyle: TextStyle = { fontSize: 16, fontWeight: '700', color: AppColors.gray.css(0) };

/**
 * The vehicle's 360-degree spins, when the report has any picture of it, and
 * the VIN's decoded basic data. The spins go through the kit's web view, which
 * loads https pages only and keeps them on their own origin.
 */
export function VinDecodeDetailsSection({ vm, onInteraction }: VinDecodeDetailsSectionProps) {
  const hasPicture = [vm.mainImageUrl, vm.exteriorImageUrl, vm.interiorImageUrl].some((url) => url !== null);
  return (
    <View style={styles.column} testID="vin-decode-details">
      <View style={styles.top} />
      {hasPicture ? (
        <VehicleView
          exterior360Url={vm.exteriorImageUrl}
          interior360Url={vm.interiorImageUrl}
          onTouchChanged={onInteraction}
        />
      ) : null}
      <View style={styles.rows}>
        {vm.detailVms.map((row, i) => (
          <HorizontalLabelValue
            key={i}
            viewModel={row}
            labelTextStyle={labelStyle}
            valueTextStyle={valueStyle}
            backgroundColor={AppColors.gray.shade(5)}
            innerPadding={edgeInsets.all(14)}
            maxValueExtend={0.6}
            valueTextAlign="right"
            testID={`vin-decode-row-${i}`}
          />
        ))}
      </View>
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 16 },
  top: { height: 8 },
  rows: { gap: 8 },
  end: { height: 16 },
});
