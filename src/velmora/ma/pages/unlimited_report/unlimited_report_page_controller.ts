import { ValueNotifier } from '@/core/notifier/change_notifier';
import type { Provider, ProviderRef } from '@/core/providers/provider';
import type { Option } from '@/forms/models/option';
import { fileOpenerProvider } from '@/platform/file_opener/file_opener';
import { fileSystemProvider, type FileSystem } from '@/platform/file_system/file_system';
import { hapticsProvider } from '@/platform/haptics/haptics';
import { inAppReviewProvider } from '@/platform/in_app_review/in_app_review';
import { printServiceProvider } from '@/platform/print_service/print_service';
import { shareSheetProvider } from '@/platform/share_sheet/share_sheet';
import { screenDimensions } from '@/velmora/common/components/layout/phone_column';
import type { USStateCode } from '@/velmora/common/enums/us_state_code';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { CarDetailsRepo } from '@/velmora/common/repositories/car_details_repo';
import { FileSaveDirectory } from '@/velmora/common/tools/extensions/file_save_directory';
import { GlobalKeyExt } from '@/velmora/common/tools/extensions/global_key_ext';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import { controllerProvider } from '@/velmora/common/tools/mvc/controller_provider';
import { GlobalKey } from '@/velmora/common/tools/mvc/global_key';
import type { PageContext } from '@/velmora/common/tools/mvc/page_context';
import { ScrollController } from '@/velmora/common/tools/mvc/scroll_controller';
import { TimerControllerMixin } from '@/velmora/common/tools/mvc/timer_controller_mixin';
import type { DialogErrorListener } from '@/velmora/common/tools/scope/dialog_error_listener';
import { ErrorListenerException } from '@/velmora/common/tools/scope/error_listener_exception';
import { LinearProgressListener } from '@/velmora/common/tools/scope/linear_progress_listener';
import { FutureExt } from '@/velmora/common/tools/scope/scope';
import { CardInfoSectionViewModel } from '@/velmora/common/view_models/card_info_section_view_model';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import { ReportSummaryContent } from '@/velmora/ma/components/vehicle_report_sections/report_summary_content';
import { ReportVehicleSelectorContent } from '@/velmora/ma/components/vehicle_report_sections/report_vehicle_selector_content';
import type { Report } from '@/velmora/ma/models/report/report';
import { type VehicleHistoryNavigationItemType } from '@/velmora/ma/models/report/vehicle_history_navigation_item_type';

import { MarketValuesSectionViewModel } from './view_models/market_values_section_view_model';
import { UnlimitedReportPageViewModel } from './view_models/unlimited_report_page_view_model';

/** What the page's operations reach of the page: navigation, dialogs and the string table. */
export interface ReportPageContext extends PageContext {
  readonly localizations: AppLocalizations;
}

export interface UnlimitedReportPageKey {
  callerType?: VehicleHistoryNavigationItemType | null;
  report: Report;
}

/** The size taken as a whole PDF when the answer does not state its length. */
const reportPdfEstimatedBytes = 714901.0;
/** An estimate is only an estimate: the dialog reaches 100 % when the download ends, not before. */
const estimatedProgressLimit = 0.99;
const pdfMimeType = 'application/pdf';
const summaryButtonOffset = 56;
const sectionScrollMs = 200;

/** Shown when the PDF needs a vehicle choice that the report gives nothing to choose from. */
export const pdfWithoutVehicleChoiceMessage =
  'The PDF of this report cannot be made yet: it needs a vehicle choice, and the report lists no vehicles to choose from.';

const pageProviders = new WeakMap<Report, Map<string, Provider<UnlimitedReportPageController>>>();

/**
 * The full report page's state and operations: the view model, the section
 * keys and expanded flags, the scroll position, the review prompt, the
 * updates of the open report and its PDF.
 */
export class UnlimitedReportPageController extends TimerControllerMixin(AppLifecycleController) {
  /**
   * One controller per page, disposed with it. Keyed by the report object
   * itself (two reports with equal content are two pages), never by its content.
   */
  static provider({ callerType = null, report }: UnlimitedReportPageKey): Provider<UnlimitedReportPageController> {
    let byCaller = pageProviders.get(report);
    if (!byCaller) {
      byCaller = new Map();
      pageProviders.set(report, byCaller);
    }
    const name = callerType?.name ?? '';
    let member = byCaller.get(name);
    if (!member) {
      member = controllerProvider((ref) => new UnlimitedReportPageController(ref, report), {
        name: 'UnlimitedReportPageController',
      });
      byCaller.set(name, member);
    }
    return member;
  }

