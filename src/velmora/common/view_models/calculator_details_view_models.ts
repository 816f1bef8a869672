/*
 * Prepares calculator results for display as a headline and labelled rows of text. Each amount
 * goes from number to decimal text to currency format, and a missing amount stays null along that
 * path until the last step. There the rows put "N/A" in its place, while the headline keeps the
 * null.
 */
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import type { LeaseDetails } from '@/velmora/common/models/calculators/lease_details';
import type { LoanDetails } from '@/velmora/common/models/calculators/loan_details';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';

import { LabelValueViewModel } from './label_value_view_model';

const notAvailable = 'N/A';

/** An amount as money ("$1,234.5"), from its own decimal text; none without an amount. */
function money(text: string | null): string | null {
  // Null must be caught before formatting, so that callers can choose their own replacement with
  // `??`.
  return text === null ? null : StringExt.currencyFormat(text);
}

/**
 * Tests for null and not for falsiness, so an amount of 0 is shown as money and not as "N/A".
 */
const loanAmountText = (amount: number | null) => (amount === null ? null : String(amount));

/** A lease result as the result page shows it: the monthly payment and three rows. */
export class LeaseDetailsViewModel {
  readonly headline: string | null;
  readonly rows: readonly LabelValueViewModel[];

  constructor(details: LeaseDetails, _localizations: AppLocalizations) {
    // The lease model makes the decimal text itself; the loan rows below use `loanAmountText`
    // instead.
    const row = (amount: number | null) => money(details.amountText(amount)) ?? notAvailable;
    this.headline = money(details.amountText(details.monthlyPayment));
    this.rows = [
      new LabelValueViewModel('Total Lease Amount:', row(details.totalLeaseAmount)),
      new LabelValueViewModel('Monthly Lease:', row(details.monthlyLease), { subLabel: '(Before Taxes and Fees)' }),
      new LabelValueViewModel('Taxes and Fees:', row(details.taxesAndFees)),
    ];
  }
}

/** A loan result as the result page shows it: the monthly payment and its totals. */
export class LoanDetailsViewModel {
  readonly headline: string | null;
  readonly rows: readonly LabelValueViewModel[];

  constructor(details: LoanDetails, localizations: AppLocalizations) {
    const row = (amount: number | null) => money(loanAmountText(amount)) ?? notAvailable;
    this.headline = money(loanAmountText(details.monthlyPayment));
    const rows = [
      new LabelValueViewModel('Total Loan Amount:', row(details.totalLoanAmount)),
      new LabelValueViewModel('Down payment:', row(details.upfrontPayment)),
    ];
    // Only a null term leaves this row out, giving three rows instead of four; the label needs the
    // term's number.
    if (details.loanTerm !== null) {
      rows.push(
        new LabelValueViewModel(
          `${localizations.totalOF24LoanPayments(String(details.loanTerm))}:`,
          row(details.totalOfLoanPayments),
        ),
      );
    }
    // Added after the optional row so that the interest stays last in both cases.
    rows.push(new LabelValueViewModel('Total Loan Interest:', row(details.totalLoanInterest)));
    this.rows = rows;
  }
}
