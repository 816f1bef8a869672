/*
 * Shows one of two lease forms on the same tool page, chosen by whether a found vehicle is passed
 * in. Without one, the general form is drawn and the search bar sends a submitted VIN to the
 * search controller. With one, the vehicle's own form is drawn and the bar carries its title but
 * takes no VIN.
 */
import React from 'react';

import type { Provider } from '@/core/providers/provider';
import { AppSearchBarConfigurations } from '@/velmora/common/components/search_bar/app_search_bar_configurations';
import type { CalculatorFormController } from '@/velmora/common/pages/calculators/calculator_form_controller';
import { LeaseForm } from '@/velmora/common/pages/calculators/tool_forms';
import { FeLeaseFormController } from '@/velmora/common/pages/lease_calculator/fe_lease_form_controller';
import { leaseIntro } from '@/velmora/common/pages/lease_calculator/lease_intro';
import { useLookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { useController } from '@/velmora/common/tools/mvc/use_controller';
import type { LeaseVinSearchResult } from '@/velmora/ma/models/lease_calculator/lease_vin_search_result';
import { MaToolPage } from '@/velmora/ma/pages/vehicle_decode/ma_tool_page';

import { MaLeaseCalculatorFormController } from './ma_lease_calculator_form_controller';
import { MaLeaseCalculatorVinSearchController } from './ma_lease_calculator_vin_search_controller';

/**
 * Leaving the result out and passing null mean the same: the default turns undefined into null,
 * which the `!== null` test below relies on.
 */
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
  // The choice is made on the provider, so a single hook call serves both forms and the order of
  // hooks stays fixed.
  const controller = useController(provider);
  // Obtained even when a vehicle is given and the bar has no use for it, because a hook must not
  // be called conditionally.
  const search = useController(MaLeaseCalculatorVinSearchController.provider);
  // Shared by the VIN search and the form, whose submit expects this kind of context.
  const context = useLookupContext();
  return (
    <MaToolPage
      future={controller.initializeForms()}
      searchBar={{
        ...AppSearchBarConfigurations.leaseCalculator(searchResult?.carFullTitle ?? null, searchResult !== null),
        onVinSubmitted: searchResult ? null : (vin) => void search.searchByVin(context, vin),
        testID: 'ma-lease-calculator-bar',
      }}
      form={<LeaseForm controller={controller} context={context} cardColor={AppColors.gray.shade(4)} />}
      intro={leaseIntro}
      endGap
      testID={searchResult ? 'ma-lease-calculator-vehicle-page' : 'ma-lease-calculator-page'}
    />
  );
}

MaLeaseCalculatorPage.routeName = 'MaLeaseCalculatorPage';
