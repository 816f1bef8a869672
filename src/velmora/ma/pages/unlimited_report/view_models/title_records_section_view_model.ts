import { systemClock, type Clock } from '@/forms/tools/clock';
import type { TitleRecords } from '@/velmora/ma/models/report/aamva_nmvtis';

import { TitleRecordItemViewModel } from './title_record_item_view_model';

/** The current titles, then the historical ones numbered from 1. */
export class TitleRecordsSectionViewModel {
  readonly itemVms: readonly TitleRecordItemViewModel[];

  constructor(titles: TitleRecords | null | undefined, clock: Clock = systemClock) {
    this.itemVms = [
      ...(titles?.current ?? []).map((record) => TitleRecordItemViewModel.fromTitleRecord(record, null, clock)),
      ...(titles?.historic ?? []).map((record, i) => TitleRecordItemViewModel.fromTitleRecord(record, i + 1, clock)),
    ];
  }

  /** The number of items the section lists, without building them. */
  static itemsCount(titles: TitleRecords | null | undefined): number {
    return (titles?.current ?? []).length + (titles?.historic ?? []).length;
  }
}
