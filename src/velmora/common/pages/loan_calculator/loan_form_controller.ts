/*
 * Runs the loan calculator's form: it supplies the field texts and options, loads the fields,
 * gives their default values and sends the calculation. Picked slider values are moved to the
 * nearest step before the base class gets them. On submit the inputs become one request, which
 * goes to the repository and then, with the answer, into the result page's route. That page uses
 * the request as the key of its own form controller, so the form there starts from it.
 */
import type { ProviderFamily } from '@/core/providers/provider';
import type { ActiveFormInputs } from '@/forms/controller/form_controller_mixin';
import { FormResourceBundle } from '@/forms/form_resource_bundle';
import type { BaseForm } from '@/forms/models/form/base_form';
import type { FormInputData } from '@/forms/models/form_input_data';
import type { SliderFormViewModel } from '@/forms/view_models/slider_form_view_model';
import { AppRoutes } from '@/velmora/common/app_routes';
import { labeledSliderDivisions } from '@/velmora/common/components/pickers/labeled_slider';
import { LoanTerms } from '@/velmora/common/enums/loan_terms';
import { plainOption } from '@/velmora/common/models/calculators/calculator_form_values';
import { LoanCalculatorCalculateRequest } from '@/velmora/common/models/calculators/loan_calculator_calculate_request';
import { RequestFormController } from '@/velmora/common/pages/calculators/request_form_controller';
import type { LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { LoanCalculatorRepo } from '@/velmora/common/repositories/loan_calculator_repo';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';

import { amountIcon, stateIcon } from '../calculators/calculator_icons';

export interface LoanFormKey {
  calculateRequest: LoanCalculatorCalculateRequest | null;
}

/** A slider value on its nearest step, so 0.8 picked stays 0.8 and is not cut to 0.7 on its way out. */
export function snapToSliderStep(value: number, min: number, max: number): number {
  const divisions = labeledSliderDivisions(max);
  // Without divisions or a positive range there is no step to snap to, and the formula would
  // divide by zero, so the value comes back unchanged.
  if (divisions <= 0 || max <= min) return value;
  // From 0 to 25 in 250 divisions, 0.7999999999999999 lies just under step 8, rounds to 8 and
  // gives 8 * 25 / 250 = 0.8. A value halfway between steps goes up: 24.95 is step 249.5, so it
  // becomes 25.
  return min + (Math.round(((value - min) * divisions) / (max - min)) * (max - min)) / divisions;
}

/** The loan calculator's form, on the calculator pages (no request) and on a result page (its request). */
export class LoanFormController extends RequestFormController<LoanCalculatorCalculateRequest> {
  static readonly provider: ProviderFamily<LoanFormController, LoanFormKey> = controllerFamily(
    (ref, key: LoanFormKey) => new LoanFormController(ref, key.calculateRequest),
    { name: 'LoanFormController' },
  );

  /**
   * The same ids key each map, so a field renamed in the form's JSON has to be renamed in all of
   * them. interest_rate and loan_term have a label but no hint or icon.
   */
  protected buildResourceBundle(): FormResourceBundle {
    return new FormResourceBundle({
      labelTexts: {
        car_price: 'Car price',
        down_payment: 'Down payment',
        trade_in: 'Trade in',
        select_state: 'Select state',
        interest_rate: 'Interest rate',
        loan_term: 'Loan term (months)',
      },
      hints: {
        car_price: 'Enter car price',
        down_payment: 'Enter down payment',
        trade_in: 'Enter trade in price',
        select_state: 'Select state',
      },
      infoTexts: {
        car_price: 'Final price you can negotiate with the dealership.',
        down_payment: 'The initial payment you will make when you lease the car.',
        trade_in:
          'Value of the car you offer to the dealership for credit toward the price of the automobile you want to purchase.',
      },
      icons: { car_price: amountIcon, down_payment: amountIcon, trade_in: amountIcon, select_state: stateIcon },
      options: {
        select_state: ViewModelHelpers.defineStateOptions(this.localizations),
        loan_term: LoanTerms.values.map((term) => plainOption(term.value)),
      },
    });
  }

  loadForms(): Promise<readonly BaseForm[]> {
    return this.loadFirstGroupForms('assets/forms/loan_form.json');
  }

  protected defaultFormInputData(form: BaseForm): FormInputData[] {
    return LoanCalculatorCalculateRequest.defaultFormInputData(form);
  }

  override onSliderValuePicked(viewModel: SliderFormViewModel, position: number, value: number): void {
    // Missing limits count as 0, which makes the range empty, and snapToSliderStep then returns
    // the picked value as it is.
    const constraints = viewModel.form.constraints;
    const min = constraints?.minValue ?? 0;
    const max = constraints?.maxValue ?? 0;
    super.onSliderValuePicked(viewModel, position, snapToSliderStep(value, min, max));
  }

  override onSubmit(context: unknown, activeInputs: ActiveFormInputs): Promise<void> {
    // Built once, before the call, so the repository and the result page get the same request even
    // if the fields change while the answer is on its way.
    const request = LoanCalculatorCalculateRequest.fromFormInputData(activeInputs);
    return this.runCalculation(
      context as LookupContext,
      () => this.ref.read(LoanCalculatorRepo.provider).loanCalculatorCalculate(request),
      (loanDetails) =>
        this.resultRoute((isSignedIn) => AppRoutes.loanCalculatorResultPage(request, isSignedIn, loanDetails)),
    );
  }
}
