import type { Argb } from '@/velmora/common/styles/app_colors';

/** A warranty's state: "Active", "Expired" or "Likely Expired", with its icon and colour. */
export class WarrantyStatusViewModel {
  constructor(
    readonly text: string,
    readonly iconPath: string,
    readonly color: Argb,
  ) {}
}
