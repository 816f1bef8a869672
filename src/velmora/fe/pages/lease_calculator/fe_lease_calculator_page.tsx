/*
 * Shows the lease form within the shared tool page. A single controller, created with a null
 * request, supplies both the future the page receives and the object the form works on, so the two
 * must stay the same instance.
 */
import React from 'react';

import { ToolFormPage } from '@/velmora/common/pages/calculators/tool_form_page';
import { LeaseForm } from '@/velmora/common/pages/calculators/tool_forms';
import { FeLeaseFormController } from '@/velmora/common/pages/lease_calculator/fe_lease_form_controller';
import { useLookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

/** The guest's car lease calculator. */
export function FeLeaseCalculatorPage() {
  // Null means the form is given no request to start from.
  const controller = useController(FeLeaseFormController.provider({ calculateRequest: null }));
  const context = useLookupContext();
  return (
    <ToolFormPage future={controller.initializeForms()} title="Car Lease Calculator" testID="fe-lease-calculator-page">
      <LeaseForm controller={controller} context={context} cardColor={AppColors.white} />
    </ToolFormPage>
  );
}

FeLeaseCalculatorPage.routeName = 'FeLeaseCalculatorPage';
