/*
 * Carries the loan calculator's entries between the form and the service as texts. Numbers are
 * formatted once, when a submit is read, so toMap passes the fields on unchanged, unlike the guest
 * lease request, which formats its amounts there. Editing hands the stored texts back to the form
 * entries, and the state and term are rebuilt as options from their ids.
 */
import { doubleText, intText } from '@/core/dart_format';
import type { BaseForm } from '@/forms/models/form/base_form';
import type { FormInputData } from '@/forms/models/form_input_data';
import { FormInputDataExt, type FormInputs } from '@/forms/tools/form_input_data_ext';
import { LoanTerms } from '@/velmora/common/enums/loan_terms';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { DoubleExt } from '@/velmora/common/tools/extensions/double_ext';

import { oneValue, plainOption, stateValue } from './calculator_form_values';

export interface LoanCalculatorCalculateRequestFields {
  carPrice?: string | null;
  interestRate?: string | null;
  downPayment?: string | null;
  tradeIn?: string | null;
  loanTerm?: string | null;
  salesTaxStateCode?: string | null;
}

/**
 * Reads an entry as a whole number and writes its digits, so "32,500" becomes "32500" without the
 * grouping comma. An entry without a value stays null and does not turn into "0".
 */
function wholeAmount(inputs: FormInputs, formId: string): string | null {
  const value = FormInputDataExt.getInt(inputs, formId);
  return value === null ? null : intText(value);
}

/** The loan calculator's request: six texts, as the form gives them and the service reads them. */
export class LoanCalculatorCalculateRequest {
  readonly carPrice: string | null;
  readonly interestRate: string | null;
  readonly downPayment: string | null;
  readonly tradeIn: string | null;
  readonly loanTerm: string | null;
  readonly salesTaxStateCode: string | null;

  constructor(fields: LoanCalculatorCalculateRequestFields = {}) {
    this.carPrice = fields.carPrice ?? null;
    this.interestRate = fields.interestRate ?? null;
    this.downPayment = fields.downPayment ?? null;
    this.tradeIn = fields.tradeIn ?? null;
    this.loanTerm = fields.loanTerm ?? null;
    this.salesTaxStateCode = fields.salesTaxStateCode ?? null;
  }

  /** The values a fresh calculator starts with. */
  static defaultFormInputData(form: BaseForm): FormInputData[] {
    switch (form.id) {
      case 'down_payment':
      case 'trade_in':
        // Zero is a real starting value here, while the car price and the state fall to the
        // default branch and start empty.
        return oneValue(0, form);
      case 'interest_rate':
        // Given as a number because fromFormInputData accepts the rate in no other form.
        return oneValue(2.5, form);
      case 'loan_term':
        return oneValue(plainOption(LoanTerms.v12.value), form);
      default:
        return [];
    }
  }

  /** The form's values again, to edit this request. */
  toFormEditInputData(form: BaseForm, localizations: AppLocalizations | null | undefined): FormInputData[] {
    switch (form.id) {
      case 'car_price':
        // oneValue turns null into an empty list, so the plain texts need no check of their own.
        return oneValue(this.carPrice, form);
      case 'down_payment':
        return oneValue(this.downPayment, form);
      case 'trade_in':
        return oneValue(this.tradeIn, form);
      case 'interest_rate':
        return oneValue(this.interestRate, form);
      case 'select_state':
        return stateValue(this.salesTaxStateCode, form, localizations);
      case 'loan_term':
        // The null check must come first: plainOption would turn null into an option reading
        // "null".
        return this.loanTerm === null ? [] : oneValue(plainOption(this.loanTerm), form);
      default:
        return [];
    }
  }

  static fromFormInputData(values: FormInputs): LoanCalculatorCalculateRequest {
    const rate = FormInputDataExt.getData(values, 'interest_rate', (v): v is number => typeof v === 'number');
    // The rate is required, unlike the amounts, which may be null, so a form must hold a numeric
    // rate before it is submitted.
    if (rate === null) throw new TypeError('The interest rate holds no number');
    // The rate is cut to one decimal, not rounded, whatever the helper's name suggests: 3.79
    // becomes "3.7" and 4.99 becomes "4.9", while 5 is written "5.0".
    return new LoanCalculatorCalculateRequest({
      carPrice: wholeAmount(values, 'car_price'),
      interestRate: doubleText(DoubleExt.roundToFractionOrInt(rate)),
      downPayment: wholeAmount(values, 'down_payment'),
      tradeIn: wholeAmount(values, 'trade_in'),
      loanTerm: FormInputDataExt.getOptionId(values, 'loan_term'),
      salesTaxStateCode: FormInputDataExt.getOptionId(values, 'select_state'),
    });
  }

  toMap(): Record<string, string | null> {
    // Fields without a value stay in the map as null, so the set of keys is the same for each
    // request.
    return {
      carPrice: this.carPrice,
      interestRate: this.interestRate,
      downPayment: this.downPayment,
      tradeIn: this.tradeIn,
      loanTerm: this.loanTerm,
      salesTaxStateCode: this.salesTaxStateCode,
    };
  }
}
