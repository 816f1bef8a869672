/*
 * Lays out a lookup page whose behaviour depends on the decode type it is given. The type goes to
 * a hook, which returns a controller and the submit handlers; the controller's `initialize()`
 * result is the scaffold's future, and the handlers go straight to the search bar. Wrapping pages
 * differ just in the props they pass.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoHeader } from '@/velmora/common/components/headers/info_header';
import { AppSearchBar } from '@/velmora/common/components/search_bar/app_search_bar';
import { AppSearchBarConfigurations } from '@/velmora/common/components/search_bar/app_search_bar_configurations';
import type { AppSearchBarOption } from '@/velmora/common/components/search_bar/app_search_bar_option';
import type { VehicleDecodeType } from '@/velmora/common/enums/vehicle_decode_type';
import { PageBaseScaffold } from '@/velmora/common/pages/base/page_base_scaffold';
import { useVehicleDecodePage } from '@/velmora/common/pages/vehicle_decode/use_vehicle_decode_page';
import { AppColors } from '@/velmora/common/styles/app_colors';

export interface VehicleDecodePageProps {
  titleText: string;
  vehicleDecodeType: VehicleDecodeType;
  /** The bar's modes; VIN and plate, with the chooser, unless given. */
  searchBarOptions?: readonly AppSearchBarOption[];
  /**
   * False when absent; the history search page sets it.
   */
  backButtonDisabled?: boolean;
  /** Shown under the search bar. */
  footer?: ReactNode;
  /**
   * Also the stem of the search bar's id: `fe-recall-page` gives `fe-recall-page-bar`. Without it
   * the bar gets no id either, instead of one starting with "undefined".
   */
  testID?: string;
}

/** A guest's lookup page: the title on the dark band, the search bar, and what the page adds below it. */
export function VehicleDecodePage({
  titleText,
  vehicleDecodeType,
  searchBarOptions = AppSearchBarConfigurations.vinDecoder.searchBarOptions,
  backButtonDisabled = false,
  footer,
  testID,
}: VehicleDecodePageProps) {
  // This page holds no search logic of its own, so a change to what a submitted VIN or plate does
  // belongs in the hook.
  const { controller, onVinSubmitted, onPlateSubmitted } = useVehicleDecodePage(vehicleDecodeType);
  return (
    <PageBaseScaffold
      future={controller.initialize()}
      backButtonDisabled={backButtonDisabled}
      headerBuilder={() => (
        <View style={styles.band}>
          <InfoHeader title={titleText} testID="page-title" />
        </View>
      )}
      bodyBuilder={() => (
        <View testID={testID}>
          <AppSearchBar
            searchBarOptions={searchBarOptions}
            testID={testID && `${testID}-bar`}
            onVinSubmitted={onVinSubmitted}
            onPlateSubmitted={onPlateSubmitted}
          />
          {footer}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.gray.css(0), paddingTop: 16 },
});
