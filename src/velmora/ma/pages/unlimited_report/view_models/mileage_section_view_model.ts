/*
 * Turns a report's mileage section into the texts shown for the last reported and the estimated
 * mileage. Both texts go through usable first, and only those that pass are displayed, compared or
 * credited to a data source. wholeMiles serves the comparison alone, so displayed texts keep their
 * own grouping. A missing section takes the same path as one without texts.
 */
import { parseWholeNumber } from '@/forms/tools/dart_numbers';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import type { SectionMileage } from '@/velmora/ma/models/report/section_mileage';
import { VehicleDataSourceType } from '@/velmora/ma/models/report/vehicle_data_source_type';

/** A mileage text worth showing: not empty and not "N/A" in any case or padding. */
function usable(text: string | null | undefined): text is string {
  // The typeof test comes first, so isNotNA is not called with null or undefined.
  return typeof text === 'string' && text !== '' && StringExt.isNotNA(text);
}

/** "120,000" as a whole number; anything unreadable counts as 0. */
function wholeMiles(text: string): number {
  // The pattern is global, so "1,234,567" loses both commas. An unreadable last reading becomes 0,
  // an estimate of 95,000 is then not below it, and the estimated wording is kept.
  return parseWholeNumber(text.replace(/,/g, '')) ?? 0;
}

/** The last reported and the estimated mileage, with their notes and data source. */
export class MileageSectionViewModel {
  constructor(
    readonly lastReportedVm: LabelValueViewModel,
    readonly estimatedVm: LabelValueViewModel | null,
    readonly dataSource: VehicleDataSourceType | null,
    readonly lastReportedNote: string | null,
    readonly estimatedNote: string | null,
  ) {}

  static fromSectionMileage(
    localizations: AppLocalizations,
    section: SectionMileage | null | undefined,
  ): MileageSectionViewModel {
    const last = section?.lastReportedMileage;
    const estimated = section?.estimatedMileage;
    const lastReportedVm = new LabelValueViewModel('Last Reported\nMileage', usable(last) ? last : 'N/A');
    const fromNmvtis = usable(last) && section?.hasAamvaResults === true;
    let estimatedVm: LabelValueViewModel | null = null;
    let estimatedNote: string | null = null;
    if (usable(estimated)) {
      const states = section?.mileageRecordsStates ?? [];
      // An estimate below the last reading is presented as an average for the first listed state,
      // as with 95,000 against 120,000. Equal numbers keep the estimated wording, and so does an
      // empty state list, which would leave states[0] undefined.
      if (usable(last) && wholeMiles(estimated) < wholeMiles(last) && states.length > 0) {
        estimatedVm = new LabelValueViewModel(localizations.averageMileageInState(states[0]), estimated);
        estimatedNote = localizations.mileageInfo('Average'.toLowerCase());
      } else {
        estimatedVm = new LabelValueViewModel('Estimated\nMileage', estimated);
        estimatedNote = localizations.mileageInfo('estimated');
      }
    }
    // One flag decides both the data source and the title-record note, so they appear together or
    // not at all.
    return new MileageSectionViewModel(
      lastReportedVm,
      estimatedVm,
      fromNmvtis ? VehicleDataSourceType.nmvtis : null,
      fromNmvtis
        ? 'Mileage shown is based on the last title record and may not reflect the vehicle\u2019s actual mileage.\n'
        : null,
      estimatedNote,
    );
  }
}
