import React from 'react';

import type { FormController } from '@/forms/controller/form_controller_mixin';
import { calculateButton, CalculatorForm } from '@/velmora/common/components/calculators/calculator_form';
import type { LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import type { Argb } from '@/velmora/common/styles/app_colors';

export interface LeaseFormProps {
  /** The guest lease form's controller, or the member's for a found vehicle. */
  controller: FormController;
  context: LookupContext;
  cardColor: Argb;
}

/** A lease form's fields and its Calculate button. */
export function LeaseForm({ controller, context, cardColor }: LeaseFormProps) {
  return (
    <CalculatorForm
      controller={controller}
      cardColor={cardColor}
      button={calculateButton}
      onSubmit={() => void controller.onSubmitPressed(context)}
      testID="lease-form"
    />
  );
}
