/*
 * Carries the member lease calculator's inputs from the form to the request body.
 * fromFormInputData joins the vehicle found by the VIN search with the values the member entered,
 * the constructor settles gaps as null, and toMap lays the fields out under the names the body
 * uses. Any field may be null, and the request is still built.
 */
import { parseWholeNumber } from '@/forms/tools/dart_numbers';
import { FormInputDataExt, type FormInputs } from '@/forms/tools/form_input_data_ext';
import { doubleValue } from '@/velmora/common/data_source/form_body';

import type { MakeModelYear } from './lease_vin_search_result';

export interface MaLeaseCalculatorCalculateRequestFields {
  vin?: string | null;
  make?: string | null;
  model?: string | null;
  year?: number | null;
  fees?: number | null;
  residualValue?: number | null;
  cashIncentives?: number | null;
  apr?: number | null;
  downPayment?: number | null;
  salesTaxStateCode?: string | null;
  leaseTerm?: number | null;
  sellingPriceBeforeIncentives?: number | null;
}

/** The member lease calculator's request; amounts are reals, year and term integers. */
export class MaLeaseCalculatorCalculateRequest {
  readonly vin: string | null;
  readonly make: string | null;
  readonly model: string | null;
  readonly year: number | null;
  readonly fees: number | null;
  readonly residualValue: number | null;
  readonly cashIncentives: number | null;
  readonly apr: number | null;
  readonly downPayment: number | null;
  readonly salesTaxStateCode: string | null;
  readonly leaseTerm: number | null;
  readonly sellingPriceBeforeIncentives: number | null;

  /**
   * A down payment of 0 survives, since only null and undefined turn into null.
   */
  constructor(fields: MaLeaseCalculatorCalculateRequestFields) {
    this.vin = fields.vin ?? null;
    this.make = fields.make ?? null;
    this.model = fields.model ?? null;
    this.year = fields.year ?? null;
    this.fees = fields.fees ?? null;
    this.residualValue = fields.residualValue ?? null;
    this.cashIncentives = fields.cashIncentives ?? null;
    this.apr = fields.apr ?? null;
    this.downPayment = fields.downPayment ?? null;
    this.salesTaxStateCode = fields.salesTaxStateCode ?? null;
    this.leaseTerm = fields.leaseTerm ?? null;
    this.sellingPriceBeforeIncentives = fields.sellingPriceBeforeIncentives ?? null;
  }

  /** The request for the vehicle found, from the member lease form's values. */
  static fromFormInputData(
    vin: string | null,
    makeModelYear: MakeModelYear | null,
    values: FormInputs,
  ): MaLeaseCalculatorCalculateRequest {
    // Undefined when there is no vehicle, null when the vehicle has no model year; both are tested
    // below before the text is parsed, so "2020" becomes 2020 and either gap becomes null.
    const year = makeModelYear?.modelYear;
    // The term is a choice, so it arrives as an option id in text form, and "36" is sent as 36.
    const term = FormInputDataExt.getOptionId(values, 'lease_term');
    // Make, model and year come from the search, the amounts from the form. That includes the
    // residual value: the search result's own residuals are not consulted here.
    return new MaLeaseCalculatorCalculateRequest({
      vin,
      make: makeModelYear?.make,
      model: makeModelYear?.model,
      year: year === null || year === undefined ? null : parseWholeNumber(year),
      fees: FormInputDataExt.getDouble(values, 'fees'),
      residualValue: FormInputDataExt.getDouble(values, 'residual_value'),
      cashIncentives: FormInputDataExt.getDouble(values, 'cash_incentives'),
      apr: FormInputDataExt.getDouble(values, 'apr'),
      downPayment: FormInputDataExt.getDouble(values, 'down_payment'),
      salesTaxStateCode: FormInputDataExt.getOptionId(values, 'state'),
      leaseTerm: term === null ? null : parseWholeNumber(term),
      sellingPriceBeforeIncentives: FormInputDataExt.getDouble(values, 'selling_price'),
    });
  }

  /** The body map; the catalogue turns every value into text (reals keep their fraction). */
  toMap(): Record<string, unknown> {
    // Each field keeps its key even when it is null. The six amounts go through doubleValue
    // because a JavaScript number does not tell 500 from 500.0, while year and leaseTerm are
    // passed as they are.
    return {
      vin: this.vin,
      make: this.make,
      model: this.model,
      year: this.year,
      fees: doubleValue(this.fees),
      residualValue: doubleValue(this.residualValue),
      cashIncentives: doubleValue(this.cashIncentives),
      apr: doubleValue(this.apr),
      downPayment: doubleValue(this.downPayment),
      salesTaxStateCode: this.salesTaxStateCode,
      leaseTerm: this.leaseTerm,
      sellingPriceBeforeIncentives: doubleValue(this.sellingPriceBeforeIncentives),
    };
  }
}
