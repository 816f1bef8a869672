import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Provider } from '@/core/providers/provider';
import { SearchPanelForm } from '@/velmora/common/components/calculators/calculator_form';
import { AppSearchBar } from '@/velmora/common/components/search_bar/app_search_bar';
import { AppSearchBarConfigurations } from '@/velmora/common/components/search_bar/app_search_bar_configurations';
import { FreeToolIntroContent } from '@/velmora/common/components/tools/free_tool_intro_content';
import type { CalculatorFormController } from '@/velmora/common/pages/calculators/calculator_form_controller';
import { FeLeaseFormController } from '@/velmora/common/pages/lease_calculator/fe_lease_form_controller';
import { LeaseForm } from '@/velmora/common/pages/lease_calculator/lease_form';
import { leaseIntro } from '@/velmora/common/pages/lease_calculator/lease_intro';
import { useLookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { useController } from '@/velmora/common/tools/mvc/use_controller';
import type { LeaseVinSearchResult } from '@/velmora/ma/models/lease_calculator/lease_vin_search_result';
import { MaSearchPageScaffold } from '@/velmora/ma/pages/vehicle_decode/ma_search_page_scaffold';

import { MaLeaseCalculatorFormController } from './ma_lease_calculator_form_controller';
import { MaLeaseCalculatorVinSearchController } from './ma_lease_calculator_vin_search_controller';

export interface MaLeaseCalculatorPageProps {
  /** The vehicle a VIN search found; none on the page the member opens. */
  searchResult?: LeaseVinSearchResult | null;
}

/** The member's lease calculator: a VIN search, or the form by hand; with a found vehicle, its own form. */
export function MaLeaseCalculatorPage({ searchResult = null }: MaLeaseCalculatorPageProps) {
  // The page shows either form; it only submits it and draws its fields.
  const provider = (searchResult
    ? MaLeaseCalculatorFormController.provider({ leaseVinSearchResult: searchResult })
    : FeLeaseFormController.provider({ calculateRequest: null })) as unknown as Provider<CalculatorFormController>;
  const controller = useController(provider);
  const search = useController(MaLeaseCalculatorVinSearchController.provider);
  const context = useLookupContext();
  const bar = AppSearchBarConfigurations.leaseCalculator(searchResult?.carFullTitle ?? null, searchResult !== null);
  return (
    <MaSearchPageScaffold
      future={controller.initializeForms()}
      searchBar={
        <AppSearchBar
          {...bar}
          onVinSubmitted={searchResult ? null : (vin) => void search.searchByVin(context, vin)}
          customOptionBuilder={() => (
            <SearchPanelForm>
              <LeaseForm controller={controller} context={context} cardColor={AppColors.gray.shade(4)} />
            </SearchPanelForm>
          )}
          testID="ma-lease-calculator-bar"
        />
      }
      testID={searchResult ? 'ma-lease-calculator-vehicle-page' : 'ma-lease-calculator-page'}
    >
      <FreeToolIntroContent {...leaseIntro} />
      <View style={styles.end} />
    </MaSearchPageScaffold>
  );
}

MaLeaseCalculatorPage.routeName = 'MaLeaseCalculatorPage';

const styles = StyleSheet.create({
  end: { height: 88 },
});
