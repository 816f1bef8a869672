/*
 * Prices car loans and leases from form fields and answers lease searches by VIN from a small set
 * of fixture vehicles. The field readers throw `Invalid` on bad input, and `computed` turns that
 * into a 422 answer naming the field, so the calculations can assume good numbers. Guest and
 * member leases share one formula: the guest's residual and APR are derived from a percentage and
 * a credit tier, while the member sends both directly. Guests get numbers back and members get
 * dollar texts. Nothing is kept between requests.
 */
import { vehicleFixture as fixture } from '../fixtures';
import { fail, ok, type DevHandler, type DevRequest, type DevResponse } from '../types';

/** State sales-tax rates in percent; states without a general sales tax are 0. */
const salesTaxRates: Readonly<Record<string, number>> = {
  AL: 4,
  AK: 0,
  AZ: 5.6,
  AR: 6.5,
  CA: 7.25,
  CO: 2.9,
  CT: 6.35,
  DE: 0,
  FL: 6,
  GA: 4,
  HI: 4,
  ID: 6,
  IL: 6.25,
  IN: 7,
  IA: 6,
  KS: 6.5,
  KY: 6,
  LA: 4.45,
  ME: 5.5,
  MD: 6,
  MA: 6.25,
  MI: 6,
  MN: 6.875,
  MS: 7,
  MO: 4.225,
  MT: 0,
  NE: 5.5,
  NV: 6.85,
  NH: 0,
  NJ: 6.625,
  NM: 4.875,
  NY: 4,
  NC: 4.75,
  ND: 5,
  OH: 5.75,
  OK: 4.5,
  OR: 0,
  PA: 6,
  RI: 7,
  SC: 6,
  SD: 4.2,
  TN: 7,
  TX: 6.25,
  UT: 6.1,
  VT: 6,
  VA: 5.3,
  WA: 6.5,
  WV: 6,
  WI: 5,
  WY: 4,
};

/** The APR percent the lease calculator prices each credit tier at. */
const creditTierAprs: Readonly<Record<string, number>> = { Poor: 12.07, Fair: 7.15, Good: 3.27, Excellent: 3.09 };

/**
 * Terms are compared as numbers, so "36" and "36.0" both count as 36.
 */
const loanTerms = new Set([12, 24, 36, 48, 60]);
const leaseTerms = new Set([24, 36, 48]);

/**
 * Carries the field name along with the message, so a reader deep inside a calculation can end it
 * with an answer the form can place.
 */
class Invalid extends Error {
  constructor(
    readonly field: string,
    readonly problem: string,
  ) {
    super(problem);
  }
}

const refusal = (e: Invalid) => fail(422, 'The given data was invalid.', { [e.field]: [e.problem] });

/** A form field as a number: absent or empty gives `fallback`, anything but a plain decimal is refused. */
function amount(req: DevRequest, field: string, fallback?: number): number {
  // Missing, empty and blank fields are treated alike; without a `fallback` the field is required.
  const text = (req.fields[field] ?? '').trim();
  if (text === '') {
    if (fallback === undefined) throw new Invalid(field, `The ${field} field is required.`);
    return fallback;
  }
  // Signs, commas and exponents are refused, so "25,000", "-5" and "1e3" fail while "30000.0"
  // passes. A parsed amount is therefore never negative.
  if (!/^\d+(\.\d+)?$/.test(text)) throw new Invalid(field, `The ${field} must be a number.`);
  return Number(text);
}

function term(req: DevRequest, field: string, allowed: ReadonlySet<number>): number {
  const value = amount(req, field);
  if (!allowed.has(value)) throw new Invalid(field, `The selected ${field} is invalid.`);
  return value;
}

function taxRate(req: DevRequest, field: string): number {
  const code = (req.fields[field] ?? '').trim();
  // Tests for the key, not the value, because a rate of 0 is valid; own keys only, so an inherited
  // name such as "toString" is no state.
  if (!Object.hasOwn(salesTaxRates, code)) throw new Invalid(field, `The selected ${field} is invalid.`);
  // Percent to fraction: 7.25 becomes 0.0725.
  return salesTaxRates[code] / 100;
}

