/**
 * @jest-environment ./jest/loopback_environment.js
 */
import { screen } from '@testing-library/react-native';

import { handlers as calculatorHandlers } from '@devservice/handlers/calculators';
import { ok, type DevHandler } from '@devservice/types';

import type { FormController } from '@/forms/controller/form_controller_mixin';
import { type OptionsFormViewModel } from '@/forms/view_models/options_form_view_model';
import { lookupTestBedPerTest, type LookupTestBed } from '@/test_support/lookup_test_bed';
import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { USStateCode } from '@/velmora/common/enums/us_state_code';
import { lookupAppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { LoanCalculatorCalculateRequest } from '@/velmora/common/models/calculators/loan_calculator_calculate_request';
import { LoanFormController } from '@/velmora/common/pages/loan_calculator/loan_form_controller';
import {
  noResidualDataMessage,
  ResidualValueFormController,
} from '@/velmora/common/pages/residual_value/residual_value_form_controller';
import type { LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { LeaseCalculatorRepo } from '@/velmora/common/repositories/lease_calculator_repo';
import { FeLoanCalculatorPage } from '@/velmora/fe/pages/loan_calculator/fe_loan_calculator_page';
import { MaLeaseCalculatorFormController } from '@/velmora/ma/pages/lease_calculator/ma_lease_calculator_form_controller';
import { MaLeaseCalculatorPage } from '@/velmora/ma/pages/lease_calculator/ma_lease_calculator_page';
import { MaResidualValuePage } from '@/velmora/ma/pages/residual_value/ma_residual_value_page';

const startLookups = lookupTestBedPerTest();

/** What a page hands its form on submit; `mounted` is the page's to turn off. */
function pageContext(lookups: LookupTestBed): LookupContext & { mounted: boolean } {
  // Both navigators are the same stack, so a route opened through either one shows up in
  // routeNames.
  return {
    rootNavigator: lookups.stack,
    navigator: lookups.stack,
    dialogs: lookups.bed.container.read(dialogHostProvider),
    localizations: lookupAppLocalizations('en_US'),
    mounted: true,
  };
}

/**
 * The form must be loaded and must offer the option: the casts and the `!` silence the compiler,
 * and a wrong id would hand undefined to the controller.
 */
function pick(controller: FormController, formId: string, id: string): void {
  const viewModel = controller.formViewModelBy(formId) as OptionsFormViewModel;
  controller.onOptionPicked(
    viewModel,
    viewModel.options.find((option) => option.id === id)!,
    0,
    false,
  );
}

/**
 * Writes to the first text controller of the form, so the form has to be loaded before this is
 * called.
 */
const type = (controller: FormController, formId: string, text: string) => {
  controller.textControllersOf(formId)[0].text = text;
};

/**
 * Filtering keeps the order of the recorded requests, so index 1 is the second request sent to
 * that path.
 */
const sentTo = (lookups: LookupTestBed, path: string) => lookups.bed.requests.filter((r) => r.path === path);

/**
 * Opens the page and fills in a price and a state. The wait comes first because the form's fields
 * are not there at once, and typing into a missing field would throw.
 */
async function openLoanCalculator(handlers?: Record<string, DevHandler>) {
  const lookups = await startLookups({ handlers });
  lookups.open(FeLoanCalculatorPage, {});
  const form = lookups.bed.container.read(LoanFormController.provider({ calculateRequest: null }));
  await lookups.until(() => form.formViewModelBy('car_price') !== null, 'the loan form');
  type(form, 'car_price', '32,500');
  pick(form, 'select_state', 'OR');
  return { lookups, form, context: pageContext(lookups) };
}

describe('the loan calculator', () => {
  test('pressed twice quickly sends one request; a recalculation takes the result page’s place', async () => {
    const { lookups, form, context } = await openLoanCalculator();
    // Neither press is awaited, so the second comes while the first is still running. Awaiting the
    // first would turn the second into a separate calculation.
    void form.onSubmitPressed(context);
    void form.onSubmitPressed(context);
    await lookups.until(() => lookups.routeNames().length === 2, 'the result page');
    expect(lookups.routeNames()).toEqual(['FeLoanCalculatorPage', 'LoanCalculatorResultPage']);
    expect(sentTo(lookups, 'loan-calculator/calculate')).toHaveLength(1);

    const shown = LoanCalculatorCalculateRequest.fromFormInputData(form.activeInputs());
    // Reads the provider with the request just calculated instead of null, to reach the prefilled
    // form under the result and not the one on the first page.
    const again = lookups.bed.container.read(LoanFormController.provider({ calculateRequest: shown }));
    await lookups.until(() => again.formViewModelBy('loan_term') !== null, 'the form under the result');
    // The prefilled form is not valid until a loan term is picked; the 36 picked next is also what
    // the second request must carry.
    expect(again.isFormValid.value).toBe(false);
    pick(again, 'loan_term', '36');
    expect(again.isFormValid.value).toBe(true);
    await again.onSubmitPressed(context);
    await lookups.until(() => sentTo(lookups, 'loan-calculator/calculate').length === 2, 'the recalculation');
    // Still two routes after the second result: a push would have made three.
    expect(lookups.routeNames()).toEqual(['FeLoanCalculatorPage', 'LoanCalculatorResultPage']);
    expect(sentTo(lookups, 'loan-calculator/calculate')[1].fields.loanTerm).toBe('36');
  });

  test('an answer that arrives after the page was closed opens nothing', async () => {
    let answered = false;
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already opens the gate by the time the handler
    // can be called; the empty function above only gives the variable a first value.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { lookups, form, context } = await openLoanCalculator({
      'loan-calculator/calculate': async (req, ctx) => {
        // Holds the answer back until the test has closed the page, then passes the request to the
        // usual handler. The answer is therefore an ordinary one, and the closed page is what
        // differs from the test before.
        await gate;
        answered = true;
        return calculatorHandlers['loan-calculator/calculate'](req, ctx);
      },
    });
    const submitted = form.onSubmitPressed(context);
    // The page may close only after the request is out; closing it sooner would not test a late
    // answer.
    await lookups.until(() => sentTo(lookups, 'loan-calculator/calculate').length === 1, 'the request');
    context.mounted = false;
    release();
    await lookups.until(() => answered, 'the answer');
    // The flag is set before the handler returns, so it alone is too early a sign. Awaiting the
    // submit lets the controller finish with the answer before the routes are checked.
    await submitted;
    expect(lookups.routeNames()).toEqual(['FeLoanCalculatorPage']);
  });
});

