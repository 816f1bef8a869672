/*
 * Shows the loan form within the shared tool page, under a title and a subtitle. The controller
 * starts with a null request; its `initializeForms()` result goes to the page as the future, while
 * the controller itself goes to the form with the lookup context.
 */
import React from 'react';

import { ToolFormPage } from '@/velmora/common/pages/calculators/tool_form_page';
import { LoanForm } from '@/velmora/common/pages/calculators/tool_forms';
import { LoanFormController } from '@/velmora/common/pages/loan_calculator/loan_form_controller';
import { useLookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

/** The guest's car loan calculator. */
export function FeLoanCalculatorPage() {
  const controller = useController(LoanFormController.provider({ calculateRequest: null }));
  const context = useLookupContext();
  // Both the future and the form must come from this one controller.
  return (
    <ToolFormPage
      future={controller.initializeForms()}
      title="Car Loan Calculator"
      subtitle="Your Car Financing Breakdown"
      testID="fe-loan-calculator-page"
    >
      <LoanForm controller={controller} context={context} cardColor={AppColors.white} />
    </ToolFormPage>
  );
}

FeLoanCalculatorPage.routeName = 'FeLoanCalculatorPage';
