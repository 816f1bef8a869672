/*
 * Shows a finished loan calculation above a form for the next one. One controller turns the loan
 * details into the headline and rows, and a second one runs the form, starting from the request
 * that led to this result. The scaffold gets both and has a separate header for members and for
 * guests.
 */
import React from 'react';

import type { LoanCalculatorCalculateRequest } from '@/velmora/common/models/calculators/loan_calculator_calculate_request';
import type { LoanDetails } from '@/velmora/common/models/calculators/loan_details';
import {
  calculateAgainLabel,
  CalculatorResultScaffold,
  MonthlyPaymentEnvelope,
  MonthlyPaymentHeader,
  ResultRows,
} from '@/velmora/common/pages/calculators/calculator_result_scaffold';
import { useLookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

import { LoanCalculatorResultPageController } from './loan_calculator_result_page_controller';
import { LoanFormController } from './loan_form_controller';

export interface LoanCalculatorResultPageProps {
  calculateRequest: LoanCalculatorCalculateRequest;
  isSignedIn: boolean;
  loanDetails: LoanDetails;
}

/** A loan calculation: the monthly payment, the totals, and the form again for the next one. */
export function LoanCalculatorResultPage({ calculateRequest, loanDetails }: LoanCalculatorResultPageProps) {
  const controller = useController(LoanCalculatorResultPageController.provider({ loanDetails }));
  // LoanFormController puts the same request object into the route that it sent to the repository,
  // so the form's inputs belong to the figures shown above it.
  const form = useController(LoanFormController.provider({ calculateRequest }));
  const context = useLookupContext();
  // The view model's texts depend on the localizations, so these are passed to _initialize here,
  // and the header and body builders receive the view model as vm.
  return (
    <CalculatorResultScaffold
      future={controller._initialize(context.localizations)}
      signedInHeader={(vm) => <MonthlyPaymentHeader headerText="Loan Result for:" headline={vm.headline} />}
      guestHeader={(vm) => <MonthlyPaymentEnvelope headline={vm.headline} />}
      body={(vm) => <ResultRows rows={vm.rows} testID="loan-result-rows" />}
      form={form}
      formLabel={calculateAgainLabel}
      testID="loan-calculator-result-page"
    />
  );
}

LoanCalculatorResultPage.routeName = 'LoanCalculatorResultPage';
