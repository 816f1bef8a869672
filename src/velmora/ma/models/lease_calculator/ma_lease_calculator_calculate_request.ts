import { doubleValue } from '@/velmora/common/data_source/form_body';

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

  /** The body map; the catalogue turns every value into text (reals keep their fraction). */
  toMap(): Record<string, unknown> {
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
