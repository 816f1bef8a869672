/*
 * Binds a loan form controller to the shared tool page, which gets the form, the search bar
 * settings and the intro text. The same controller prepares the forms through the page's future
 * and then drives the form, so both must come from the one instance read here. The lookup context
 * is handed to the form only.
 */
import React from 'react';

import { AppSearchBarConfigurations } from '@/velmora/common/components/search_bar/app_search_bar_configurations';
import { LoanForm } from '@/velmora/common/pages/calculators/tool_forms';
import { LoanFormController } from '@/velmora/common/pages/loan_calculator/loan_form_controller';
import { useLookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { useController } from '@/velmora/common/tools/mvc/use_controller';
import { MaToolPage } from '@/velmora/ma/pages/vehicle_decode/ma_tool_page';

/**
 * The \n starts a second paragraph. The text is in double quotes because it contains apostrophes.
 */
const loanIntro =
  "Use Velmora's free car loan calculator to check your car payment before visiting the dealership. Find out if you can afford your dream car or how much of a monthly payment you can afford.\nEnter all the fields into the calculator and instantly see the results. Our figures are based on the vehicle's price, your trade-in, down payment, interest rate, and length of the loan. Keep in mind that these figures may not factor in any dealer rebates, manufacturer incentives, your credit score, or additional fees like document preparation, etc.";

/** The member's car loan calculator: the form in the search panel, and the tool's intro. */
export function MaLoanCalculatorPage() {
  // The null request means this page passes no earlier calculation to the form.
  const controller = useController(LoanFormController.provider({ calculateRequest: null }));
  const context = useLookupContext();
  // The bar's shared settings are spread first, so the testID written after them wins for this
  // page.
  return (
    <MaToolPage
      future={controller.initializeForms()}
      searchBar={{ ...AppSearchBarConfigurations.loanCalculator, testID: 'ma-loan-calculator-bar' }}
      form={<LoanForm controller={controller} context={context} cardColor={AppColors.gray.shade(4)} />}
      intro={{
        title: 'Calculate Your Monthly Payment',
        subtitle: 'Before Visiting the Dealership!'.toUpperCase(),
        imagePath: 'assets/images/loan_intro.svg',
        description: loanIntro,
      }}
      testID="ma-loan-calculator-page"
    />
  );
}

// A literal, so the route's name does not depend on the function's own name, which a minified
// build may shorten.
MaLoanCalculatorPage.routeName = 'MaLoanCalculatorPage';
