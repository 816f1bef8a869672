import { systemClock, type Clock } from '@/forms/tools/clock';
import { AppEnvironment } from '@/velmora/common/environments/app_environment';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { AppColors, type Argb } from '@/velmora/common/styles/app_colors';
import { DateTimeExt } from '@/velmora/common/tools/extensions/date_time_ext';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import { CardInfoSectionViewModel } from '@/velmora/common/view_models/card_info_section_view_model';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import type { LocationHistoryItemViewModel } from '@/velmora/common/view_models/location_history_item_view_model';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import type { Damage } from '@/velmora/ma/models/report/damage';
import type { Report } from '@/velmora/ma/models/report/report';
import type { SectionOpenRecalls } from '@/velmora/ma/models/report/section_open_recalls';
import type { SectionPricing } from '@/velmora/ma/models/report/section_pricing';
import type { SalesHistoryRecord } from '@/velmora/ma/models/report/section_sales';
import { VehicleHistoryNavigationItemType as Nav } from '@/velmora/ma/models/report/vehicle_history_navigation_item_type';

import { reportNavigatedSections } from '../report_sections';
import { AccidentSectionViewModel } from './accident_section_view_model';
import { AutoSpecSectionItemViewModel } from './auto_spec_section_item_view_model';
import { CostOfOwnershipSectionViewModel } from './cost_of_ownership_section_view_model';
import { HeaderSectionViewModel } from './header_section_view_model';
import { MaintenanceScheduleSectionViewModel } from './maintenance_schedule_section_view_model';
import { ManufacturerInfoSectionViewModel } from './manufacturer_info_section_view_model';
import { MarketValuesSectionViewModel } from './market_values_section_view_model';
import { MileageSectionViewModel } from './mileage_section_view_model';
import {
  ReportNavigationSectionItemViewModel,
  ReportSummaryItemViewModel,
} from './report_navigation_section_item_view_model';
import { SaleHistoryItemViewModel } from './sale_history_item_view_model';
import { TitleRecordsSectionViewModel } from './title_records_section_view_model';
import { VehicleProblemsSectionViewModel } from './vehicle_problems_section_view_model';
import { VinDecodeDetailsSectionViewModel } from './vin_decode_details_section_view_model';
import { WarrantiesSectionViewModel } from './warranties_section_view_model';

/** What a navigation item's tile and summary row show of the report. */
interface NavigationState {
  tile: { color: Argb; countText: string | null };
  row: { color?: Argb; countText: string | null; description: string | null };
}

const NA = 'N/A';
const GREEN: Argb = AppColors.green.primary;
/** 0xFFFF0000 at 70 % opacity. */
const RED: Argb = 0xb3ff0000;
const TRANSPARENT: Argb = 0x00000000;
const AVAILABLE = 'Available';

/** What a file name may hold; anything else becomes "_", so no name leaves its folder. */
const fileNameUnsafe = /[^\p{L}\p{N} ._-]/gu;

export interface UnlimitedReportPageViewModelArguments {
  report: Report;
  /** The damage table by code, in the table's order. */
  damages: ReadonlyMap<string, Damage>;
  /** Given only while the report's market values are not loaded. */
  samplePricing: SectionPricing | null;
  /** Given only while the report's open recalls are not loaded. */
  sampleOpenRecalls: SectionOpenRecalls | null;
  localizations: AppLocalizations;
  clock?: Clock;
}

/**
 * Everything the report page shows, built once per page from the report, the
 * damage table and the sample sections. Only the market values, the open
 * recalls and the navigation lists change afterwards. The sections below the
 * page's first screen are built when they are first read: the first frame
 * draws only the header, the vehicle and the navigation grid, whose counts
 * come straight from the report.
 */
