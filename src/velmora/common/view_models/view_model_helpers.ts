import { Option } from '@/forms/models/option';
import { systemClock, type Clock } from '@/forms/tools/clock';
import { parseRealNumber, parseWholeNumber } from '@/forms/tools/dart_numbers';
import { formatMMMddCommayyyy } from '@/forms/tools/date_time_formatters';
import { NullableString } from '@/forms/tools/extensions';
import { bundledAssetReader, type AssetReader } from '@/platform/assets/asset_reader';
import { AuthorizationWallType } from '@/velmora/common/enums/authorization_wall_type';
import { CreditScore } from '@/velmora/common/enums/credit_score';
import { DrawerMenuItemType } from '@/velmora/common/enums/drawer_menu_item_type';
import type { FreeToolType } from '@/velmora/common/enums/free_tool_type';
import { HistorySearchType } from '@/velmora/common/enums/history_search_type';
import { USStateCode, USStateCodeExtension } from '@/velmora/common/enums/us_state_code';
import { VehicleDecodeType } from '@/velmora/common/enums/vehicle_decode_type';
import { guestToolOf } from '@/velmora/common/free_tools';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { LatLng } from '@/velmora/common/map/lat_lng';
import { JsonObject, JsonReadError, isJsonObject } from '@/velmora/common/models/reading/json_reader';
import type { Residual } from '@/velmora/common/models/residual';
import type { ResidualValueResponse } from '@/velmora/common/models/residual_value_response';
import type { VehicleDetails } from '@/velmora/common/models/vehicle_details';
import { AppColors, type Argb } from '@/velmora/common/styles/app_colors';
import { DateTimeExt } from '@/velmora/common/tools/extensions/date_time_ext';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import type { TitleRecord, VehicleBrand } from '@/velmora/ma/models/report/aamva_nmvtis';
import type { Damage } from '@/velmora/ma/models/report/damage';
import type { Report } from '@/velmora/ma/models/report/report';
import type { Owner } from '@/velmora/ma/models/report/search_owners';
import { SectionOpenRecalls } from '@/velmora/ma/models/report/section_open_recalls';
import { SectionPricing, type ResidualYearData } from '@/velmora/ma/models/report/section_pricing';
import type { Warranty } from '@/velmora/ma/models/report/vehicle_specifications';

import { CardInfoSectionViewModel } from './card_info_section_view_model';
import { ChartDataViewModel, ResidualValueChartMetaViewModel } from './chart_data_view_model';
import { CostOfOwnershipViewModel } from './cost_of_ownership_view_model';
import { IconLabelValueViewModel } from './icon_label_value_view_model';
import { IconLabelViewModel } from './icon_label_view_model';
import { LabelValueViewModel } from './label_value_view_model';
import { LocationHistoryItemViewModel } from './location_history_item_view_model';
import { ReportDisplayTexts } from './report_display_texts';
import { RichTextViewModel } from './rich_text_view_model';
import { joinPresent, vehicleShortNameWithTrim } from './vehicle_names';
import { VehicleProblemItemViewModel } from './vehicle_problem_item_view_model';
import { WarrantyStatusViewModel } from './warranty_status_view_model';

const NA = 'N/A';
const DONE_ICON = 'assets/images/ic_done_circular.svg';
const WARNING_ICON = 'assets/images/warning.svg';
const CALENDAR_ICON = 'assets/images/calendar.svg';
const NO_PROBLEMS = 'No problems reported';
const RECORDS_FOUND = 'Records Found';
const RECORD_RED: Argb = 0xffe21c3d;
const PURE_RED: Argb = 0xffff0000;
const LIKELY_EXPIRED_AMBER: Argb = 0xffffb703;

const sampleOpenRecallAssetPath = 'assets/resources/sample_open_recall.json';
const sampleMarketValueAssetPath = 'assets/resources/sample_market_value.json';

