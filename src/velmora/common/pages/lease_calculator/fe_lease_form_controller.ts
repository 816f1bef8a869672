/*
 * Supplies the guest lease form with its texts, choices, starting values and submit action, and
 * shares the common lease texts and option builders with other forms. The base class decides
 * between fresh and prefilled values by whether a request was given. On submit, the active inputs
 * become a request, the repository calculates it, and the details that come back lead to a result
 * page. That page receives the same request, which can then prefill the form shown there.
 */
import type { ProviderFamily } from '@/core/providers/provider';
import type { ActiveFormInputs } from '@/forms/controller/form_controller_mixin';
import { FormResourceBundle } from '@/forms/form_resource_bundle';
import type { BaseForm } from '@/forms/models/form/base_form';
import type { FormInputData } from '@/forms/models/form_input_data';
import { AppRoutes } from '@/velmora/common/app_routes';
import { CreditScore } from '@/velmora/common/enums/credit_score';
import { LeaseTerms } from '@/velmora/common/enums/lease_terms';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { plainOption } from '@/velmora/common/models/calculators/calculator_form_values';
import {
  creditScoreOption,
  FeLeaseCalculatorCalculateRequest,
} from '@/velmora/common/models/calculators/fe_lease_calculator_calculate_request';
import { amountIcon, percentIcon, stateIcon } from '@/velmora/common/pages/calculators/calculator_icons';
import { RequestFormController } from '@/velmora/common/pages/calculators/request_form_controller';
import type { LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { LeaseCalculatorRepo } from '@/velmora/common/repositories/lease_calculator_repo';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';

/**
 * A null request selects the fresh form with default values; a request selects prefilled values
 * and makes the next result replace the page it is shown on.
 */
export interface FeLeaseFormKey {
  calculateRequest: FeLeaseCalculatorCalculateRequest | null;
}

/** The texts, icons and choices the lease forms share. */
export const leaseFieldTexts = {
  labelTexts: {
    selling_price: 'Selling price before incentives',
    fees: 'Fees',
    cash_incentives: 'Cash incentives',
    down_payment: 'Down payment',
    lease_term: 'Lease term (months)',
    credit_score: 'Credit score',
    credit_tier: 'Credit score',
  },
  hints: {
    selling_price: 'Enter selling price',
    fees: 'Enter fees',
    cash_incentives: 'Enter cash incentives',
    down_payment: 'Enter down payment',
  },
  infoTexts: {
    selling_price: 'Price offered by the Dealer for the particular vehicle.',
    fees: 'Sum of Dealership and Acquisition (Financing Origination) Fees',
    cash_incentives: 'Sum of any incentives available from the Manufacturer, the Dealer, or any other.',
    down_payment: 'The initial payment you will make when you lease the car.',
  },
  icons: { selling_price: amountIcon, fees: amountIcon, cash_incentives: amountIcon, down_payment: amountIcon },
};

/** The lease terms as picker options. */
export const leaseTermOptions = () => LeaseTerms.values.map((term) => plainOption(term.value));

/** The credit tiers as picker options. */
export const creditScoreOptions = (localizations: AppLocalizations) =>
  CreditScore.values.map((score) => creditScoreOption(score.id, localizations));

const residualValueHelp =
  'The remaining vehicle value (in %) at the end of the lease term. To receive the most accurate information, you should contact the dealership for the residual value of that car model. As a rule of thumb, if the lease-end residual value is lower than 50% MSRP for a 36-month lease, it’s probably not a good lease deal. A good residual value is considered 55-65% of MSRP.';

/** The guest lease calculator's form, on the calculator pages (no request) and on a result page (its request). */
export class FeLeaseFormController extends RequestFormController<FeLeaseCalculatorCalculateRequest> {
  /**
   * The family passes just the key's request on to the constructor, so whatever else a form should
   * depend on has to be added to the key as well as here.
   */
  static readonly provider: ProviderFamily<FeLeaseFormController, FeLeaseFormKey> = controllerFamily(
    (ref, key: FeLeaseFormKey) => new FeLeaseFormController(ref, key.calculateRequest),
    { name: 'FeLeaseFormController' },
  );

  /**
   * Reached through the base class's resourceBundle getter, which keeps the first bundle. The
   * state and credit texts therefore stay in the localizations in use at that first read.
   */
  protected buildResourceBundle(): FormResourceBundle {
    // The shared maps are spread first, so an entry written after them wins over a shared one with
    // the same field name. For example, adding fees below the spread would change that label for
    // this form alone and leave leaseFieldTexts untouched.
    return new FormResourceBundle({
      labelTexts: {
        ...leaseFieldTexts.labelTexts,
        msrp: 'MSRP',
        residual_value: 'Residual value in %',
        select_state: 'Select state',
      },
      hints: {
        ...leaseFieldTexts.hints,
        msrp: 'Enter MSRP',
        residual_value: 'Enter residual value in %',
        select_state: 'Select state',
      },
      infoTexts: {
        ...leaseFieldTexts.infoTexts,
        msrp: 'The Manufacturer’s Suggested Retail Price. MSRP excludes taxes, transportation, and destination charges.',
        residual_value: residualValueHelp,
      },
      icons: { ...leaseFieldTexts.icons, msrp: amountIcon, residual_value: percentIcon, select_state: stateIcon },
      options: {
        select_state: ViewModelHelpers.defineStateOptions(this.localizations),
        lease_term: leaseTermOptions(),
        credit_score: creditScoreOptions(this.localizations),
      },
    });
  }

  loadForms(): Promise<readonly BaseForm[]> {
    return this.loadFirstGroupForms('assets/forms/lease_form.json');
  }

  /**
   * Called by the base class's loadFormInputs when there is no request; otherwise the request's
   * own toFormEditInputData gives the values.
   */
  protected defaultFormInputData(form: BaseForm): FormInputData[] {
    return FeLeaseCalculatorCalculateRequest.defaultFormInputData(form);
  }

  /**
   * The context arrives as unknown and is cast without a check, so callers must pass a
   * LookupContext, as the shared tool form does.
   */
  override onSubmit(context: unknown, activeInputs: ActiveFormInputs): Promise<void> {
    // Built once, before the calculation, and captured by both callbacks below, so the result page
    // gets exactly the request that was sent even if the fields are edited meanwhile.
    const request = FeLeaseCalculatorCalculateRequest.fromFormInputData(activeInputs);
    // The route callback needs the lease details, so it can run just after a calculation has given
    // them. The sign-in state is read at that point too, not when the button is pressed.
    return this.runCalculation(
      context as LookupContext,
      () => this.ref.read(LeaseCalculatorRepo.provider).faLeaseCalculatorCalculate(request),
      (leaseDetails) =>
        this.resultRoute((isSignedIn) => AppRoutes.leaseCalculatorResultPage(request, isSignedIn, leaseDetails)),
    );
  }
}
