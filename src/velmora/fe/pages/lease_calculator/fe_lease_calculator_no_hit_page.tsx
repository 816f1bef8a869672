/*
 * Joins one form controller and one lookup context into a tool page. The controller is created
 * without a request, its `initializeForms()` result is the page's future, and the same instance
 * then drives the form. The VIN goes into the search bar's configuration and is not handed to the
 * form.
 */
import React from 'react';

import { AppSearchBarConfigurations } from '@/velmora/common/components/search_bar/app_search_bar_configurations';
import { LeaseForm } from '@/velmora/common/pages/calculators/tool_forms';
import { FeLeaseFormController } from '@/velmora/common/pages/lease_calculator/fe_lease_form_controller';
import { leaseIntro } from '@/velmora/common/pages/lease_calculator/lease_intro';
import { useLookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { useController } from '@/velmora/common/tools/mvc/use_controller';
import { MaToolPage } from '@/velmora/ma/pages/vehicle_decode/ma_tool_page';

export interface FeLeaseCalculatorNoHitPageProps {
  vin: string;
}

/** The lease calculator for a VIN the lease search did not find: the form by hand, and the tool's intro. */
export function FeLeaseCalculatorNoHitPage({ vin }: FeLeaseCalculatorNoHitPageProps) {
  const controller = useController(FeLeaseFormController.provider({ calculateRequest: null }));
  const context = useLookupContext();
  // `initializeForms()` runs on every render, so it has to stand repeated calls. In the search bar
  // props `testID` follows the spread, so it wins over one set in the configuration.
  return (
    <MaToolPage
      future={controller.initializeForms()}
      searchBar={{ ...AppSearchBarConfigurations.leaseCalculatorNoHit(vin), testID: 'lease-no-hit-bar' }}
      form={<LeaseForm controller={controller} context={context} cardColor={AppColors.gray.shade(4)} />}
      intro={leaseIntro}
      testID="fe-lease-calculator-no-hit-page"
    />
  );
}

FeLeaseCalculatorNoHitPage.routeName = 'FeLeaseCalculatorNoHitPage';
