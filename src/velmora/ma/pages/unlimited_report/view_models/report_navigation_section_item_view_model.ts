import type { Argb } from '@/velmora/common/styles/app_colors';
import type { VehicleHistoryNavigationItemType } from '@/velmora/ma/models/report/vehicle_history_navigation_item_type';

/** One tile of the report's navigation grid. */
export class ReportNavigationSectionItemViewModel {
  constructor(
    readonly type: VehicleHistoryNavigationItemType,
    readonly iconPath: string,
    readonly label: string,
    /** The pill under the label; null shows no pill. */
    readonly countText: string | null,
    readonly stateColor: Argb,
  ) {}
}

/** One row of the report summary. */
export class ReportSummaryItemViewModel {
  constructor(
    readonly type: VehicleHistoryNavigationItemType,
    readonly iconPath: string,
    readonly label: string,
    readonly stateColor: Argb,
    readonly countText: string | null,
    /** The text after the count. */
    readonly description: string | null,
  ) {}
}
