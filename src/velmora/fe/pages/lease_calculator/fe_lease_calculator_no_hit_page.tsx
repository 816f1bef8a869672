import React from 'react';

import { SearchPanelForm } from '@/velmora/common/components/calculators/calculator_form';
import { AppSearchBar } from '@/velmora/common/components/search_bar/app_search_bar';
import { AppSearchBarConfigurations } from '@/velmora/common/components/search_bar/app_search_bar_configurations';
import { FreeToolIntroContent } from '@/velmora/common/components/tools/free_tool_intro_content';
import { FeLeaseFormController } from '@/velmora/common/pages/lease_calculator/fe_lease_form_controller';
import { LeaseForm } from '@/velmora/common/pages/lease_calculator/lease_form';
import { leaseIntro } from '@/velmora/common/pages/lease_calculator/lease_intro';
import { useLookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { useController } from '@/velmora/common/tools/mvc/use_controller';
import { MaSearchPageScaffold } from '@/velmora/ma/pages/vehicle_decode/ma_search_page_scaffold';

export interface FeLeaseCalculatorNoHitPageProps {
  vin: string;
}

/** The lease calculator for a VIN the lease search did not find: the form by hand, and the tool's intro. */
export function FeLeaseCalculatorNoHitPage({ vin }: FeLeaseCalculatorNoHitPageProps) {
  const controller = useController(FeLeaseFormController.provider({ calculateRequest: null }));
  const context = useLookupContext();
  return (
    <MaSearchPageScaffold
      future={controller.initializeForms()}
      searchBar={
        <AppSearchBar
          {...AppSearchBarConfigurations.leaseCalculatorNoHit(vin)}
          customOptionBuilder={() => (
            <SearchPanelForm>
              <LeaseForm controller={controller} context={context} cardColor={AppColors.gray.shade(4)} />
            </SearchPanelForm>
          )}
          testID="lease-no-hit-bar"
        />
      }
      testID="fe-lease-calculator-no-hit-page"
    >
      <FreeToolIntroContent {...leaseIntro} />
    </MaSearchPageScaffold>
  );
}

FeLeaseCalculatorNoHitPage.routeName = 'FeLeaseCalculatorNoHitPage';
