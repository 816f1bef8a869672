/*
 * Checks the loan and lease calculators by calling their handlers directly with form fields. Most
 * answers are read back through the app's own model classes, so a test fails when either the
 * arithmetic or the shape of an answer changes. Expected amounts are fixed numbers that can be
 * worked out by hand from the tax, credit and price tables.
 */
import { LeaseDetails } from '@/velmora/common/models/calculators/lease_details';
import { LoanDetails } from '@/velmora/common/models/calculators/loan_details';
import { LeaseVinSearchResult } from '@/velmora/ma/models/lease_calculator/lease_vin_search_result';

import { formRequest, type DevContext, type DevResponse } from '../types';
import { amortizedPayment, handlers, leaseFigures } from './calculators';

/**
 * The context is an empty object, which works only while the calculator handlers read nothing but
 * the request.
 */
const call = (path: string, fields: Record<string, string>) =>
  handlers[path](formRequest(path, fields), {} as DevContext) as DevResponse;

const answer = (response: DevResponse, key: string) => (response.json as Record<string, unknown>)[key];

/**
 * Oregon's rate is 0, so the amount financed is simply 25,000 − 5,000 = 20,000.
 */
const loan = {
  carPrice: '25000',
  downPayment: '5000',
  tradeIn: '0',
  interestRate: '6.0',
  loanTerm: '60',
  salesTaxStateCode: 'OR',
};

test('the loan answer is the textbook amortisation of the amount financed', () => {
  const response = call('loan-calculator/calculate', loan);
  expect(response.status).toBe(200);
  // 20,000 at 6 % a year over 60 months: the level payment P·r / (1 − (1 + r)^−n), r = 0.5 %.
  const details = LoanDetails.fromMap(answer(response, 'result'));
  // The total 23,199.36 comes from the unrounded payment of about 386.656; 60 × 386.66 would be
  // 23,199.60.
  expect(details).toEqual(new LoanDetails(386.66, 20000, 5000, 23199.36, 3199.36, 60));
  // A zero rate takes its own branch, 20,000 / 40, because the general formula would divide zero
  // by zero.
  expect(amortizedPayment(20000, 0, 40)).toBe(500);
});

test('a state with a sales tax finances the tax on the price less the trade-in', () => {
  const response = call('loan-calculator/calculate', {
    ...loan,
    tradeIn: '5000',
    downPayment: '0',
    salesTaxStateCode: 'CA',
  });
  // Tax is (25,000 − 5,000) × 7.25 % = 1,450, so 25,000 + 1,450 − 5,000 = 21,450 is financed.
  expect(LoanDetails.fromMap(answer(response, 'result')).totalLoanAmount).toBe(21450);
});

// Each row spoils one field of an otherwise valid loan, so the key in `errors` shows which check
// refused it.
test.each([
  ['a price that is no number', { carPrice: '25,000' }, 'carPrice'],
  ['an empty price', { carPrice: '' }, 'carPrice'],
  ['a term the calculator does not offer', { loanTerm: '72' }, 'loanTerm'],
  ['a state that is not one', { salesTaxStateCode: 'DC' }, 'salesTaxStateCode'],
  ['a rate written with a comma', { interestRate: '4,5' }, 'interestRate'],
])('the loan refuses %s with the service envelope', (_case, change, field) => {
  const response = call('loan-calculator/calculate', { ...loan, ...change });
  expect(response.status).toBe(422);
  expect(response.json).toMatchObject({ success: false, errors: { [field]: [expect.any(String)] } });
});

test('the lease payment is depreciation plus rent charge, from capitalised cost, residual and money factor', () => {
  const figures = leaseFigures({
    sellingPrice: 30000,
    fees: 600,
    cashIncentives: 0,
    downPayment: 3000,
    residual: 18000,
    aprPercent: 2.4,
    months: 36,
    taxRate: 0,
  });
  // Capitalised cost 27,600; (27,600 − 18,000) / 36 = 266.67; (27,600 + 18,000) × 0.001 = 45.60.
  expect(figures.monthlyLease).toBe(312.27);
  // With a tax rate of 0 the payment equals the bare lease amount.
  expect(figures.monthlyPayment).toBe(312.27);
  // 36 unrounded payments of 312.2666… make 11,241.60, plus 3,000 down. Rounding the payment first
  // would give 14,241.72.
  expect(figures.totalLeaseAmount).toBe(14241.6);
});

test('the guest and the member lease answers read as the app reads them', () => {
  // The empty `msrp` falls back to the selling price, so the guest residual is 55 % of 30,000 =
  // 16,500. That is the amount the member request sends outright, and its APR of 3.27 is the
  // "Good" tier's, so both must price alike.
  const fields = {
    sellingPriceBeforeIncentives: '30000.0',
    fees: '600.0',
    msrp: '',
    cashIncentives: '',
    residualValuePercentage: '55.0',
    downPayment: '3000.0',
    leaseTerm: '36',
    creditTier: 'Good',
    salesTaxStateCode: 'TX',
  };
  const guest = LeaseDetails.feFromMap(answer(call('lease-calculator/calculate', fields), 'result'));
  const member = LeaseDetails.maFromMap(
    answer(
      call('ma/lease-calculator/calculate', {
        ...fields,
        residualValue: '16500.0',
        apr: '3.27',
        vin: '1HGCV1F34LA012345',
        make: 'Honda',
        model: 'Accord',
        year: '2020',
      }),
      'content',
    ),
  );
  expect(member).toEqual(new LeaseDetails({ ...guest }, true));
  // Credit tiers are matched with their exact case.
  expect(call('lease-calculator/calculate', { ...fields, creditTier: 'good' }).status).toBe(422);
});

test('the lease VIN search finds one vehicle, several, or none, and prices the residuals by miles', () => {
  const content = (response: DevResponse) => LeaseVinSearchResult.fromMap(answer(response, 'content'));
  const single = content(call('ma/lease-calculator/search-vin', { vin: '1HGCV1F34LA012345' }));
  expect(single.result?.serverName).toBe('single_vehicle');
  // 54 % of the 24,350 price is 13,149.
  expect(single.residualValues?.get('36')?.dollarValue).toBe(13149);
  const fewerMiles = content(
    call('ma/lease-calculator/search-vin-item', {
      vin: single.vin!,
      vehicleId: single.vehicleId!,
      annualMiles: '10000',
    }),
  );
  // 10,000 miles adds two points: 56 % of 24,350 is 13,636.
  expect(fewerMiles.residualValues?.get('36')?.dollarValue).toBe(13636);
  expect(content(call('ma/lease-calculator/search-vin', { vin: '1HGCV1F30LA000000' })).vehicleIdList).toHaveLength(2);
  expect(content(call('ma/lease-calculator/search-vin', { vin: 'NOPE' })).result?.serverName).toBe('no_hit');
  // 13,000 isn't a listed mileage, so the request is refused before the vehicle is looked up.
  expect(call('ma/lease-calculator/search-vin-item', { vin: 'X', vehicleId: 'x', annualMiles: '13000' }).status).toBe(
    422,
  );
});