export class UnlimitedReportPageViewModel {
  readonly report: Report;
  readonly headerVm: HeaderSectionViewModel;
  readonly vinDecodeDetailsVm: VinDecodeDetailsSectionViewModel;
  readonly pastRecallVms: readonly CardInfoSectionViewModel[];
  /** Refilled in place once the open recalls are loaded. */
  readonly openRecallVms: CardInfoSectionViewModel[];
  /** True while the page shows the sample open recalls; the controller clears it after loading them. */
  isOpenRecallsLocked: boolean;
  /** Replaced whole by every market-value update. */
  marketValuesVm: MarketValuesSectionViewModel;
  readonly problemChecksVm: VehicleProblemsSectionViewModel;
  /** The problem checks with records found. */
  readonly problemChecksCount: number;
  /** The navigation grid's 15 tiles; cleared and refilled. */
  readonly navigationSectionItemVms: ReportNavigationSectionItemViewModel[] = [];
  /** The report summary's 15 rows; cleared and refilled. */
  readonly summaryItemVms: ReportSummaryItemViewModel[] = [];

  /** The sample's first open recall, for the veil when the report's own list is empty. */
  private readonly _sampleOpenRecallVm: CardInfoSectionViewModel | null;
  private readonly _localizations: AppLocalizations;
  private readonly _clock: Clock;
  private readonly _saleRecords: readonly SalesHistoryRecord[];
  private _saleHistoryVms: readonly SaleHistoryItemViewModel[] | null = null;
  private _mileageVm: MileageSectionViewModel | null = null;
  private _accidentsVm: AccidentSectionViewModel | null = null;
  private _titleRecordsVm: TitleRecordsSectionViewModel | null = null;
  private _junkAndSalvageVms: readonly CardInfoSectionViewModel[] | null = null;
  private _totalLossVms: readonly CardInfoSectionViewModel[] | null = null;
  private _crashTestVms: readonly CardInfoSectionViewModel[] | null = null;
  private _awardVms: readonly CardInfoSectionViewModel[] | null = null;
  private _warrantiesVm: WarrantiesSectionViewModel | null = null;
  private _maintenanceScheduleVm: MaintenanceScheduleSectionViewModel | null = null;
  private _costOfOwnershipVm: { vm: CostOfOwnershipSectionViewModel | null } | null = null;
  private _autoSpecsVm: AutoSpecSectionItemViewModel | null = null;
  private _manufacturerVm: ManufacturerInfoSectionViewModel | null = null;
  private _locationHistoryVms: readonly LocationHistoryItemViewModel[] | null = null;

  constructor({
    report,
    damages,
    samplePricing,
    sampleOpenRecalls,
    localizations,
    clock = systemClock,
  }: UnlimitedReportPageViewModelArguments) {
    this.report = report;
    this._localizations = localizations;
    this._clock = clock;
    const cache = report.reportDataCache;
    const nmvtis = report.aamvaNmvtis;
    const titles = nmvtis.titles;
    const common = this._commonUsData;
    const style = report.vehicleSpecifications?.usStyles?.[0] ?? null;

    this.vinDecodeDetailsVm = new VinDecodeDetailsSectionViewModel({
      mainImageUrl: report.mainImageUrl,
      interiorImageUrl: report.interiorImageUrl,
      exteriorImageUrl: report.exteriorImageUrl,
      localizations,
      style,
    });
    this.headerVm = new HeaderSectionViewModel(
      report.logoUrl,
      common?.basicData ? ViewModelHelpers.defineVehicleFullNameFromBasicData(common.basicData) : NA,
      nmvtis.vehicleIdentification,
      // "yMMMMd" in en_US.
      DateTimeExt.format(clock.now(), 'MMMM d, y'),
      'Vehicle History Report:',
    );
    // Read here rather than when drawn: a raw recall that is not an object fails the page's preparation.
    this.pastRecallVms = report.recallItems.map((item, i) =>
      CardInfoSectionViewModel.fromRecallItem(localizations, item, i),
    );
    const openRecords = cache?.sectionOpenRecalls?.recallRecords ?? sampleOpenRecalls?.recallRecords ?? [];
    this.openRecallVms = openRecords.map((record, i) =>
      CardInfoSectionViewModel.fromRecallRecord(localizations, record, i),
    );
    const sampleRecord = sampleOpenRecalls?.recallRecords?.[0];
    this._sampleOpenRecallVm = sampleRecord
      ? CardInfoSectionViewModel.fromRecallRecord(localizations, sampleRecord, 0)
      : null;
    this.isOpenRecallsLocked = sampleOpenRecalls !== null;
    const isMarketValuesLoaded = samplePricing === null;
    this.marketValuesVm = new MarketValuesSectionViewModel(
      isMarketValuesLoaded,
      localizations,
      samplePricing ?? cache?.sectionPricing ?? null,
      titles?.current?.[0]?.vehicleOdometerReadingMeasure ?? null,
    );
    this._saleRecords = cache?.sectionSales?.salesHistoryRecords ?? [];
    const checks = ViewModelHelpers.defineProblemChecksFromVehicleBrands(nmvtis.brands, damages, localizations);
    this.problemChecksVm = new VehicleProblemsSectionViewModel([
      ...checks.flagged,
      ...checks.otherRecordsFound,
      ...checks.noProblems,
    ]);
    this.problemChecksCount = checks.flagged.length + checks.otherRecordsFound.length;
    this.defineNavigationSectionItemVms(isMarketValuesLoaded, localizations);
  }