/** The colour at 7 % opacity: alpha 18, which is 255 × 0.07 rounded. */
function withAlpha18(color: Argb): Argb {
  return ((18 << 24) | (color & 0xffffff)) >>> 0;
}

/** The problem checks by list; each list keeps the damage table's order. */
export interface ProblemChecks {
  /** Kinds found among the title brands and marked as accidents. */
  readonly flagged: VehicleProblemItemViewModel[];
  /** Kinds without any brand record. */
  readonly noProblems: VehicleProblemItemViewModel[];
  /** Kinds found among the title brands and not marked as accidents. */
  readonly otherRecordsFound: VehicleProblemItemViewModel[];
}

/** The auto-spec groups, as far as counting them needs. */
export interface AutoSpecGroups {
  readonly categoryContents: ReadonlyMap<string, readonly unknown[]>;
}

const specSummaryIcons: readonly (readonly [string, string])[] = [
  ['year', 'assets/images/cartoon_calendar.svg'],
  ['make_model', 'assets/images/yellow_car.svg'],
  ['trim', 'assets/images/trim.svg'],
  ['drive_type', 'assets/images/cartoon_transmission.svg'],
  ['color', 'assets/images/colors.svg'],
  ['manufactured_in', 'assets/images/flag.svg'],
  ['doors', 'assets/images/door.svg'],
  ['engine', 'assets/images/engine_colored.svg'],
  ['transmissions', 'assets/images/transmission_handle.svg'],
  ['seats', 'assets/images/seat.svg'],
  ['mpg', 'assets/images/odometer.svg'],
  ['fuel_type', 'assets/images/fuel.svg'],
];

const warrantyStatuses = {
  active: new WarrantyStatusViewModel('Active', DONE_ICON, AppColors.green.primary),
  expired: new WarrantyStatusViewModel('Expired', WARNING_ICON, PURE_RED),
  likelyExpired: new WarrantyStatusViewModel('Likely Expired', WARNING_ICON, LIKELY_EXPIRED_AMBER),
};

const creditScoreNames = new Map<CreditScore, string>([
  [CreditScore.poor, 'Poor'],
  [CreditScore.fair, 'Fair'],
  [CreditScore.good, 'Good'],
  [CreditScore.excellent, 'Excellent'],
]);

const drawerMenuItemNames = new Map<DrawerMenuItemType, string>([
  [DrawerMenuItemType.home, 'Home'],
  [DrawerMenuItemType.aboutUs, 'About Us'],
  [DrawerMenuItemType.blog, 'Blog'],
  [DrawerMenuItemType.contactUs, 'Contact Us'],
  [DrawerMenuItemType.legal, 'Legal'],
]);

const historySearchNames = new Map<HistorySearchType, string>([
  [HistorySearchType.vin, 'VIN\nSEARCH'],
  [HistorySearchType.plate, 'PLATE\nSEARCH'],
]);

const decodeHeaders = new Map<VehicleDecodeType, string>([
  [VehicleDecodeType.vin, 'Vehicle VIN Decoder'],
  [VehicleDecodeType.recalls, 'Vehicle Recall Lookup'],
  [VehicleDecodeType.history, 'Vehicle History Search'],
]);

/** The text of a name table; every member has one. */
function nameOf<K>(names: ReadonlyMap<K, string>, member: K): string {
  return names.get(member) as string;
}

function readingOf(record: TitleRecord | null | undefined): number | null {
  const text = record?.vehicleOdometerReadingMeasure;
  return text === null || text === undefined ? null : parseRealNumber(text);
}

/**
 * Stateless functions that turn data into display texts and display records.
 * They take the string table for the texts that need it; the state names are
 * fixed English texts. Those that read "now" take a clock, the system's by default.
 */
