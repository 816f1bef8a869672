import type { ViewStyle } from 'react-native';

import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';

import type { AppSearchBarProps } from './app_search_bar';
import { AppSearchBarOption } from './app_search_bar_option';

type Configuration = Pick<
  AppSearchBarProps,
  | 'searchBarOptions'
  | 'selectedOption'
  | 'decoration'
  | 'innerPadding'
  | 'customOptionName'
  | 'titleText'
  | 'subTitleText'
  | 'vehicleSmallReferenceText'
  | 'topInfoText'
>;

const { vin, plate, custom } = AppSearchBarOption;

/** The rounded panel the bar sits in on every page but the VIN decoder and the guest search tabs. */
const panel: Configuration = {
  decoration: { backgroundColor: cssColor(AppColors.gray.shade(0)), borderRadius: 32 } satisfies ViewStyle,
  innerPadding: edgeInsets.only({ top: 20 }),
};

/** How each page sets the bar up; the page adds its callbacks, its custom view and any header texts of its own. */
export const AppSearchBarConfigurations = {
  vinDecoder: { searchBarOptions: [vin, plate] } satisfies Configuration,
  memberSearch: { ...panel, searchBarOptions: [vin, plate], titleText: 'Start Your Search' } satisfies Configuration,
  /** The preset names a mode the bar does not offer, so it starts on VIN. */
  memberVinDecoder: {
    ...panel,
    searchBarOptions: [vin, plate],
    selectedOption: custom,
    customOptionName: 'Make',
  } satisfies Configuration,
  residualValueLookup: {
    ...panel,
    searchBarOptions: [custom, vin, plate],
    selectedOption: custom,
    customOptionName: 'Make',
    titleText: 'Residual Value Lookup',
  } satisfies Configuration,
  loanCalculator: {
    ...panel,
    searchBarOptions: [custom],
    selectedOption: custom,
    titleText: 'Car Loan Calculator',
  } satisfies Configuration,
  /** The member lease calculator: a VIN or the form by hand; for a found vehicle, its own form only. */
  leaseCalculator(carFullTitle: string | null, isVehicleFound: boolean): Configuration {
    return {
      ...panel,
      searchBarOptions: isVehicleFound ? [custom] : [vin, custom],
      selectedOption: custom,
      customOptionName: 'Manually'.toUpperCase(),
      titleText: carFullTitle ?? 'Free Car Lease Calculator',
      topInfoText: carFullTitle === null ? null : 'We Found Lease Details for:',
    };
  },
  leaseCalculatorNoHit(vinSearched: string): Configuration {
    return {
      ...panel,
      searchBarOptions: [custom],
      selectedOption: custom,
      customOptionName: 'Manually'.toUpperCase(),
      titleText: 'Free Car Lease Calculator',
      subTitleText: 'We could not find any results for the VIN',
      vehicleSmallReferenceText: vinSearched,
    };
  },
};