  private get _commonUsData() {
    return this.report.vehicleSpecifications?.commonUsData ?? null;
  }

  get mileageVm(): MileageSectionViewModel {
    this._mileageVm ??= MileageSectionViewModel.fromSectionMileage(
      this._localizations,
      this.report.reportDataCache?.sectionMileage,
    );
    return this._mileageVm;
  }

  get accidentsVm(): AccidentSectionViewModel {
    this._accidentsVm ??= new AccidentSectionViewModel(
      this._localizations,
      this.report.reportDataCache?.sectionAccidents,
    );
    return this._accidentsVm;
  }

  get titleRecordsVm(): TitleRecordsSectionViewModel {
    this._titleRecordsVm ??= new TitleRecordsSectionViewModel(this.report.aamvaNmvtis.titles, this._clock);
    return this._titleRecordsVm;
  }

  get junkAndSalvageVms(): readonly CardInfoSectionViewModel[] {
    this._junkAndSalvageVms ??= this.report.aamvaNmvtis.junkAndSalvage.map((vehicle, i) =>
      CardInfoSectionViewModel.fromJunkAndSalvageItem(vehicle, this._localizations, i),
    );
    return this._junkAndSalvageVms;
  }

  get totalLossVms(): readonly CardInfoSectionViewModel[] {
    this._totalLossVms ??= this.report.aamvaNmvtis.insurers.map((insurer, i) =>
      CardInfoSectionViewModel.fromTotalLossItem(insurer, this._localizations, i),
    );
    return this._totalLossVms;
  }

  /** The ratings' one card, when any rating has a value. */
  get crashTestVms(): readonly CardInfoSectionViewModel[] {
    const ratings = this._commonUsData?.nhtsaCrashTestRatings;
    this._crashTestVms ??= ratings?.hasFieldWithValue
      ? [CardInfoSectionViewModel.fromNHTSACrashTestRatings(this._localizations, ratings)]
      : [];
    return this._crashTestVms;
  }

  get awardVms(): readonly CardInfoSectionViewModel[] {
    this._awardVms ??= (this._commonUsData?.awardsAccolades ?? []).map((award) =>
      CardInfoSectionViewModel.fromAwardAndAccolade(award, this._localizations),
    );
    return this._awardVms;
  }

  get warrantiesVm(): WarrantiesSectionViewModel {
    this._warrantiesVm ??= new WarrantiesSectionViewModel(
      this._localizations,
      this._commonUsData?.warranties,
      this.report.aamvaNmvtis.titles,
      this._clock,
    );
    return this._warrantiesVm;
  }

  get maintenanceScheduleVm(): MaintenanceScheduleSectionViewModel {
    this._maintenanceScheduleVm ??= new MaintenanceScheduleSectionViewModel(
      this._localizations,
      this.report.reportDataCache?.sectionMaintenanceSchedule,
    );
    return this._maintenanceScheduleVm;
  }

  /** Null without a cost of ownership. */
  get costOfOwnershipVm(): CostOfOwnershipSectionViewModel | null {
    this._costOfOwnershipVm ??= {
      vm: CostOfOwnershipSectionViewModel.fromOwnershipCost(this._localizations, this.report.ownershipCost),
    };
    return this._costOfOwnershipVm.vm;
  }

