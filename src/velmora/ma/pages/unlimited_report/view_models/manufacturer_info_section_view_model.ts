import type { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';

/** The maker's picture, logo, brand name and description. */
export class ManufacturerInfoSectionViewModel {
  constructor(
    /** Null when the report names no picture of the manufacturer. */
    readonly imageUrl: string | null,
    readonly logoUrl: string | null,
    /** The brand name as label; the value is empty. */
    readonly brandVm: LabelValueViewModel,
    readonly info: string,
  ) {}
}
