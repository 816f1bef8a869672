/*
 * Turns the maintenance records of a report into display models, one per record and in the same
 * order. A missing section or record list gives an empty list rather than null.
 */
import { dartToString } from '@/core/dart_format';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import type {
  MaintenanceRecord,
  SectionMaintenanceSchedule,
} from '@/velmora/ma/models/report/section_maintenance_schedule';

const NA = 'N/A';

/** One maintenance item: what, how often, notes and further details. */
export class MaintenanceViewModel {
  /**
   * Notes may be null and are passed on as such, while a missing category, maintenance or interval
   * has already become "N/A" in fromRecord.
   */
  constructor(
    readonly rowVms: readonly LabelValueViewModel[],
    readonly notes: string | null,
    readonly otherDetailVms: readonly LabelValueViewModel[],
    readonly category: string,
  ) {}

  static fromRecord(record: MaintenanceRecord, localizations: AppLocalizations): MaintenanceViewModel {
    // Values that are not strings are turned into text first, so the replacement can run on each
    // of them. It removes the backslash before an escaped quote: 5\" hose becomes 5" hose.
    const details = Object.entries(record.otherDetails ?? {}).map(
      ([key, value]) =>
        new LabelValueViewModel(
          StringExt.suffixDot(key),
          (typeof value === 'string' ? value : dartToString(value)).replace(/\\"/g, '"'),
        ),
    );
    return new MaintenanceViewModel(
      [
        new LabelValueViewModel(StringExt.suffixDot(localizations.maintenance), record.maintenance ?? NA),
        new LabelValueViewModel(StringExt.suffixDot(localizations.interval), record.interval ?? NA),
      ],
      record.notes,
      details,
      record.category ?? NA,
    );
  }
}

export class MaintenanceScheduleSectionViewModel {
  readonly maintenanceVms: readonly MaintenanceViewModel[];

  constructor(localizations: AppLocalizations, section: SectionMaintenanceSchedule | null | undefined) {
    // The fallback covers both a missing section and a section whose record list is null.
    this.maintenanceVms = (section?.maintenanceRecords ?? []).map((record) =>
      MaintenanceViewModel.fromRecord(record, localizations),
    );
  }
}
