/*
 * Turns one title record into the texts and icons of its tile. The nullable number settles both
 * the heading and the number text, so the two cannot disagree. The issue date is reduced to a
 * calendar day once, and the date text and the age both come from that day. Passing the clock in
 * lets the age be computed against a fixed moment.
 */
import { systemClock, type Clock } from '@/forms/tools/clock';
import { DateTimeExt } from '@/velmora/common/tools/extensions/date_time_ext';
import { IconLabelViewModel } from '@/velmora/common/view_models/icon_label_view_model';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import type { TitleRecord } from '@/velmora/ma/models/report/aamva_nmvtis';

/** One title tile: current or historical, the state, the odometer, the issue date and the title's age. */
export class TitleRecordItemViewModel {
  constructor(
    readonly title: string,
    readonly numberText: string,
    readonly flagIconPath: string,
    readonly stateVm: IconLabelViewModel,
    readonly odometerVm: IconLabelViewModel,
    readonly issueDateVm: LabelValueViewModel,
    readonly ageVm: LabelValueViewModel,
  ) {}

  /** `number` is null for a current title and the 1-based position of a historical one. */
  static fromTitleRecord(
    record: TitleRecord,
    number: number | null,
    clock: Clock = systemClock,
  ): TitleRecordItemViewModel {
    // Without this step a date stored as midnight UTC could show the day before in zones west of
    // UTC, and the age would be counted from that day.
    const issued = record.titleIssueDate === null ? null : DateTimeExt.calendarDay(record.titleIssueDate);
    // With number 2 the tile reads "Historical Title" and "2"; with null it reads "Current Title"
    // and an empty text. Without an issue date, the date and the age both fall back to N/A.
    return new TitleRecordItemViewModel(
      number === null ? 'Current Title' : 'Historical Title',
      number === null ? '' : String(number),
      'assets/images/us_flag.png',
      new IconLabelViewModel(
        'assets/images/locationGreen.svg',
        ViewModelHelpers.defineStateNameFromCode(record.titleIssuingAuthorityName),
      ),
      new IconLabelViewModel('assets/images/mileage.svg', ViewModelHelpers.defineMileage(record, 'mi') ?? 'N/A'),
      new LabelValueViewModel(
        `${'Issue Date'.toUpperCase()}:`,
        issued === null ? 'N/A' : DateTimeExt.format(issued, 'MMM. dd, yyyy'),
      ),
      new LabelValueViewModel(
        `${'Was Used'.toUpperCase()}:`,
        issued === null ? 'N/A' : DateTimeExt.differenceInYearsAndMonths(issued, clock.now()),
      ),
    );
  }
}