  get autoSpecsVm(): AutoSpecSectionItemViewModel {
    this._autoSpecsVm ??= new AutoSpecSectionItemViewModel(
      this.report.reportDataCache?.sectionSpecs,
      this._localizations,
    );
    return this._autoSpecsVm;
  }

  get manufacturerVm(): ManufacturerInfoSectionViewModel {
    if (!this._manufacturerVm) {
      const manufacturer = this.report.carInfo?.manufacturer;
      const siteBaseUrl = AppEnvironment.instance.siteBaseUrl;
      this._manufacturerVm = new ManufacturerInfoSectionViewModel(
        // Without a picture of its own there is none: the bare site address is no picture.
        manufacturer?.image ? `${siteBaseUrl}/${manufacturer.image}` : null,
        this.report.logoUrl,
        new LabelValueViewModel(manufacturer?.carBrand ?? NA, ''),
        manufacturer?.info ?? NA,
      );
    }
    return this._manufacturerVm;
  }

  get locationHistoryVms(): readonly LocationHistoryItemViewModel[] {
    this._locationHistoryVms ??= ViewModelHelpers.defineLocationHistoryViewModels(this.report);
    return this._locationHistoryVms;
  }

  /**
   * The sales, built when the section is first drawn, below the page's first screen: reading the sales'
   * HTML is the dearest part of the page's data.
   */
  get saleHistoryVms(): readonly SaleHistoryItemViewModel[] {
    this._saleHistoryVms ??= this._saleRecords.map((record) =>
      SaleHistoryItemViewModel.fromSalesHistoryRecord(record, this._localizations),
    );
    return this._saleHistoryVms;
  }

  /**
   * The card under the locked open-recalls veil: the first open-recall card,
   * or the sample's first when the report's own list is empty; null when
   * there is neither or the recalls are not locked.
   */
  get lockedOpenRecallVm(): CardInfoSectionViewModel | null {
    if (!this.isOpenRecallsLocked) return null;
    return this.openRecallVms[0] ?? this._sampleOpenRecallVm;
  }