  /** Shared with the caller that pushed the page; the updates write into it. */
  readonly report: Report;
  private _carDetailsRepoValue: CarDetailsRepo | null = null;
  private _viewModelValue: UnlimitedReportPageViewModel | null = null;
  readonly _sectionKeys = new Map<VehicleHistoryNavigationItemType, GlobalKey>();
  readonly _expandedSections = new Map<VehicleHistoryNavigationItemType, boolean>();
  private _plValue: LinearProgressListener | null = null;
  private _reportSaveDirValue: FileSaveDirectory | null = null;
  _isInnerScrollActive = false;
  _isInitialized = false;
  readonly _isSummaryButtonVisible = new ValueNotifier(false);
  readonly _navigationSectionKey = new GlobalKey();
  readonly _scrollController = new ScrollController();
  _lastCheckedOffset = 0.0;
  private _checkOffsetValue: number | null = null;
  readonly _marketValuesExpandNotifier = new ValueNotifier(false);
  readonly _openRecallsExpandNotifier = new ValueNotifier(false);
  /** The one preparation of this page; every build waits on the same run. */
  private _preparation: Promise<UnlimitedReportPageViewModel> | null = null;
  /** The reports folder's preparation; made again by the next PDF or print press when it failed. */
  private _reportsFolder: Promise<void> | null = null;
  /** True while a PDF or print press runs: one download at a time. */
  private _isPdfRunning = false;

  constructor(ref: ProviderRef, report: Report) {
    super(ref);
    this.report = report;
  }

  get _carDetailsRepo(): CarDetailsRepo {
    this._carDetailsRepoValue ??= this.ref.read(CarDetailsRepo.provider);
    return this._carDetailsRepoValue;
  }

  get _viewModel(): UnlimitedReportPageViewModel {
    if (!this._viewModelValue) throw new Error('The report page view model was read before it was built.');
    return this._viewModelValue;
  }

  /** The PDF download's percentage dialog, shown at once. */
  get _pl(): LinearProgressListener {
    this._plValue ??= new LinearProgressListener(() => this.context.dialogs, { delay: 0 });
    return this._plValue;
  }

  get _el(): DialogErrorListener {
    return this.el;
  }

  get _reportSaveDir(): FileSaveDirectory {
    const files: FileSystem = this.ref.read(fileSystemProvider);
    this._reportSaveDirValue ??= new FileSaveDirectory(files.documentsDirectory(), files);
    return this._reportSaveDirValue;
  }

  /** A fifth of the screen's longest side: smaller scroll movements skip the visibility check. */
  get _reportSummaryVisibilityCheckOffset(): number {
    if (this._checkOffsetValue === null) {
      const { width, height } = screenDimensions();
      this._checkOffsetValue = Math.max(width, height) / 5;
    }
    return this._checkOffsetValue;
  }

  override onInit(): void {
    this._scrollController.addListener(this._onNavigationSectionVisibilityChanged);
  }

  override dispose(): void {
    this._scrollController.dispose();
    this._isSummaryButtonVisible.dispose();
    this._marketValuesExpandNotifier.dispose();
    this._openRecallsExpandNotifier.dispose();
    super.dispose();
  }

  /** The page's one-time preparation; every call gets the same future. */
  _initialize(context: ReportPageContext): Promise<UnlimitedReportPageViewModel> {
    // A call while the first still runs waits for it; a failed preparation stays failed.
    this._preparation ??= this._prepare(context.localizations);
    return this._preparation;
  }

  private async _prepare(localizations: AppLocalizations): Promise<UnlimitedReportPageViewModel> {
    const damages = await this._carDetailsRepo.fetchDamages();
    const cache = this.report.reportDataCache;
    const samplePricing =
      cache?.sectionPricing?.hasLoadedMarketValues === true ? null : await ViewModelHelpers.readSampleMarketValue();
    const sampleOpenRecalls =
      cache?.sectionOpenRecalls?.hasLoadedOpenRecalls === true ? null : await ViewModelHelpers.readSampleOpenRecall();
    this._viewModelValue = new UnlimitedReportPageViewModel({
      report: this.report,
      damages,
      samplePricing,
      sampleOpenRecalls,
      localizations,
    });
    this._isInitialized = true;
    this._schedulePopups();
    // The report shows even when its folder cannot be made: only the PDF and print need it, and say so.
    await this._prepareReportsFolder().catch(() => undefined);
    return this._viewModelValue;
  }

  private _schedulePopups(): void {
    this.scheduleTimer(this._askForInAppReview);
  }

  readonly _askForInAppReview = (): void => {
    const review = this.ref.read(inAppReviewProvider);
    unawaited(review.isAvailable().then((available) => (available ? unawaited(review.requestReview()) : undefined)));
  };

  _isSectionExpanded(type: VehicleHistoryNavigationItemType): boolean {
    const expanded = this._expandedSections.get(type) ?? false;
    this._expandedSections.set(type, expanded);
    return expanded;
  }