const cents = (value: number) => Math.round(value * 100) / 100;

/** The level monthly payment that repays `principal` over `months` at `aprPercent` a year. */
export function amortizedPayment(principal: number, aprPercent: number, months: number): number {
  // Divides by 100 for percent and by 12 for months: 6 % a year is 0.005 a month.
  const rate = aprPercent / 1200;
  // At rate 0 the formula below would be 0 / 0, so the principal is just split evenly.
  if (rate === 0) return principal / months;
  return (principal * rate) / (1 - (1 + rate) ** -months);
}

export interface LeaseFigures {
  monthlyPayment: number;
  totalLeaseAmount: number;
  monthlyLease: number;
  taxesAndFees: number;
}

/** A lease priced the usual way: depreciation plus rent charge from the capitalised cost, residual and money factor. */
export function leaseFigures(input: {
  sellingPrice: number;
  fees: number;
  cashIncentives: number;
  downPayment: number;
  residual: number;
  aprPercent: number;
  months: number;
  taxRate: number;
}): LeaseFigures {
  // Fees are financed along with the price; incentives and the down payment reduce what is
  // financed.
  const capitalizedCost = input.sellingPrice + input.fees - input.cashIncentives - input.downPayment;
  // APR / 100 / 12 / 2, so 2.4 % gives 0.001. The extra halving belongs with the rent charge,
  // which is taken on cost plus residual, twice the average balance.
  const moneyFactor = input.aprPercent / 2400;
  const depreciation = (capitalizedCost - input.residual) / input.months;
  const rentCharge = (capitalizedCost + input.residual) * moneyFactor;
  const monthlyLease = depreciation + rentCharge;
  // Tax is charged on each monthly payment, not on the price.
  const monthlyTax = monthlyLease * input.taxRate;
  const monthlyPayment = monthlyLease + monthlyTax;
  // Rounding happens only here, so totals build on exact payments and can differ by some cents
  // from the rounded payment times the months. `taxesAndFees` is a breakdown: its fees are already
  // in the payments through the capitalised cost and must not be added to the total again.
  return {
    monthlyPayment: cents(monthlyPayment),
    totalLeaseAmount: cents(monthlyPayment * input.months + input.downPayment),
    monthlyLease: cents(monthlyLease),
    taxesAndFees: cents(monthlyTax * input.months + input.fees),
  };
}

/**
 * The whole calculation runs inside this call because any field read may throw. Errors other than
 * `Invalid` are passed on, so a programming mistake doesn't look like bad input.
 */
function computed(compute: () => DevResponse): DevResponse {
  try {
    return compute();
  } catch (e) {
    if (e instanceof Invalid) return refusal(e);
    throw e;
  }
}

