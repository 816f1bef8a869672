/*
 * Carries the guest lease calculator's entries between the form and the service. A submit is read
 * into nullable fields, which toMap turns into the request body and toFormEditInputData turns back
 * into form values; null stands for an entry without a value throughout. The amountFields table
 * drives both reading and editing of amounts, but toMap names its keys itself, so a new amount has
 * to be added in both places. The defaults need no request and serve a form that has none yet.
 */
import { doubleText } from '@/core/dart_format';
import type { BaseForm } from '@/forms/models/form/base_form';
import type { FormInputData } from '@/forms/models/form_input_data';
import { Option } from '@/forms/models/option';
import { FormInputDataExt, type FormInputs } from '@/forms/tools/form_input_data_ext';
import { doubleValue } from '@/velmora/common/data_source/form_body';
import { CreditScore } from '@/velmora/common/enums/credit_score';
import { LeaseTerms } from '@/velmora/common/enums/lease_terms';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';

import { oneValue, plainOption, stateValue } from './calculator_form_values';

/**
 * A field may be left out or null; the constructor turns both into null. An amount of 0 is kept,
 * because ?? replaces just null and undefined.
 */
export interface FeLeaseCalculatorCalculateRequestFields {
  sellingPriceBeforeIncentives?: number | null;
  fees?: number | null;
  msrp?: number | null;
  cashIncentives?: number | null;
  residualValuePercentage?: number | null;
  downPayment?: number | null;
  leaseTerm?: string | null;
  creditTier?: string | null;
  salesTaxStateCode?: string | null;
}

/** The amount fields: form entry id and request field. */
const amountFields = [
  ['selling_price', 'sellingPriceBeforeIncentives'],
  ['fees', 'fees'],
  ['msrp', 'msrp'],
  ['cash_incentives', 'cashIncentives'],
  ['residual_value', 'residualValuePercentage'],
  ['down_payment', 'downPayment'],
] as const;

/**
 * The union of the request field names in amountFields. The "as const" there keeps them literal,
 * so a misspelt name fails to compile where it is used to read a field of the request.
 */
type AmountField = (typeof amountFields)[number][1];

/** A credit tier's option: its id, and the tier's name (a tier the id does not name counts as Good). */
export function creditScoreOption(id: string, localizations: AppLocalizations): Option {
  // The id is kept even when it names no tier: "excellent" gives an option with that id and the
  // text "Good", so editing does not alter the stored value.
  return new Option(id, ViewModelHelpers.defineCreditScoreName(CreditScore.fromId(id), localizations));
}

/** The guest lease calculator's request; its amounts travel as reals ("600.0"). */
export class FeLeaseCalculatorCalculateRequest {
  readonly sellingPriceBeforeIncentives: number | null;
  readonly fees: number | null;
  readonly msrp: number | null;
  readonly cashIncentives: number | null;
  readonly residualValuePercentage: number | null;
  readonly downPayment: number | null;
  readonly leaseTerm: string | null;
  readonly creditTier: string | null;
  readonly salesTaxStateCode: string | null;

  constructor(fields: FeLeaseCalculatorCalculateRequestFields = {}) {
    this.sellingPriceBeforeIncentives = fields.sellingPriceBeforeIncentives ?? null;
    this.fees = fields.fees ?? null;
    this.msrp = fields.msrp ?? null;
    this.cashIncentives = fields.cashIncentives ?? null;
    this.residualValuePercentage = fields.residualValuePercentage ?? null;
    this.downPayment = fields.downPayment ?? null;
    this.leaseTerm = fields.leaseTerm ?? null;
    this.creditTier = fields.creditTier ?? null;
    this.salesTaxStateCode = fields.salesTaxStateCode ?? null;
  }

  /**
   * Entries without a default get an empty list, which means no value, as opposed to an entry
   * holding 0.
   */
  static defaultFormInputData(form: BaseForm): FormInputData[] {
    switch (form.id) {
      case 'fees':
        return oneValue(600, form);
      case 'down_payment':
        return oneValue(3000, form);
      case 'lease_term':
        return oneValue(plainOption(LeaseTerms.v36.value), form);
      case 'credit_score':
        // No localizations are passed in here, so the id serves as the option's text too.
        return oneValue(new Option(CreditScore.good.id, CreditScore.good.id), form);
      default:
        return [];
    }
  }

  toFormEditInputData(form: BaseForm, localizations: AppLocalizations): FormInputData[] {
    // Amounts are settled before the switch; the pair found names the request field to read.
    const amount = amountFields.find(([formId]) => formId === form.id);
    if (amount) {
      const value = this[amount[1]];
      // Tests for null rather than falsiness, so a stored 0 comes back as an amount. 600 is handed
      // to the entry as "600.0".
      return value === null ? [] : oneValue(doubleText(value), form);
    }
    switch (form.id) {
      case 'select_state':
        return stateValue(this.salesTaxStateCode, form, localizations);
      case 'lease_term':
        // A term's id and text are the same digits, so the option can be rebuilt from the stored
        // id alone.
        return this.leaseTerm === null ? [] : oneValue(plainOption(this.leaseTerm), form);
      case 'credit_score':
        return this.creditTier === null ? [] : oneValue(creditScoreOption(this.creditTier, localizations), form);
      default:
        return [];
    }
  }

  static fromFormInputData(values: FormInputs): FeLeaseCalculatorCalculateRequest {
    const amounts: Partial<Record<AmountField, number | null>> = {};
    // An entry with no amount gives null, so an empty msrp reaches the body as an empty text and
    // not as 0.
    for (const [formId, field] of amountFields) amounts[field] = FormInputDataExt.getDouble(values, formId);
    return new FeLeaseCalculatorCalculateRequest({
      ...amounts,
      leaseTerm: FormInputDataExt.getOptionId(values, 'lease_term'),
      creditTier: FormInputDataExt.getOptionId(values, 'credit_score'),
      salesTaxStateCode: FormInputDataExt.getOptionId(values, 'select_state'),
    });
  }

  /** The body map; the amounts are marked as reals, so 600 travels as "600.0". */
  toMap(): Record<string, unknown> {
    // A JavaScript number cannot tell 600 from 600.0, hence the marking of amounts. The term stays
    // a plain text, so 36 does not become "36.0".
    return {
      sellingPriceBeforeIncentives: doubleValue(this.sellingPriceBeforeIncentives),
      fees: doubleValue(this.fees),
      msrp: doubleValue(this.msrp),
      cashIncentives: doubleValue(this.cashIncentives),
      residualValuePercentage: doubleValue(this.residualValuePercentage),
      downPayment: doubleValue(this.downPayment),
      leaseTerm: this.leaseTerm,
      creditTier: this.creditTier,
      salesTaxStateCode: this.salesTaxStateCode,
    };
  }
}