  /** Kept for the next build; the card shows the change itself. */
  _onExpandedChanged(value: boolean, type: VehicleHistoryNavigationItemType): void {
    this._expandedSections.set(type, value);
  }

  /** True while a finger is on a 360-degree spin: the report column must not scroll then. */
  _onInnerScrollStarted(value: boolean): void {
    this._isInnerScrollActive = value;
    this.notifyListeners();
  }

  // Navigation and summary.

  _getKeyForNavigationType(type: VehicleHistoryNavigationItemType): GlobalKey {
    let key = this._sectionKeys.get(type);
    if (!key) {
      key = new GlobalKey();
      this._sectionKeys.set(type, key);
    }
    return key;
  }

  /** Scrolls the section's top to the top of the report column, then expands it. */
  async _onNavigationItemPressed(type: VehicleHistoryNavigationItemType): Promise<void> {
    const layout = this._getKeyForNavigationType(type).layout;
    if (!layout) return;
    await this._scrollController.animateTo(layout.y, { duration: sectionScrollMs });
    this._expandedSections.set(type, true);
    this.notifyListeners();
  }

  async _onReportSummaryPressed(context: ReportPageContext): Promise<void> {
    this.ref.read(hapticsProvider).impact('light');
    const type = await ReportSummaryContent.show(context, this._viewModel.summaryItemVms);
    if (type) await this._onNavigationItemPressed(type);
  }

  /** Shows the summary button once the navigation grid has scrolled above the screen. */
  readonly _onNavigationSectionVisibilityChanged = (): void => {
    const offset = this._scrollController.offset;
    if (Math.abs(offset - this._lastCheckedOffset) < this._reportSummaryVisibilityCheckOffset) return;
    this._lastCheckedOffset = offset;
    if (offset < summaryButtonOffset) {
      this._isSummaryButtonVisible.value = false;
      return;
    }
    unawaited(
      GlobalKeyExt.isWidgetAboveScreen(this._navigationSectionKey.ref).then((visible) => {
        if (this.isDisposed) return;
        if (visible !== this._isSummaryButtonVisible.value && visible) this.ref.read(hapticsProvider).selectionClick();
        this._isSummaryButtonVisible.value = visible;
      }),
    );
  };

  // Updates of the open report.

  private get _vin(): string {
    return this._viewModel.headerVm.vin;
  }

  async _onUnlockOpenRecalls(context: ReportPageContext): Promise<void> {
    const section = await FutureExt.scopedBy(this._carDetailsRepo.vinReportUnlockOpenRecalls(this._vin), context);
    if (!section) return;
    const vm = this._viewModel;
    const l = context.localizations;
    vm.openRecallVms.length = 0;
    (section.recallRecords ?? []).forEach((record, i) =>
      vm.openRecallVms.push(CardInfoSectionViewModel.fromRecallRecord(l, record, i)),
    );
    vm.isOpenRecallsLocked = false;
    vm.updateNavigationSectionItemVms(l);
    this.notifyListeners();
  }

  async _onUnlockMarketValuePressed(context: ReportPageContext): Promise<void> {
    const pricing = await FutureExt.scopedBy(this._carDetailsRepo.marketValue(this._vin), context);
    if (!pricing) return;
    const vm = this._viewModel;
    const l = context.localizations;
    vm.marketValuesVm = new MarketValuesSectionViewModel(
      true,
      l,
      pricing,
      vm.marketValuesVm.usedCarValuesVm.vehicleOdometerReadingMeasure,
    );
    vm.updateNavigationSectionItemVms(l);
    this.notifyListeners();
  }

  /** `mileageType` 1, 2 or 3: the yearly mileage of the residual values. */
  async _onResidualValuesChanged(context: ReportPageContext, mileageType: number): Promise<void> {
    const pricing = await FutureExt.scopedBy(
      this._carDetailsRepo.vinReportChangeResidualValues(mileageType, this._vin),
      context,
    );
    if (!pricing) return;
    this._viewModel.updateSectionPricing(context.localizations, pricing);
    this.notifyListeners();
  }

  async _onOdometerValuesChanged(context: ReportPageContext, mileage: string, state: USStateCode): Promise<void> {
    const pricing = await FutureExt.scopedBy(
      this._carDetailsRepo.vinReportRefreshMarketValuesByMileage(mileage.replace(/,/g, ''), state.name, this._vin),
      context,
    );
    if (!pricing) return;
    this._viewModel.updateSectionPricing(context.localizations, pricing);
    this.notifyListeners();
  }

  async _onVehicleOptionSelected(context: ReportPageContext, vehicleId: string): Promise<void> {
    if (!(await this._selectVehicle(context, vehicleId))) return;
    this.notifyListeners();
  }