  /** Rebuilds the grid and the summary with the market values' loaded state as given. */
  defineNavigationSectionItemVms(isMarketValuesLoaded: boolean, localizations: AppLocalizations): void {
    // The counts come from the report itself: the sections' own view models are built when first drawn.
    const report = this.report;
    const nmvtis = report.aamvaNmvtis;
    const cache = report.reportDataCache;
    const common = this._commonUsData;
    this.navigationSectionItemVms.length = 0;
    this.summaryItemVms.length = 0;
    const recordsFound = (n: number) => localizations.recordsFound(n);
    const recordsFoundText = 'Records Found'.toLowerCase();
    const states = new Map<Nav, NavigationState>();
    const add = (type: Nav, tile: NavigationState['tile'], row: NavigationState['row']) =>
      states.set(type, { tile, row });
    const counted = (n: number) => ({
      countText: n > 0 ? String(n) : null,
      description: n > 0 ? recordsFoundText : null,
    });
    /** Red with the count when found, green "Not Reported" otherwise. */
    const findings = (type: Nav, n: number) =>
      add(
        type,
        n > 0 ? { color: RED, countText: recordsFound(n) } : { color: GREEN, countText: 'Not Reported' },
        counted(n),
      );
    /** Green, with the count only when found. */
    const records = (type: Nav, n: number) =>
      add(type, { color: GREEN, countText: n > 0 ? recordsFound(n) : null }, counted(n));

    const mileage = cache?.sectionMileage?.lastReportedMileage ?? null;
    const hasMileagePill = mileage !== null && StringExt.isNotNA(mileage);
    add(
      Nav.mileage,
      { color: GREEN, countText: hasMileagePill ? `${mileage} miles` : null },
      { countText: mileage, description: hasMileagePill ? 'mi' : null },
    );
    records(Nav.titleRecords, TitleRecordsSectionViewModel.itemsCount(nmvtis.titles));
    findings(Nav.accidents, AccidentSectionViewModel.itemsCount(cache?.sectionAccidents));
    findings(Nav.junkAndSalvage, nmvtis.junkAndSalvage.length);
    findings(Nav.totalLoss, nmvtis.insurers.length);
    findings(Nav.problemChecks, this.problemChecksCount);
    const options = this.marketValuesVm.vehicleOptions.length || 1;
    add(
      Nav.marketValues,
      { color: GREEN, countText: isMarketValuesLoaded ? recordsFound(options) : 'Show' },
      isMarketValuesLoaded ? counted(options) : { countText: null, description: null },
    );
    records(Nav.salesHistory, this._saleRecords.length);
    const recalls = this.pastRecallVms.length + (this.isOpenRecallsLocked ? 0 : this.openRecallVms.length);
    findings(Nav.openRecalls, recalls);
    const hasMaintenance = (cache?.sectionMaintenanceSchedule?.maintenanceRecords ?? []).length > 0;
    add(
      Nav.maintenanceSchedule,
      { color: GREEN, countText: hasMaintenance ? AVAILABLE : null },
      { countText: null, description: hasMaintenance ? AVAILABLE : null },
    );
    add(
      Nav.autoSpec,
      { color: GREEN, countText: ViewModelHelpers.defineAutoSpecsCount(this.autoSpecsVm) > 0 ? AVAILABLE : null },
      { countText: null, description: AVAILABLE },
    );
    const crashTests = common?.nhtsaCrashTestRatings?.hasFieldWithValue ? 1 : 0;
    add(
      Nav.nhtsaCrashTests,
      crashTests > 0 ? { color: GREEN, countText: '1 Records found' } : { color: TRANSPARENT, countText: null },
      { color: crashTests > 0 ? GREEN : TRANSPARENT, ...counted(crashTests) },
    );
    const awards = (common?.awardsAccolades ?? []).length;
    add(
      Nav.awards,
      awards > 0 ? { color: GREEN, countText: recordsFound(awards) } : { color: TRANSPARENT, countText: null },
      counted(awards),
    );
    records(Nav.warranties, WarrantiesSectionViewModel.listed(common?.warranties).length);
    const hasCost = Boolean(report.ownershipCost);
    add(
      Nav.costOfOwnership,
      { color: hasCost ? GREEN : TRANSPARENT, countText: hasCost ? AVAILABLE : '' },
      { countText: null, description: hasCost ? AVAILABLE : '' },
    );

    for (const { type, navigationItem } of reportNavigatedSections) {
      const state = states.get(type);
      if (!state) throw new Error(`The navigation item ${type.name} has no counts.`);
      const { iconPath, label } = navigationItem;
      const { tile, row } = state;
      this.navigationSectionItemVms.push(
        new ReportNavigationSectionItemViewModel(type, iconPath, label, tile.countText, tile.color),
      );
      this.summaryItemVms.push(
        new ReportSummaryItemViewModel(type, iconPath, label, row.color ?? tile.color, row.countText, row.description),
      );
    }
  }

  /** Rebuilds the grid and the summary after the open recalls or the market values were loaded. */
  updateNavigationSectionItemVms(localizations: AppLocalizations): void {
    this.defineNavigationSectionItemVms(this.marketValuesVm.isLoaded, localizations);
  }

  /**
   * Takes a pricing section the service returned for this report: the report
   * keeps it and the market values are rebuilt from it as loaded, with the
   * odometer reading of the first build. Nothing is redrawn here.
   */
  updateSectionPricing(localizations: AppLocalizations, pricing: SectionPricing): void {
    const cache = this.report.reportDataCache;
    if (cache) cache.sectionPricing = pricing;
    this.marketValuesVm = new MarketValuesSectionViewModel(
      true,
      localizations,
      pricing,
      this.marketValuesVm.usedCarValuesVm.vehicleOdometerReadingMeasure,
    );
  }

  /**
   * "2016 AB Model:rpt_1" for the PDF of this report: the vehicle name without
   * "/" and the report id, each keeping only letters, digits, blanks, ".", "_"
   * and "-". Null without a report id, since there is then no PDF to ask for.
   */
  get reportFileName(): string | null {
    const reportId = this.report.reportId;
    if (reportId === null || reportId === '') return null;
    const name = this.headerVm.vehicleName.replace(/\//g, '').replace(fileNameUnsafe, '_');
    return `${name}:${reportId.replace(fileNameUnsafe, '_')}`;
  }
}
