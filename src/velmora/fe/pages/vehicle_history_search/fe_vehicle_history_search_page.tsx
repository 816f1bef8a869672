import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppSearchBarOption } from '@/velmora/common/components/search_bar/app_search_bar_option';
import { ToolsPage } from '@/velmora/common/components/tools/tools_page';
import { VehicleDecodeType } from '@/velmora/common/enums/vehicle_decode_type';
import { VehicleDecodePage } from '@/velmora/fe/pages/vehicle_decode/vehicle_decode_page';

export interface FeVehicleHistorySearchPageProps {
  title: string;
  /** One mode: the VIN tab's or the Plate tab's. */
  searchBarOptions: readonly AppSearchBarOption[];
}

/** A guest's history search, the first page of the VIN and Plate tabs: the search bar and the report's intro. */
export function FeVehicleHistorySearchPage({ title, searchBarOptions }: FeVehicleHistorySearchPageProps) {
  return (
    <VehicleDecodePage
      titleText={title}
      vehicleDecodeType={VehicleDecodeType.history}
      searchBarOptions={searchBarOptions}
      backButtonDisabled
      footer={
        <>
          <View style={styles.gap} />
          <ToolsPage />
        </>
      }
      // Both search tabs stay mounted, so each names its own views.
      testID={`fe-vehicle-history-search-${searchBarOptions.map((option) => option.name).join('-')}`}
    />
  );
}

FeVehicleHistorySearchPage.routeName = 'FeVehicleHistorySearchPage';

const styles = StyleSheet.create({
  gap: { height: 32 },
});
