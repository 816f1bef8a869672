/*
 * Holds the details of one loan calculation and turns them into the view model its result page
 * shows. The provider takes the details in its key, and the base class asks buildViewModel for the
 * view model once it has the localizations.
 */
import type { ProviderFamily, ProviderRef } from '@/core/providers/provider';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { LoanDetails } from '@/velmora/common/models/calculators/loan_details';
import { ResultViewModelController } from '@/velmora/common/pages/calculators/result_view_model_controller';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';
import { LoanDetailsViewModel } from '@/velmora/common/view_models/calculator_details_view_models';

/** The loan result page's details and their view model. */
export class LoanCalculatorResultPageController extends ResultViewModelController<LoanDetailsViewModel> {
  static readonly provider: ProviderFamily<LoanCalculatorResultPageController, { loanDetails: LoanDetails | null }> =
    controllerFamily((ref, key) => new LoanCalculatorResultPageController(ref, key.loanDetails), {
      name: 'LoanCalculatorResultPageController',
    });

  constructor(
    ref: ProviderRef,
    readonly loanDetails: LoanDetails | null,
  ) {
    super(ref);
  }

  protected buildViewModel(localizations: AppLocalizations): LoanDetailsViewModel {
    // The key allows null details; an empty LoanDetails then takes their place, so the view model
    // is given an object in either case.
    return new LoanDetailsViewModel(this.loanDetails ?? new LoanDetails(), localizations);
  }
}
