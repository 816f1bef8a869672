import type { VehicleProblemItemViewModel } from '@/velmora/common/view_models/vehicle_problem_item_view_model';

/** The problem checks in display order: flagged, other records found, then no problems. */
export class VehicleProblemsSectionViewModel {
  constructor(readonly itemVms: readonly VehicleProblemItemViewModel[]) {}
}
