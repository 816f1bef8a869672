/*
 * Follows calculator values from form entries to the texts of the request body, back into the form
 * for editing, and from a service answer to the money shown. Requests are compared after
 * MapExt.stringValues, because the difference between "600" and "600.0", or a null turned into an
 * empty text, shows only there. Edit values are checked against form entries from the definition
 * files, since the entry takes part in shaping the value. The result cases go through the view
 * models, so they cover parsing and formatting together.
 */
import { FormsBundle } from '@/forms/forms_bundle';
import type { BaseForm } from '@/forms/models/form/base_form';
import { FormInputData } from '@/forms/models/form_input_data';
import { Option } from '@/forms/models/option';
import { lookupAppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { MapExt } from '@/velmora/common/tools/extensions/map_ext';
import {
  LeaseDetailsViewModel,
  LoanDetailsViewModel,
} from '@/velmora/common/view_models/calculator_details_view_models';
import { MakeModelYear } from '@/velmora/ma/models/lease_calculator/lease_vin_search_result';
import { MaLeaseCalculatorCalculateRequest } from '@/velmora/ma/models/lease_calculator/ma_lease_calculator_calculate_request';

import { FeLeaseCalculatorCalculateRequest } from './fe_lease_calculator_calculate_request';
import { LeaseDetails } from './lease_details';
import { LoanCalculatorCalculateRequest } from './loan_calculator_calculate_request';
import { LoanDetails } from './loan_details';

const localizations = lookupAppLocalizations('en_US');

/** The values a form hands over on submit: per entry id, its one value. */
const inputs = (values: Record<string, unknown>) =>
  new Map(Object.entries(values).map(([id, value]) => [id, [new FormInputData(value)]]));

/** The form body the service receives. */
const body = (request: { toMap(): Record<string, unknown> }) => MapExt.stringValues(request.toMap());

/**
 * Id and text are alike because the requests read just the id of a chosen option.
 */
const option = (id: string) => new Option(id, id);

/** A form entry of a shipped definition file. */
async function formOf(file: string, id: string): Promise<BaseForm> {
  // Looks in the first group of the first page, so an entry tested here must be defined there.
  const [page] = await FormsBundle.loadFromAsset(`assets/forms/${file}.json`);
  return page.formGroups![0].forms.find((form) => form.id === id)!;
}

describe('the loan request', () => {
  // Amounts are texts with grouping commas, while the rate is a number, because the loan request
  // throws when the rate is anything else.
  const loanValues = { car_price: '32,500', interest_rate: 2.5, down_payment: '0', trade_in: '1,000' };

  // 3.79 and 4.99 tell cutting from rounding, which would give 3.8 and 5.0. The whole rate 5 still
  // carries its decimal.
  test.each([
    [4.99, '4.9'],
    [5, '5.0'],
    [3.79, '3.7'],
    [0.8, '0.8'],
  ])('sends the interest rate %p as "%s", cut to one decimal', (rate, sent) => {
    // The later key wins in the spread, so each row replaces the rate of loanValues.
    const request = LoanCalculatorCalculateRequest.fromFormInputData(inputs({ ...loanValues, interest_rate: rate }));
    expect(body(request).interestRate).toBe(sent);
  });

  test('sends amounts as their digits, and an unchosen state and term as empty texts', () => {
    // toEqual compares the whole body, so the two fields without a value must be present as empty
    // texts, not left out.
    expect(body(LoanCalculatorCalculateRequest.fromFormInputData(inputs(loanValues)))).toEqual({
      carPrice: '32500',
      interestRate: '2.5',
      downPayment: '0',
      tradeIn: '1000',
      loanTerm: '',
      salesTaxStateCode: '',
    });
  });

  test('edits again as the form showed it, the state as its option', async () => {
    const request = LoanCalculatorCalculateRequest.fromFormInputData(
      inputs({ ...loanValues, select_state: option('CA'), loan_term: option('60') }),
    );
    // Loads the entry for each id, because the entry shapes the value: the stored "32500" comes
    // back as "32,500".
    const edited = async (id: string) =>
      request.toFormEditInputData(await formOf('loan_form', id), localizations).map((data) => data.value);
    // The option went in with "CA" as its text too. The request keeps just the code, so the full
    // name must come from the localizations on the way back.
    expect(await edited('select_state')).toEqual([new Option('CA', 'California')]);
    expect(await edited('car_price')).toEqual(['32,500']);
    expect(await edited('loan_term')).toEqual([option('60')]);
  });
});

describe('the guest lease request', () => {
  test('sends amounts as reals ("600.0") and an empty MSRP as the empty text', () => {
    const request = FeLeaseCalculatorCalculateRequest.fromFormInputData(
      inputs({
        selling_price: '25,000',
        fees: '600',
        msrp: '',
        residual_value: '55.5',
        down_payment: '3,000',
        lease_term: option('36'),
        credit_score: option('Good'),
      }),
    );
    // An entry left empty, such as msrp, and one not handed over at all, such as cash_incentives,
    // end as the same empty text. 55.5 keeps its fraction, while 600 gains ".0".
    expect(body(request)).toEqual({
      sellingPriceBeforeIncentives: '25000.0',
      fees: '600.0',
      msrp: '',
      cashIncentives: '',
      residualValuePercentage: '55.5',
      downPayment: '3000.0',
      leaseTerm: '36',
      creditTier: 'Good',
      salesTaxStateCode: '',
    });
  });

  test('edits a stored credit tier naming no tier as "Good" with the stored id, and an absent amount as empty', async () => {
    const request = new FeLeaseCalculatorCalculateRequest({ creditTier: 'excellent', fees: 600 });
    const edited = async (id: string) =>
      request.toFormEditInputData(await formOf('lease_form', id), localizations).map((data) => data.value);
    // The id has to survive as stored, so that opening the form does not change the tier; just the
    // shown name falls back.
    expect(await edited('credit_score')).toEqual([new Option('excellent', 'Good')]);
    // The request offers the amount as "600.0", and the form entry turns that into "600".
    expect(await edited('fees')).toEqual(['600']);
    expect(await edited('cash_incentives')).toEqual([]);
  });
});

// toMatchObject checks just the listed keys. The apr of 12.07 keeps both decimals, unlike the loan
// request's rate, which is cut to one.
test('the member lease request sends the model year and term as integers and amounts as reals', () => {
  const request = MaLeaseCalculatorCalculateRequest.fromFormInputData(
    '5YJ3E1EA7KF317000',
    new MakeModelYear('2019', 'Tesla', 'Model 3'),
    inputs({ fees: '600', apr: '12.07', lease_term: option('36'), state: option('TX'), selling_price: '35,400' }),
  );
  expect(body(request)).toMatchObject({
    year: '2019',
    make: 'Tesla',
    fees: '600.0',
    apr: '12.07',
    residualValue: '',
    leaseTerm: '36',
    salesTaxStateCode: 'TX',
    sellingPriceBeforeIncentives: '35400.0',
  });
});

describe('the results as money', () => {
  // "$1,234.56" loses its "$" and comma, is parsed to 1234.56 and then formatted again. 1234 has
  // no fraction but is treated as a real, hence "$1,234.0".
  test.each([
    ['$1,234.56', '$1,234.56'],
    [1234, '$1,234.0'],
    ['$350', '$350.0'],
  ])('a member answer of %p shows as %s: its amounts are reals', (answer, shown) => {
    const details = LeaseDetails.maFromMap({ monthlyPayment: answer, monthlyLease: 'n/a' });
    const viewModel = new LeaseDetailsViewModel(details, localizations);
    expect(viewModel.headline).toBe(shown);
    // "n/a" is no amount and the other two keys are absent; both cases give null, which is shown
    // as "N/A".
    expect(viewModel.rows.map((row) => row.value)).toEqual(['N/A', 'N/A', 'N/A']);
  });

  test('a guest answer keeps its numbers as written; one that lacks an amount fails', () => {
    // The monthly payment becomes the headline and the other three the rows. The minus sign of -30
    // stays behind the dollar sign.
    const answer = { monthlyPayment: 350, totalLeaseAmount: 12600.5, monthlyLease: 320, taxesAndFees: -30 };
    const viewModel = new LeaseDetailsViewModel(LeaseDetails.feFromMap(answer), localizations);
    expect([viewModel.headline, ...viewModel.rows.map((row) => row.value)]).toEqual([
      '$350',
      '$12,600.5',
      '$320',
      '$-30',
    ]);
    // The member reader would parse the text "30"; the guest reader accepts numbers alone.
    expect(() => LeaseDetails.feFromMap({ ...answer, taxesAndFees: '30' })).toThrow(TypeError);
  });

  test('the loan rows name the number of payments only when the answer gives it', () => {
    // The first argument, 386.66, is the monthly payment, which is not among the rows. Without a
    // term the payments row drops out, leaving three.
    const rows = (loanTerm: number | null) =>
      new LoanDetailsViewModel(new LoanDetails(386.66, 20000, 0, 23199.6, 3199.6, loanTerm), localizations).rows.map(
        (row) => `${row.label} ${row.value}`,
      );
    expect(rows(60)).toEqual([
      'Total Loan Amount: $20,000',
      'Down payment: $0',
      'Total of 60 Loan Payments: $23,199.6',
      'Total Loan Interest: $3,199.6',
    ]);
    expect(rows(null)).toHaveLength(3);
  });
});
