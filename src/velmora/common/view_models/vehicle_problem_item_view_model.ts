import type { Argb } from '@/velmora/common/styles/app_colors';

import type { IconLabelViewModel } from './icon_label_view_model';

/**
 * One problem check: a kind of the damage table and whether the title brands
 * hold a record of it. Colours and pictures left null fall back to the
 * display's own defaults.
 */
export class VehicleProblemItemViewModel {
  /** The kind's picture and title. */
  readonly checkVm: IconLabelViewModel;
  /** The header icon's tint. */
  readonly accentColor: Argb | null;
  /** The title, date and summary icon colour. */
  readonly checkColor: Argb | null;
  /** The background of the item and of its detail box. */
  readonly statusBoxColor: Argb | null;
  readonly statusIconColor: Argb | null;
  readonly statusIconPath: string | null;
  /** The kind's explanation, or "No problems reported". */
  readonly statusText: string | null;
  readonly locationVm: IconLabelViewModel | null;
  readonly dateVm: IconLabelViewModel | null;
  readonly summaryIconPath: string | null;
  /** "Records Found" or "No problems reported". */
  readonly summaryText: string | null;
  readonly isRecordsFound: boolean;

  constructor(fields: {
    checkVm: IconLabelViewModel;
    accentColor?: Argb | null;
    checkColor?: Argb | null;
    statusBoxColor?: Argb | null;
    statusIconColor?: Argb | null;
    statusIconPath?: string | null;
    statusText?: string | null;
    locationVm?: IconLabelViewModel | null;
    dateVm?: IconLabelViewModel | null;
    summaryIconPath?: string | null;
    summaryText?: string | null;
    isRecordsFound: boolean;
  }) {
    this.checkVm = fields.checkVm;
    this.accentColor = fields.accentColor ?? null;
    this.checkColor = fields.checkColor ?? null;
    this.statusBoxColor = fields.statusBoxColor ?? null;
    this.statusIconColor = fields.statusIconColor ?? null;
    this.statusIconPath = fields.statusIconPath ?? null;
    this.statusText = fields.statusText ?? null;
    this.locationVm = fields.locationVm ?? null;
    this.dateVm = fields.dateVm ?? null;
    this.summaryIconPath = fields.summaryIconPath ?? null;
    this.summaryText = fields.summaryText ?? null;
    this.isRecordsFound = fields.isRecordsFound;
  }
}