export const ViewModelHelpers = {
  ...ReportDisplayTexts,

  /** The state's full name ("New Hampshire"). */
  defineStateName(_localizations: AppLocalizations | null | undefined, code: USStateCode): string {
    return code.fullName;
  },

  /** The 50 picker options in member order: the code as id, the full name, the code again as short text. */
  defineStateOptions(localizations: AppLocalizations | null | undefined): Option[] {
    return USStateCode.values.map(
      (state) => new Option(state.name, ViewModelHelpers.defineStateName(localizations, state), state.name),
    );
  },

  /** The option a stored state is put back into a form with: no short text. */
  defineStateOption(localizations: AppLocalizations | null | undefined, code: USStateCode): Option {
    return new Option(code.name, ViewModelHelpers.defineStateName(localizations, code));
  },

  /** One check per damage-table kind, sorted into three lists by what the title brands hold. */
  defineProblemChecksFromVehicleBrands(
    brands: readonly VehicleBrand[],
    damages: ReadonlyMap<string, Damage>,
    _localizations: AppLocalizations,
  ): ProblemChecks {
    // The first brand record of each code gives the item's state and date.
    const firstByCode = new Map<string, VehicleBrand>();
    for (const record of brands) {
      const code = record.brand?.code;
      if (code !== null && code !== undefined && !firstByCode.has(code)) firstByCode.set(code, record);
    }
    const checks: ProblemChecks = { flagged: [], noProblems: [], otherRecordsFound: [] };
    for (const [code, damage] of damages) {
      const checkVm = new IconLabelViewModel(`assets/images/damage/${damage.icon}`, damage.title);
      const record = firstByCode.get(code);
      if (record === undefined) {
        checks.noProblems.push(
          new VehicleProblemItemViewModel({
            checkVm,
            accentColor: AppColors.green.primary,
            statusBoxColor: withAlpha18(AppColors.green.primary),
            statusIconPath: DONE_ICON,
            statusText: NO_PROBLEMS,
            summaryIconPath: DONE_ICON,
            summaryText: NO_PROBLEMS,
            isRecordsFound: false,
          }),
        );
        continue;
      }
      const stateName = ReportDisplayTexts.defineStateNameFromCode(record.entity?.identificationID?.trim());
      const found = {
        checkVm,
        accentColor: RECORD_RED,
        checkColor: RECORD_RED,
        statusText: damage.text,
        locationVm: new IconLabelViewModel('assets/images/location.svg', stateName),
        dateVm: new IconLabelViewModel(CALENDAR_ICON, ReportDisplayTexts.defineRecordDate(record.brand?.date)),
        summaryIconPath: WARNING_ICON,
        summaryText: RECORDS_FOUND,
        isRecordsFound: true,
      };
      if (damage.isAccident) {
        checks.flagged.push(
          new VehicleProblemItemViewModel({
            ...found,
            statusBoxColor: withAlpha18(PURE_RED),
            statusIconColor: PURE_RED,
            statusIconPath: WARNING_ICON,
          }),
        );
      } else {
        checks.otherRecordsFound.push(new VehicleProblemItemViewModel(found));
      }
    }
    return checks;
  },

  /** Up to twelve summary rows, in a fixed key order, from the specs summary object. */
  defineSpecSummery(value: unknown): IconLabelValueViewModel[] {
    if (!isJsonObject(value)) return [];
    const summary = new JsonObject(value, 'vehicleDataSpecs');
    const rows: IconLabelValueViewModel[] = [];
    for (const [key, iconPath] of specSummaryIcons) {
      const entry = summary.get(key);
      if (!isJsonObject(entry)) continue;
      const o = new JsonObject(entry, key);
      const title = o.get('ttl');
      const text = o.get('txt');
      if (typeof title !== 'string' || !o.has('txt') || (text !== null && typeof text !== 'string')) continue;
      rows.push(new IconLabelValueViewModel(iconPath, StringExt.suffixDot(title), text ?? NA));
    }
    return rows;
  },

  /** The reading plus the issuing state's average monthly miles for each whole month since the issue. */
  calculateEstimatedMileage(record: TitleRecord | null | undefined, clock: Clock = systemClock): number | null {
    if (!record) return null;
    const state = USStateCode.fromNameOrNull(record.titleIssuingAuthorityName);
    const reading = readingOf(record);
    const monthly = state ? USStateCodeExtension.stateMonthlyDrivingStatistics.get(state) : undefined;
    if (!state || record.titleIssueDate === null || reading === null || monthly === undefined) return null;
    return reading + DateTimeExt.monthsUntil(DateTimeExt.calendarDay(record.titleIssueDate), clock.now()) * monthly;
  },

  /**
   * "Active", "Expired" or "Likely Expired" from the warranty's limits, the
   * months since the issue record's date and the odometer record's reading
   * (or its estimate); null when neither limit or nothing to compare is known.
   */
  defineWarrantyStatus(
    issueRecord: TitleRecord | null | undefined,
    odometerRecord: TitleRecord | null | undefined,
    _localizations: AppLocalizations,
    warranty: Warranty,
    clock: Clock = systemClock,
  ): WarrantyStatusViewModel | null {
    const milesLimit = warranty.miles === null ? null : parseRealNumber(warranty.miles.replace(/,/g, ''));
    const monthsLimit = warranty.months === null ? null : parseWholeNumber(warranty.months);
    const odometer = readingOf(odometerRecord) ?? ViewModelHelpers.calculateEstimatedMileage(odometerRecord, clock);
    const issueDate = issueRecord?.titleIssueDate ?? null;
    const age = issueDate === null ? null : DateTimeExt.monthsUntil(DateTimeExt.calendarDay(issueDate), clock.now());

    if (milesLimit === null && monthsLimit === null) return null;
    if (milesLimit === 0) {
      if (age === null || monthsLimit === null) return null;
      return age > monthsLimit ? warrantyStatuses.expired : warrantyStatuses.active;
    }
    const monthsExceeded = age !== null && monthsLimit !== null && age > monthsLimit;
    const milesExceeded = odometer !== null && milesLimit !== null && odometer > milesLimit;
    if (monthsExceeded && (milesExceeded || odometer === null)) return warrantyStatuses.expired;
    if (milesExceeded && age === null) return warrantyStatuses.expired;
    if (monthsExceeded || milesExceeded) return warrantyStatuses.likelyExpired;
    if ((odometer !== null && milesLimit !== null) || (age !== null && monthsLimit !== null)) {
      return warrantyStatuses.active;
    }
    return null;
  },

  /** A titled block of yearly amounts: the money total ("N/A" without a list) and a row per year. */
  defineCostOfOwnershipViewModel(
    amounts: readonly number[] | null | undefined,
    title: string,
  ): CostOfOwnershipViewModel {
    if (amounts === null || amounts === undefined) return new CostOfOwnershipViewModel(title, NA, []);
    let sum = 0;
    for (const amount of amounts) sum += amount;
    return new CostOfOwnershipViewModel(
      title,
      StringExt.currencyFormat(String(sum)),
      amounts.map((amount, i) => new LabelValueViewModel(`Year ${i + 1}`, StringExt.currencyFormat(String(amount)))),
    );
  },

  /** One entry per run of consecutive title records (historic, then current) from the same state. */
  defineLocationHistoryViewModels(report: Report): LocationHistoryItemViewModel[] {
    const titles = report.aamvaNmvtis.titles;
    const records = [...(titles?.historic ?? []), ...(titles?.current ?? [])];
    const runs: TitleRecord[][] = [];
    const authority = (record: TitleRecord) => record.titleIssuingAuthorityName?.trim() ?? null;
    for (const record of records) {
      const run = runs[runs.length - 1];
      if (run !== undefined && authority(run[0]) === authority(record)) run.push(record);
      else runs.push([record]);
    }
    const articles = report.carInfo?.locationHistoryArticles?.articles;
    const items: LocationHistoryItemViewModel[] = [];
    for (const run of runs) {
      const first = run[0];
      const last = run[run.length - 1];
      const state = USStateCode.fromNameOrNull(first.titleIssuingAuthorityName);
      if (!state) continue;
      const format = (date: Date) => DateTimeExt.format(DateTimeExt.calendarDay(date), DateTimeExt.MMMM_dd_yyyy);
      let dateLabel = NA;
      if (first.titleIssueDate !== null) {
        dateLabel = format(first.titleIssueDate);
        // A run whose last record has no date shows the first record's date alone.
        if (run.length > 1 && last.titleIssueDate !== null) dateLabel += ` - ${format(last.titleIssueDate)}`;
      }
      const name = first.titleIssuingAuthorityName;
      items.push(
        new LocationHistoryItemViewModel(
          new IconLabelViewModel(
            'assets/images/locationGreen.svg',
            ReportDisplayTexts.defineStateNameFromCode(name),
            new LatLng(state.centre.latitude, state.centre.longitude),
          ),
          new IconLabelViewModel(CALENDAR_ICON, dateLabel),
          (name === null ? undefined : articles?.get(name))?.join('\n') ?? '',
        ),
      );
    }
    return items;
  },

  /** One card per owner; an owner is unlocked only where the locked flags hold false for their state. */
  defineOwnershipRecords(
    owners: readonly Owner[] | null | undefined,
    lockedOwnersDataByState: Readonly<Record<string, unknown>> | null | undefined,
    localizations: AppLocalizations,
  ): CardInfoSectionViewModel[] {
    if (!owners) return [];
    return owners.map((owner, i) => {
      const state = owner.state;
      const isUnlocked =
        state !== null &&
        lockedOwnersDataByState !== null &&
        lockedOwnersDataByState !== undefined &&
        Object.prototype.hasOwnProperty.call(lockedOwnersDataByState, state) &&
        lockedOwnersDataByState[state] === false;
      return CardInfoSectionViewModel.fromOwner(isUnlocked, localizations, owner, i);
    });
  },

  /** "Great News! There is no … Record for this car. …" */
  noRecordFoundInNMVTIS(localizations: AppLocalizations, recordKind: string, event: string): RichTextViewModel {
    return new RichTextViewModel([
      { text: 'Great News!', fontWeight: '700' },
      { text: ` ${localizations.thereIsNoRecordFoundInNMVTIS(recordKind, event)}`, fontWeight: '400' },
    ]);
  },

  /** "Our databases returned no information on the **subject** of this vehicle." */
  emptyInfoSpan(_localizations: AppLocalizations, subject: string): RichTextViewModel {
    return new RichTextViewModel([
      { text: 'Our databases returned no information on the', fontWeight: '400' },
      { text: ` ${subject} `, fontWeight: '700' },
      { text: 'of this vehicle.', fontWeight: '400' },
    ]);
  },

  /** The open recalls shown while a report has not loaded its own; fails when the asset is missing or malformed. */
  async readSampleOpenRecall(assets: AssetReader = bundledAssetReader): Promise<SectionOpenRecalls> {
    const value = JSON.parse(await assets.readText(sampleOpenRecallAssetPath)) as unknown;
    return SectionOpenRecalls.fromMap(value, 'sample_open_recall.json');
  },

  /** The market values shown while a report has not loaded its own; the asset must hold an object. */
  async readSampleMarketValue(assets: AssetReader = bundledAssetReader): Promise<SectionPricing> {
    const value = JSON.parse(await assets.readText(sampleMarketValueAssetPath)) as unknown;
    if (!isJsonObject(value)) throw new JsonReadError('sample_market_value.json', 'an object', value);
    return SectionPricing.fromMap(value, 'sample_market_value.json');
  },

  /** The number of auto-spec categories with at least one block. */
  defineAutoSpecsCount(item: AutoSpecGroups): number {
    let count = 0;
    for (const blocks of item.categoryContents.values()) if (blocks.length > 0) count++;
    return count;
  },

  /** "" for none, else "3 Records found". */
  defineNavigationBarPremiumSectionLabel(count: number, localizations: AppLocalizations): string {
    return count === 0 ? '' : localizations.recordsFound(count);
  },

  /** One bar per residual, from next year on: the dollars as height, "48%" and "12,345" as texts. */
  definePriceChartDataFromResidualValueResponse(
    residuals: readonly Residual[],
    clock: Clock = systemClock,
  ): ChartDataViewModel<ResidualValueChartMetaViewModel>[] {
    const year = clock.now().getFullYear();
    return residuals.map(
      (residual, i) =>
        new ChartDataViewModel(
          year + i + 1,
          residual.dollarValue,
          new ResidualValueChartMetaViewModel(
            `${residual.percentValue}%`,
            NullableString.tripleGrouped(String(residual.dollarValue)) ?? '',
          ),
        ),
    );
  },

  /** One bar per year that has a year, a value and a bar percentage; the value without "$". */
  definePriceChartDataFromResidualYearData(
    bars: readonly ResidualYearData[],
  ): ChartDataViewModel<ResidualValueChartMetaViewModel>[] {
    const points: ChartDataViewModel<ResidualValueChartMetaViewModel>[] = [];
    for (const bar of bars) {
      if (bar.year === null || bar.value === null || bar.barPercentage === null) continue;
      points.push(
        new ChartDataViewModel(
          bar.year,
          bar.barPercentage,
          new ResidualValueChartMetaViewModel(`${bar.barPercentage}%`, bar.value.replace(/\$/g, '')),
        ),
      );
    }
    return points;
  },

  /** "2020 Honda,\nAccord"; null without a year, a make or a model. */
  defineVehicleNameFromResidualValueResponse(response: ResidualValueResponse): string | null {
    const { year, make, model } = response;
    if (year === null || make === null || model === null) return null;
    return `${year} ${make},\n${model}`;
  },

  /** "2020 Honda\nAccord/LX"; a missing part and its separator are left out. */
  defineVehicleFullNameWithBreak(details: VehicleDetails): string {
    const model = joinPresent([details.model, details.trim], '/');
    return `${joinPresent([details.year, details.make], ' ')}\n${model}`;
  },

  /** "Honda Accord 2020 (LX)"; a missing part is left out. */
  defineVehicleShortNameWithTrim(details: VehicleDetails): string {
    return vehicleShortNameWithTrim(details);
  },

  /** "7ABC123 California". */
  defineLicenseReferenceNumber(localizations: AppLocalizations, plate: string, state: USStateCode): string {
    return `${plate} ${ViewModelHelpers.defineStateName(localizations, state)}`;
  },

  defineCreditScoreName(score: CreditScore, _localizations: AppLocalizations): string {
    return nameOf(creditScoreNames, score);
  },

  defineDrawerMenuItemName(item: DrawerMenuItemType, _localizations: AppLocalizations): string {
    return nameOf(drawerMenuItemNames, item);
  },

  defineFreeToolItemName(tool: FreeToolType, _localizations: AppLocalizations): string {
    return guestToolOf(tool).title;
  },

  /** Two lines: "VIN\nSEARCH", "PLATE\nSEARCH". */
  defineHistorySearchItemName(type: HistorySearchType, _localizations: AppLocalizations): string {
    return nameOf(historySearchNames, type);
  },

  /** "Mar 05, 2021"; null without a date. */
  defineArticleDateAndViewsText(date: Date | null | undefined, _localizations: AppLocalizations): string | null {
    return date ? formatMMMddCommayyyy(date) : null;
  },

  authorizationTypeLabel(type: AuthorizationWallType, _localizations: AppLocalizations): string {
    return type === AuthorizationWallType.signIn ? 'Log In' : 'Sign Up';
  },

  authorizationTypeTitle(type: AuthorizationWallType, _localizations: AppLocalizations): string {
    return (type === AuthorizationWallType.signIn ? 'Log In' : 'Create an Account').toUpperCase();
  },

  maVinDecodeHeaders(_localizations: AppLocalizations, type: VehicleDecodeType): string {
    return nameOf(decodeHeaders, type);
  },
};
