import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { JsonObject, isJsonObject } from '@/velmora/common/models/reading/json_reader';
import { IconLabelValueViewModel } from '@/velmora/common/view_models/icon_label_value_view_model';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import type { AccidentRowV2, SectionAccidents } from '@/velmora/ma/models/report/section_accidents';

const NA = 'N/A';
const CALENDAR_ICON = 'assets/images/calendar.svg';
const LOCATION_ICON = 'assets/images/location.svg';

/** The pictures a first-version row's icon names; an unknown name finds no picture. */
const damageIconFolder = 'assets/images/damage/';

/** A first-version accident record: date, damage type, location and a description. */
export class AccidentSectionV1ViewModel {
  constructor(
    readonly dateVm: IconLabelValueViewModel,
    readonly damageTypeVm: IconLabelValueViewModel,
    readonly locationVm: IconLabelValueViewModel,
    readonly description: string,
  ) {}
}

/** A second-version accident record: date, location and a table of details. */
export class AccidentSectionV2ViewModel {
  constructor(
    readonly dateVm: IconLabelValueViewModel,
    readonly locationVm: IconLabelValueViewModel,
    readonly detailVms: readonly LabelValueViewModel[],
  ) {}
}

/**
 * Rows of a second-version record's table. A table with a "tbody" list gives
 * one row per body row of at least two cells whose first cell is a label
 * object and whose last cell is a text (that last text is the value); a table
 * without one gives a row per entry whose value is a text.
 */
function detailRows(table: AccidentRowV2['table']): LabelValueViewModel[] {
  if (!table) return [];
  const entries = new JsonObject(table, 'table');
  const body = entries.get('tbody');
  const rows: LabelValueViewModel[] = [];
  if (!Array.isArray(body)) {
    for (const [label, value] of entries.entries()) {
      if (typeof value === 'string') rows.push(new LabelValueViewModel(label, value));
    }
    return rows;
  }
  for (const row of body) {
    if (!Array.isArray(row) || row.length < 2) continue;
    const first: unknown = row[0];
    const label = isJsonObject(first) ? new JsonObject(first, '').get('value') : undefined;
    const last: unknown = row[row.length - 1];
    if (typeof label === 'string' && typeof last === 'string') rows.push(new LabelValueViewModel(label, last));
  }
  return rows;
}

/** The accidents section: both record versions, the damage overlay and whether NMVTIS reported them. */
export class AccidentSectionViewModel {
  /** The list shows this many items until the member asks for all. */
  static readonly visibleItemsCount = 16;

  readonly v1ItemVms: readonly AccidentSectionV1ViewModel[];
  readonly v2ItemVms: readonly AccidentSectionV2ViewModel[];
  /** The top view of the car with the damaged areas, or null. */
  readonly damageImagePath: string | null;
  readonly hasAamvaResults: boolean;

  constructor(localizations: AppLocalizations, section: SectionAccidents | null | undefined) {
    this.v1ItemVms = (section?.accidentsRows ?? []).map(
      (row) =>
        new AccidentSectionV1ViewModel(
          new IconLabelValueViewModel(CALENDAR_ICON, localizations.date, row.date ?? NA),
          new IconLabelValueViewModel(
            row.icon === null ? null : `${damageIconFolder}${row.icon}`,
            localizations.damageType,
            row.title ?? NA,
          ),
          new IconLabelValueViewModel(LOCATION_ICON, localizations.location, row.state ?? NA),
          row.description ?? NA,
        ),
    );
    this.v2ItemVms = (section?.rows ?? []).map(
      (row) =>
        new AccidentSectionV2ViewModel(
          new IconLabelValueViewModel(CALENDAR_ICON, localizations.date, row.dateOccurrence ?? NA),
          new IconLabelValueViewModel(LOCATION_ICON, localizations.location, row.state ?? NA),
          detailRows(row.table),
        ),
    );
    const damageClasses = section?.damageClasses;
    this.damageImagePath =
      damageClasses === null || damageClasses === undefined ? null : `assets/images/accident/${damageClasses}.svg`;
    this.hasAamvaResults = section?.hasAamvaResults === true;
  }

  get itemsCount(): number {
    return this.v1ItemVms.length + this.v2ItemVms.length;
  }

  /** The number of items the section lists, without building them. */
  static itemsCount(section: SectionAccidents | null | undefined): number {
    return (section?.accidentsRows ?? []).length + (section?.rows ?? []).length;
  }

  get isEmpty(): boolean {
    return this.itemsCount === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** The items the collapsed list hides. */
  get hiddenItemsCount(): number {
    return Math.max(0, this.itemsCount - AccidentSectionViewModel.visibleItemsCount);
  }

  /** The collapsed list's toggle: "3 MORE ACCIDENTS" for 19 items; null when nothing is hidden. */
  get moreAccidentsText(): string | null {
    return this.hiddenItemsCount === 0 ? null : `${this.hiddenItemsCount} ${'More accidents'.toUpperCase()}`;
  }
}