test('the member lease form follows the vehicle: residual by term and miles, APR by credit tier, one search per miles', async () => {
  const lookups = await startLookups({ signedIn: true });
  const repo = lookups.bed.container.read(LeaseCalculatorRepo.provider);
  // The search runs before the page opens, and the same result object goes to the page and to the
  // provider, so both are asked for the form of one vehicle.
  const searchResult = await repo.maLeaseCalculatorSearchVin('5YJ3E1EA7KF317000');
  lookups.open(MaLeaseCalculatorPage, { searchResult });
  const form = lookups.bed.container.read(
    MaLeaseCalculatorFormController.provider({ leaseVinSearchResult: searchResult }),
  );
  await lookups.until(() => form.formViewModelBy('annual_miles') !== null, 'the member lease form');
  const residual = () => form.textControllersOf('residual_value')[0].text;
  // The residuals in this test are shares of the 35,400 price: 19,116 is 54%, 16,284 at 48 months
  // is 46%, and 15,222 at 15,000 miles is 43%.
  expect([form.textControllersOf('selling_price')[0].text, residual()]).toEqual(['35,400', '19,116']);

  pick(form, 'lease_term', '48');
  await lookups.until(() => residual() === '16,284', 'the 48-month residual');
  // 15,000 miles, back to 12,000 and 15,000 again before the first answer: the service is asked once.
  pick(form, 'annual_miles', '15000');
  pick(form, 'annual_miles', '12000');
  pick(form, 'annual_miles', '15000');
  await lookups.until(() => residual() === '15,222', 'the 15,000-mile residual');
  // Only 15,000 miles was asked for. The pick of 12,000 in between sent nothing, and neither did
  // the second pick of 15,000.
  expect(sentTo(lookups, 'ma/lease-calculator/search-vin-item').map((r) => r.fields.annualMiles)).toEqual(['15000']);
  pick(form, 'annual_miles', '12000');
  await lookups.until(() => residual() === '16,284', 'the first search again');
  // Going back to 12,000 miles brings back 16,284 for 48 months with the count still at one, so
  // the figures of the first search were kept.
  expect(sentTo(lookups, 'ma/lease-calculator/search-vin-item')).toHaveLength(1);

  pick(form, 'credit_tier', 'Poor');
  await lookups.until(() => form.textControllersOf('apr')[0].text === '12.07', 'the APR of the tier');
  pick(form, 'state', 'TX');
  await form.onSubmitPressed(pageContext(lookups));
  await lookups.until(() => lookups.routeNames().at(-1) === 'LeaseCalculatorResultPage', 'the result page');
  // The fields go out as plain strings: the residual shown as 16,284 is sent as 16284.0, without
  // the comma. toMatchObject lets the request carry further fields that are not listed here.
  expect(sentTo(lookups, 'ma/lease-calculator/calculate')[0].fields).toMatchObject({
    year: '2019',
    leaseTerm: '48',
    fees: '600.0',
    apr: '12.07',
    residualValue: '16284.0',
  });
});

describe('the member residual lookups', () => {
  // The answer reports success whatever the values are, so an empty map stands for a lookup that
  // worked but found no residuals, not for a failed request.
  const residualAnswer = (values: Record<string, unknown>) =>
    ok({ success: true, content: { year: '2020', make: 'Honda', model: 'Accord', residualValues: values } });

  // Returns while the lookup is still running, so each test has to wait for the page or dialog it
  // expects.
  async function lookUpPlate(values: Record<string, unknown>) {
    const lookups = await startLookups({
      signedIn: true,
      handlers: { 'ma/residual-values/search-by-plate': () => residualAnswer(values) },
    });
    lookups.open(MaResidualValuePage, {});
    const form = lookups.bed.container.read(ResidualValueFormController.provider({ state: null }));
    // Not awaited: a lookup ends only once its dialog is answered.
    void form.searchByPlate(pageContext(lookups), 'ABC123', USStateCode.CA);
    return lookups;
  }

  test('a plate lookup shows the plate and postal code as the result’s reference', async () => {
    const lookups = await lookUpPlate({ '12': { dollarValue: 17420, percentValue: 66 } });
    // The answer holds no plate or state, so this text can only come from what was passed to the
    // search.
    await lookups.until(() => screen.queryByText('ABC123 CA') !== null, 'the reference on the result page');
    expect(lookups.routeNames()).toEqual(['MaResidualValuePage', 'ResidualValueResultPage']);
  });

  test('an answer without residual values says so and opens nothing', async () => {
    const lookups = await lookUpPlate({});
    await lookups.until(() => lookups.dialog() !== null, 'the dialog');
    expect(lookups.dialog()).toEqual({ message: noResidualDataMessage, buttons: ['OK'] });
    // The dialog is still unanswered here, and no result page has opened behind it.
    expect(lookups.routeNames()).toEqual(['MaResidualValuePage']);
  });
});
