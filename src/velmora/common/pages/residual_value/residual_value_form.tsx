/*
 * Binds the shared calculator form to the residual-value controller, with a Search button in place
 * of Calculate.
 */
import React from 'react';

import { CalculatorForm, searchButton } from '@/velmora/common/components/calculators/calculator_form';
import type { LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import type { Argb } from '@/velmora/common/styles/app_colors';

import type { ResidualValueFormController } from './residual_value_form_controller';

export interface ResidualValueFormProps {
  controller: ResidualValueFormController;
  context: LookupContext;
  cardColor: Argb;
}

/** The residual-value tool's five pickers and its Search button. */
export function ResidualValueForm({ controller, context, cardColor }: ResidualValueFormProps) {
  // The controller ignores a press while one of the five choices is missing, so the button needs
  // no check here. The press handler returns nothing, so void drops the promise.
  return (
    <CalculatorForm
      controller={controller}
      cardColor={cardColor}
      button={searchButton}
      onSubmit={() => void controller.onSubmitPressed(context)}
      testID="residual-value-form"
    />
  );
}
