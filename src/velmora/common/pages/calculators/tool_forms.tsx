import React from 'react';

import type { FormController } from '@/forms/controller/form_controller_mixin';
import {
  calculateButton,
  CalculatorForm,
  searchButton,
  type CalculatorFormButton,
} from '@/velmora/common/components/calculators/calculator_form';
import type { LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import type { Argb } from '@/velmora/common/styles/app_colors';

interface ToolFormProps {
  controller: FormController;
  /** The page the form is on, handed to the submit. */
  context: LookupContext;
  cardColor: Argb;
}

function toolForm(button: CalculatorFormButton, testID: string) {
  return function ToolForm({ controller, context, cardColor }: ToolFormProps) {
    return (
      <CalculatorForm
        controller={controller}
        cardColor={cardColor}
        button={button}
        onSubmit={() => void controller.onSubmitPressed(context)}
        testID={testID}
      />
    );
  };
}

/** The loan calculator's fields and its Calculate button. */
export const LoanForm = toolForm(calculateButton, 'loan-form');

/** A lease form's fields (the guest's, or the member's for a found vehicle) and its Calculate button. */
export const LeaseForm = toolForm(calculateButton, 'lease-form');

/** The residual-value tool's five pickers and its Search button. */
export const ResidualValueForm = toolForm(searchButton, 'residual-value-form');
