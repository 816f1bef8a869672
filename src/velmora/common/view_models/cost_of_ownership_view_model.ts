import type { LabelValueViewModel } from './label_value_view_model';

/** One cost-of-ownership block: its title, the money total and one row per year. */
export class CostOfOwnershipViewModel {
  constructor(
    readonly title: string,
    readonly total: string,
    readonly yearVms: readonly LabelValueViewModel[],
  ) {}
}