  /** The chosen vehicle's values; from then on the PDF needs no choice. False when the request failed. */
  private async _selectVehicle(context: ReportPageContext, vehicleId: string): Promise<boolean> {
    const pricing = await FutureExt.scopedBy(
      this._carDetailsRepo.vinReportSelectVehicle(vehicleId, this._vin),
      context,
    );
    if (!pricing) return false;
    const vm = this._viewModel;
    vm.updateSectionPricing(context.localizations, pricing);
    vm.updateNavigationSectionItemVms(context.localizations);
    const main = this.report.reportDataCache?.main;
    if (main) main.isActivePdfLink = true;
    return true;
  }

  // The PDF.

  private _prepareReportsFolder(): Promise<void> {
    this._reportsFolder ??= this._reportSaveDir.initialize('reports').catch((error: unknown) => {
      this._reportsFolder = null;
      throw error;
    });
    return this._reportsFolder;
  }

  /**
   * The report's PDF file, fetched once per page; null when there is none to show. A press while another runs
   * does nothing, so two presses never write one file at once.
   */
  async _downloadReport(context: ReportPageContext): Promise<string | null> {
    if (this._isPdfRunning) return null;
    this._isPdfRunning = true;
    try {
      return await this._runDownload(context);
    } finally {
      this._isPdfRunning = false;
    }
  }

  private async _runDownload(context: ReportPageContext): Promise<string | null> {
    const vm = this._viewModel;
    const fileName = vm.reportFileName;
    const reportId = this.report.reportId;
    // Without an id there is nothing to ask the service for.
    if (fileName === null || !reportId) return null;
    const isActivePdfLink = this.report.reportDataCache?.main?.isActivePdfLink ?? null;
    if (isActivePdfLink === null) return null;
    if (!isActivePdfLink) {
      if (vm.marketValuesVm.vehicleOptions.length === 0) {
        await this._el.error(pdfWithoutVehicleChoiceMessage);
        return null;
      }
      const option = await this._showVehicleSelector();
      if (!option) return null;
      if (!(await this._selectVehicle(context, option.id))) return null;
      this.notifyListeners();
    }
    const files: FileSystem = this.ref.read(fileSystemProvider);
    // A folder or file check that fails ends in the error dialog of a failed download.
    const stored = await FutureExt.scopedOperation(this._storedPdf(files, fileName), { el: this._el });
    if (!stored.success || !stored.result) return null;
    if (stored.result.exists) return stored.result.path;
    const saved = await FutureExt.scoped(this._fetchPdf(files, reportId, stored.result.path), {
      pl: this._pl,
      el: this._el,
    });
    return saved ?? null;
  }

  private async _storedPdf(files: FileSystem, fileName: string): Promise<{ path: string; exists: boolean }> {
    await this._prepareReportsFolder();
    const path = this._reportSaveDir.dirPath('.pdf', fileName);
    return { path, exists: await files.exists(path) };
  }

  /**
   * Downloads the PDF into a temporary file and gives it its name only once
   * it is whole, so no cut-off file is ever taken for the report.
   */
  private async _fetchPdf(files: FileSystem, reportId: string, path: string): Promise<string> {
    let statedLength = 0;
    const bytes = await this._carDetailsRepo.reportPdf((received, total) => {
      statedLength = total;
      this._pl.progress =
        total > 0
          ? Math.min(1, received / total)
          : Math.min(estimatedProgressLimit, received / reportPdfEstimatedBytes);
    }, reportId);
    if (statedLength > 0 && bytes.length < statedLength) throw new ErrorListenerException(-1);
    const partial = `${path}.part`;
    try {
      await files.writeBytes(partial, bytes);
      await files.move(partial, path);
    } catch (error) {
      await files.delete(partial).catch(() => undefined);
      throw error;
    }
    return path;
  }

  /** The vehicle choice before the PDF; null when there is nothing to choose or the member closed it. */
  async _showVehicleSelector(): Promise<Option | null> {
    const options = this._viewModel.marketValuesVm.vehicleOptions;
    if (options.length === 0) return null;
    return (await ReportVehicleSelectorContent.show(this.context, options)) ?? null;
  }

  /** Saves the PDF and opens it, else offers it to other apps. */
  async _onDownloadReportPressed(context: ReportPageContext): Promise<void> {
    const path = await this._downloadReport(context);
    if (!path) return;
    if ((await this.ref.read(fileOpenerProvider).open(path, pdfMimeType)) === 'done') return;
    const shared = await this.ref.read(shareSheetProvider).shareFile(path, { mimeType: pdfMimeType });
    // Closing the share sheet is the member's choice, not a failure.
    if (shared === 'success' || shared === 'dismissed') return;
    await this._el.error();
  }

  /** Hands the PDF to the print service without waiting for the job. */
  async onPrintReportPressed(context: ReportPageContext): Promise<void> {
    const path = await this._downloadReport(context);
    if (!path) return;
    unawaited(this.ref.read(printServiceProvider).printPdf(path));
  }
}
