/*
 * Binds the shared calculator form to the loan form controller, which supplies the fields and
 * handles the Calculate button.
 */
import React from 'react';

import { calculateButton, CalculatorForm } from '@/velmora/common/components/calculators/calculator_form';
import type { LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import type { Argb } from '@/velmora/common/styles/app_colors';

import type { LoanFormController } from './loan_form_controller';

export interface LoanFormProps {
  controller: LoanFormController;
  context: LookupContext;
  cardColor: Argb;
}

/** The loan calculator's fields and its Calculate button. */
export function LoanForm({ controller, context, cardColor }: LoanFormProps) {
  // The press handler returns nothing, so void drops the submit promise. The lookup context goes
  // along because the controller's onSubmit casts its argument to that type.
  return (
    <CalculatorForm
      controller={controller}
      cardColor={cardColor}
      button={calculateButton}
      onSubmit={() => void controller.onSubmitPressed(context)}
      testID="loan-form"
    />
  );
}