/** "$1,234.56", as the member answers write amounts. */
function moneyText(value: number): string {
  // `toFixed` always gives two decimals, and the pattern puts a comma before each group of three
  // digits but never at the front: 1234567.5 becomes "$1,234,567.50" and 999 becomes "$999.00".
  const [whole, fraction] = value.toFixed(2).split('.');
  return `$${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

interface LeaseVehicle {
  year: string;
  make: string;
  model: string;
  trim?: string;
}

/**
 * Read once when the module loads and keyed by VIN. Every VIN in the price and id tables below
 * needs an entry here, since its fields are read without a check.
 */
const teasers = fixture<Record<string, Record<string, unknown>>>('teasers.json');

/** What a known VIN's vehicle sells for in the lease search. */
const predictedPrices: Readonly<Record<string, number>> = {
  '1HGCV1F34LA012345': 24350,
  '1C6SRFFT3LN123456': 38900,
  '5YJ3E1EA7KF317000': 35400,
};

/** The VIN that matches several vehicles, and the vehicles by their ids. */
const severalVin = '1HGCV1F30LA000000';
/**
 * The ids have the form `singleVehicle` builds, "vq_" and the first nine characters of the VIN, so
 * an id from either answer can be sent back.
 */
const vehiclesById: Readonly<Record<string, string>> = {
  vq_1HGCV1F34: '1HGCV1F34LA012345',
  vq_1C6SRFFT3: '1C6SRFFT3LN123456',
};

/** Residual percent by lease term at 12,000 miles a year; fewer miles keep more value. */
const residualPercents: Readonly<Record<string, number>> = { '24': 62, '36': 54, '48': 46 };
/**
 * Percentage points added to the residual: over 36 months, 15,000 miles gives 54 − 3 = 51 %.
 */
const mileageAdjustments: Readonly<Record<string, number>> = { '10000': 2, '12000': 0, '15000': -3 };

/**
 * `vin` must be a key of `predictedPrices`; the callers check that first. Residuals are rounded to
 * whole dollars: 38,900 at 62 − 3 = 59 % is 22,951.
 */
function singleVehicle(vin: string, annualMiles: string): DevResponse {
  const vehicle = teasers[vin] as unknown as LeaseVehicle;
  const price = predictedPrices[vin];
  const adjustment = mileageAdjustments[annualMiles] ?? 0;
  const residualValues = Object.fromEntries(
    Object.entries(residualPercents).map(([months, percent]) => [
      months,
      { dollarValue: Math.round((price * (percent + adjustment)) / 100), percentValue: percent + adjustment },
    ]),
  );
  return ok({
    success: true,
    content: {
      result: 'single_vehicle',
      vehicleId: `vq_${vin.slice(0, 9)}`,
      vin,
      carFullTitle: [vehicle.year, vehicle.make, vehicle.model, vehicle.trim].filter(Boolean).join(' '),
      makeModelYear: { ModelYear: vehicle.year, Make: vehicle.make, Model: vehicle.model },
      predictedPrice: price,
      residualValues,
    },
  });
}

/**
 * The caller picks one of these ids and sends it to the item search, which maps it back to a VIN.
 */
function severalVehicles(): DevResponse {
  const vehicleIdList = Object.entries(vehiclesById).map(([vehicleId, vin]) => {
    const vehicle = teasers[vin] as unknown as LeaseVehicle;
    return { vehicleId, make: vehicle.make, model: vehicle.model, model_year: vehicle.year, body: vehicle.trim };
  });
  return ok({ success: true, content: { result: 'multiple_vehicles', vin: severalVin, vehicleIdList } });
}

/**
 * The tables use upper-case VINs, so typed input is brought to that form before any lookup.
 */
const upperVin = (req: DevRequest) => (req.fields.vin ?? '').trim().toUpperCase();

export const handlers: Record<string, DevHandler> = {
  'loan-calculator/calculate': (req) =>
    computed(() => {
      // The order of the reads decides which field is reported when several are wrong.
      const carPrice = amount(req, 'carPrice');
      const downPayment = amount(req, 'downPayment', 0);
      const tradeIn = amount(req, 'tradeIn', 0);
      const rate = amount(req, 'interestRate');
      const months = term(req, 'loanTerm', loanTerms);
      // The trade-in lowers the taxed amount, and the floor of 0 keeps a trade-in worth more than
      // the car from producing negative tax.
      const salesTax = Math.max(0, carPrice - tradeIn) * taxRate(req, 'salesTaxStateCode');
      const principal = carPrice + salesTax - downPayment - tradeIn;
      // With nothing left to finance there is no loan to price: 25,000 less 20,000 down and a
      // 5,000 trade-in, untaxed, leaves 0 and is refused.
      if (principal <= 0) throw new Invalid('downPayment', 'The down payment and trade-in cover the whole price.');
      const monthly = amortizedPayment(principal, rate, months);
      return ok({
        success: true,
        result: {
          monthlyPayment: cents(monthly),
          totalLoanAmount: cents(principal),
          upfrontPayment: downPayment,
          totalOfLoanPayments: cents(monthly * months),
          totalLoanInterest: cents(monthly * months - principal),
          loanTerm: months,
        },
      });
    }),

  'lease-calculator/calculate': (req) =>
    computed(() => {
      const sellingPrice = amount(req, 'sellingPriceBeforeIncentives');
      // The residual is a percentage of the list price; when that is left empty the selling price
      // stands in.
      const msrp = amount(req, 'msrp', sellingPrice);
      const tier = req.fields.creditTier ?? '';
      if (!Object.hasOwn(creditTierAprs, tier)) throw new Invalid('creditTier', 'The selected creditTier is invalid.');
      const figures = leaseFigures({
        sellingPrice,
        fees: amount(req, 'fees', 0),
        cashIncentives: amount(req, 'cashIncentives', 0),
        downPayment: amount(req, 'downPayment', 0),
        residual: (msrp * amount(req, 'residualValuePercentage')) / 100,
        aprPercent: creditTierAprs[tier],
        months: term(req, 'leaseTerm', leaseTerms),
        taxRate: taxRate(req, 'salesTaxStateCode'),
      });
      return ok({ success: true, result: figures });
    }),

  'ma/lease-calculator/search-vin': (req) => {
    const vin = upperVin(req);
    // This VIN has no price of its own, so without this branch it would end as "no_hit".
    if (vin === severalVin) return severalVehicles();
    if (Object.hasOwn(predictedPrices, vin)) return singleVehicle(vin, '12000');
    // An unknown VIN is a successful search with no result, not an error.
    return ok({ success: true, content: { result: 'no_hit', vin } });
  },

  'ma/lease-calculator/search-vin-item': (req) => {
    const miles = (req.fields.annualMiles ?? '').trim();
    if (!Object.hasOwn(mileageAdjustments, miles)) {
      return fail(422, 'The given data was invalid.', { annualMiles: ['The selected annualMiles is invalid.'] });
    }
    // Null means the id isn't in the table, which the check below needs to know.
    const byId = Object.hasOwn(vehiclesById, req.fields.vehicleId ?? '') ? vehiclesById[req.fields.vehicleId!] : null;
    // A listed id decides the VIN and the `vin` field is ignored. That is needed after a search
    // with several matches, where the form still holds the shared VIN.
    const vin = byId ?? upperVin(req);
    // An id outside the table is accepted only if it is the one built from the sent VIN, as
    // "vq_5YJ3E1EA7" is for 5YJ3E1EA7KF317000.
    if (!Object.hasOwn(predictedPrices, vin) || (byId === null && `vq_${vin.slice(0, 9)}` !== req.fields.vehicleId)) {
      return fail(422, 'Unknown vehicle', { vehicleId: ['The vehicle id is not valid.'] });
    }
    return singleVehicle(vin, miles);
  },

  'ma/lease-calculator/calculate': (req) =>
    computed(() => {
      // Residual in dollars and APR are required here and taken as sent, with no list price or
      // credit tier involved.
      const figures = leaseFigures({
        sellingPrice: amount(req, 'sellingPriceBeforeIncentives'),
        fees: amount(req, 'fees', 0),
        cashIncentives: amount(req, 'cashIncentives', 0),
        downPayment: amount(req, 'downPayment', 0),
        residual: amount(req, 'residualValue'),
        aprPercent: amount(req, 'apr'),
        months: term(req, 'leaseTerm', leaseTerms),
        taxRate: taxRate(req, 'salesTaxStateCode'),
      });
      // Every figure is turned into dollar text, so a value added to `LeaseFigures` that isn't
      // money would be formatted as money too.
      return ok({
        success: true,
        content: Object.fromEntries(Object.entries(figures).map(([key, value]) => [key, moneyText(value)])),
      });
    }),
};
