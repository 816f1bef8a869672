/*
 * Draws the small badge that names where a card's data comes from. Black Book gets its badge
 * picture alone, and any other source gets the NMVTIS row with a "Source:" text. Both go through
 * one helper that is given a height and works out the width from the picture's proportions.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { pictureAspectRatio } from '@/velmora/common/components/pictures/picture_aspect_ratio';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { VehicleDataSourceType } from '@/velmora/ma/models/report/vehicle_data_source_type';

export interface VehicleDataSourceProps {
  dataSource: VehicleDataSourceType;
}

const nmvtisLogo = 'assets/images/nmvtis.png';
const blackBookLogo = 'assets/images/black_book_src.svg';

function Logo({ path, height }: { path: string; height: number }) {
  // A ratio of 3 at height 32 gives a width of 96. If no ratio is known for the path, 1 is used
  // and the box is square.
  return <AppPicture path={path} height={height} width={height * (pictureAspectRatio(path) ?? 1)} />;
}

/** The badge naming where a report card's data comes from. */
export function VehicleDataSource({ dataSource }: VehicleDataSourceProps) {
  // This badge has no text element of its own, so the accessibility label is what names the source
  // to a screen reader.
  if (dataSource === VehicleDataSourceType.blackBook) {
    return (
      <View accessibilityLabel="Source: Black Book" testID="vehicle-data-source">
        <Logo path={blackBookLogo} height={32} />
      </View>
    );
  }
  return (
    <View style={styles.row} accessibilityLabel="Source: NMVTIS" testID="vehicle-data-source">
      <Text style={styles.label}>Source:</Text>
      <Logo path={nmvtisLogo} height={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 12, fontWeight: '400', color: AppColors.gray.css(0) },
});
