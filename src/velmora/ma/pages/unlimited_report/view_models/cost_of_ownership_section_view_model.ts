/*
 * Turns the ownership costs of a report into display models: a total with its yearly amounts, and
 * six separate cost blocks. Callers that may have no cost go through fromOwnershipCost, which
 * answers null; the constructor itself needs a cost object.
 */
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import { CostOfOwnershipViewModel } from '@/velmora/common/view_models/cost_of_ownership_view_model';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import type { OwnershipCost } from '@/velmora/ma/models/report/ownership_cost';

/** The six cost blocks and the yearly totals. */
export class CostOfOwnershipSectionViewModel {
  readonly costVms: readonly CostOfOwnershipViewModel[];
  readonly totalVm: CostOfOwnershipViewModel;

  constructor(localizations: AppLocalizations, cost: OwnershipCost) {
    // The formatter takes text, so the number is turned into a string first.
    const money = (amount: number) => StringExt.currencyFormat(String(amount));
    // Only a null sum shows "N/A"; a sum of 0 is still formatted as money. Years are numbered from
    // the position, so two amounts become "Year 1" and "Year 2", and a null list gives no rows.
    this.totalVm = new CostOfOwnershipViewModel(
      '',
      cost.totalCostSum === null ? 'N/A' : money(cost.totalCostSum),
      (cost.totalCost ?? []).map((amount, i) => new LabelValueViewModel(`Year ${i + 1}`, money(amount))),
    );
    // The order is fixed, and each block is built even if its own cost is absent.
    this.costVms = [
      ViewModelHelpers.defineCostOfOwnershipViewModel(cost.depreciationCost, localizations.depreciation),
      ViewModelHelpers.defineCostOfOwnershipViewModel(cost.insuranceCost, localizations.insurance),
      ViewModelHelpers.defineCostOfOwnershipViewModel(cost.fuelCost, localizations.fuel),
      ViewModelHelpers.defineCostOfOwnershipViewModel(cost.maintenanceCost, localizations.maintenance),
      ViewModelHelpers.defineCostOfOwnershipViewModel(cost.repairsCost, localizations.repairs),
      ViewModelHelpers.defineCostOfOwnershipViewModel(cost.feesCost, 'Taxes and Fees'),
    ];
  }

  /** Null without a cost of ownership. */
  static fromOwnershipCost(
    localizations: AppLocalizations,
    cost: OwnershipCost | null | undefined,
  ): CostOfOwnershipSectionViewModel | null {
    return cost ? new CostOfOwnershipSectionViewModel(localizations, cost) : null;
  }
}
