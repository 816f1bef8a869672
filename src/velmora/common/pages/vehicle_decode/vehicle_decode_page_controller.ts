import type { ProviderFamily, ProviderRef } from '@/core/providers/provider';
import { AppDialogs } from '@/velmora/common/components/dialogs/app_dialogs';
import type { USStateCode } from '@/velmora/common/enums/us_state_code';
import { VehicleDecodeType } from '@/velmora/common/enums/vehicle_decode_type';
import { VehicleDetailsOptions } from '@/velmora/common/enums/vehicle_details_options';
import type { VehicleDetails } from '@/velmora/common/models/vehicle_details';
import { CarDetailsRepo } from '@/velmora/common/repositories/car_details_repo';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';
import { TimedBlocker } from '@/velmora/common/tools/mvc/timed_blocker';
import { WidgetExt } from '@/velmora/common/tools/route/app_route';
import { CircularProgressListener } from '@/velmora/common/tools/scope/circular_progress_listener';
import { ErrorListenerCallback } from '@/velmora/common/tools/scope/error_listener_callback';
import { FutureExt, scope } from '@/velmora/common/tools/scope/scope';
import type { ScopeErrorListener } from '@/velmora/common/tools/scope/scope_error_listener';
import type { ScopeProgressListener } from '@/velmora/common/tools/scope/scope_progress_listener';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import type { Report } from '@/velmora/ma/models/report/report';

import { FullReportRoutes } from './full_report_routes';
import { LatestSearchLists } from './latest_search_lists';
import type { LookupContext } from './lookup_context';
import { TeaserRoutes } from './teaser_routes';

/** The dialog of a recall lookup that found the vehicle but no recall. */
export const noRecallsMessage =
  'Good news! There are no recalls associated with your VIN in the NHTSA Recalls Database.';

/** The state of a lookup page: the message a no-result answer of the current lookup shows. */
export class VinDecodePageState {
  noResultMessage: string | null = null;
}

export interface LookupListeners {
  pl: ScopeProgressListener;
  el: ScopeErrorListener;
}

/** A teaser request; a retry names the vehicle chosen among several. */
type TeaserFetch = (vinQueryVehicleId: string | null) => Promise<VehicleDetails>;
/** A report request: undefined when it failed (its listeners reported why), null when it found no vehicle. */
type ReportFetch = () => Promise<Report | null | undefined>;

// A mixin's base must be constructible with any arguments.
type LifecycleControllerClass = abstract new (...args: any[]) => AppLifecycleController;

/** The lookups themselves: teasers by VIN or by plate, the several-vehicle answer, the member's direct reports. */
function VehicleDecodePageDecodeControllerMixin<B extends LifecycleControllerClass>(Base: B) {
  abstract class VehicleDecodePageDecodeController extends Base {
    /** Lookups under way; a search while one runs is the same search sent twice. */
    private _runningLookups = 0;
    private readonly _submitBlocker = new TimedBlocker();

    abstract get _carDetailsRepo(): CarDetailsRepo;

    /**
     * The vehicle id to ask again with, among several; nothing ends the lookup. A host that finds none it can
     * ask for says so through `el`.
     */
    abstract onMultipleLookupResult(
      vehicles: readonly VehicleDetails[],
      el: ScopeErrorListener,
    ): Promise<string | null>;

    /** Opens the page (or the dialog) of a one-vehicle answer. */
    abstract onVinDecodeResult(
      context: LookupContext,
      vehicleDetails: VehicleDetails,
      referenceNumber: string,
    ): Promise<void>;

    /**
     * Whether a new lookup may start: none is running and none started within the last second, so a double
     * tap, or the keyboard's search key and the button together, send one request.
     */
    _acceptsLookup(): boolean {
      if (this._runningLookups > 0) return false;
      let accepted = false;
      this._submitBlocker.blocked(() => {
        accepted = true;
      });
      return accepted;
    }

    vinDecode(context: LookupContext, vin: string, { pl, el }: LookupListeners): Promise<void> {
      return this._runLookup(context, (id) => this._carDetailsRepo.combinedTeaserByVin(vin, id), vin, pl, el);
    }

    vinDecodeFromLicensePlate(
      context: LookupContext,
      plate: string,
      state: USStateCode,
      { pl, el }: LookupListeners,
    ): Promise<void> {
      const referenceNumber = ViewModelHelpers.defineLicenseReferenceNumber(context.localizations, plate, state);
      const fetch: TeaserFetch = (id) =>
        this._carDetailsRepo.combinedTeaserByPlate(plate, state, { vinQueryVehicleId: id });
      return this._runLookup(context, fetch, referenceNumber, pl, el);
    }

    async _runLookup(
      context: LookupContext,
      fetch: TeaserFetch,
      referenceNumber: string,
      pl: ScopeProgressListener,
      el: ScopeErrorListener,
    ): Promise<void> {
      this._runningLookups += 1;
      try {
        await this._lookupStep(context, fetch, referenceNumber, { pl, el }, null);
      } finally {
        this._runningLookups -= 1;
      }
    }

    private async _lookupStep(
      context: LookupContext,
      fetch: TeaserFetch,
      referenceNumber: string,
      listeners: LookupListeners,
      vinQueryVehicleId: string | null,
    ): Promise<void> {
      const { pl, el } = listeners;
      const answer = (await scope(() => fetch(vinQueryVehicleId), { progressListener: pl, errorListener: el })).result;
      if (!answer) return;
      if (!answer.options) {
        await this._showNoResult(el);
        return;
      }
      if (answer.options === VehicleDetailsOptions.multiple) {
        const vehicles = answer.vehicleIdList ?? [];
        if (vehicles.length === 0) {
          await this._showNoResult(el);
          return;
        }
        // An answer for a chosen vehicle that again lists several is never retried blindly: the member chooses.
        const id =
          vinQueryVehicleId === null
            ? await this.onMultipleLookupResult(vehicles, el)
            : await this._chooseVehicle(vehicles);
        if (id !== null && context.mounted) await this._lookupStep(context, fetch, referenceNumber, listeners, id);
        return;
      }
      this._tryToUpdateLatestSearchResults();
      // No busy dialog here: what opens is the user's to answer, and a busy dialog over it would never close.
      await scope(() => this.onVinDecodeResult(context, answer, referenceNumber), { errorListener: el });
    }

    /** A lookup that found no vehicle to show ends as the service's no-result answer does. */
    _showNoResult(el: ScopeErrorListener): Promise<void> {
      return el.error(null, { code: 404 });
    }

    /** The vehicle chooser: the chosen vehicle's id (an empty text for one without), nothing when closed. */
    async _chooseVehicle(vehicles: readonly VehicleDetails[]): Promise<string | null> {
      const option = await AppDialogs.showMultipleVehicleLookupDialog(this.context, vehicles);
      return option?.id ?? null;
    }

    /** Reloads the member's recent-search lists that are on screen; started, never waited for. */
    _tryToUpdateLatestSearchResults(): void {
      for (const list of this.ref.read(LatestSearchLists.provider).shown) {
        unawaited(scope(async () => list.performRefresh()));
      }
    }

    /** Starts the member's report lookup by VIN and returns at once. */
    vinReport(context: LookupContext, vin: string, { pl, el }: LookupListeners): Promise<void> {
      unawaited(
        this.reportLookup(context, () => FutureExt.scoped(this._carDetailsRepo.vinReport(vin), { pl, el }), el),
      );
      return Promise.resolve();
    }

    /** Starts the member's report lookup by plate and state and returns at once. */
    vinReportByPlate(context: LookupContext, plate: string, state: USStateCode, { pl, el }: LookupListeners) {
      unawaited(
        this.reportLookup(
          context,
          () => FutureExt.scoped(this._carDetailsRepo.vinReportByPlate(plate, state), { pl, el }),
          el,
        ),
      );
      return Promise.resolve();
    }

    /**
     * With a report: both recent-search lists reload and the report page covers the home shell. No vehicle to
     * report on ends as a no-result answer does.
     */
    async reportLookup(context: LookupContext, fetch: ReportFetch, el: ScopeErrorListener): Promise<void> {
      this._runningLookups += 1;
      try {
        const report = await fetch();
        if (report === null) await this._showNoResult(el);
        if (!report) return;
        this._tryToUpdateLatestSearchResults();
        context.rootNavigator.push(WidgetExt.materialRoute(FullReportRoutes.unlimitedReport(report)));
      } finally {
        this._runningLookups -= 1;
      }
    }
  }
  return VehicleDecodePageDecodeController;
}

export interface VehicleDecodePageKey {
  vehicleDecodeType: VehicleDecodeType;
}

/**
 * Every lookup that starts from a search bar, for one decode type. The pages of a type share the controller
 * while any of them is on screen.
 */
export class VehicleDecodePageController extends VehicleDecodePageDecodeControllerMixin(AppLifecycleController) {
  static readonly provider: ProviderFamily<VehicleDecodePageController, VehicleDecodePageKey> = controllerFamily(
    (ref, { vehicleDecodeType }: VehicleDecodePageKey) => new VehicleDecodePageController(ref, vehicleDecodeType),
    { name: 'VehicleDecodePageController' },
  );

  private _state: VinDecodePageState | null = null;
  private _initialization: Promise<VinDecodePageState> | null = null;
  private _carDetailsRepoValue: CarDetailsRepo | null = null;

  constructor(
    ref: ProviderRef,
    readonly vehicleDecodeType: VehicleDecodeType,
  ) {
    super(ref);
  }

  get state(): VinDecodePageState {
    if (!this._state) throw new Error('VehicleDecodePageController.state was read before initialize.');
    return this._state;
  }

  get _carDetailsRepo(): CarDetailsRepo {
    this._carDetailsRepoValue ??= this.ref.read(CarDetailsRepo.provider);
    return this._carDetailsRepoValue;
  }

  /** The page's state, made on the first call; every page of the type gets the same. */
  initialize(): Promise<VinDecodePageState> {
    this._initialization ??= Promise.resolve((this._state = new VinDecodePageState()));
    return this._initialization;
  }

  private _lookupListeners(context: LookupContext): LookupListeners {
    return { pl: new CircularProgressListener(context, { delay: 300 }), el: this._elCallback(context) };
  }

  private _vinMessage(context: LookupContext, vin: string): string {
    return context.localizations.noVinResultMessage(vin);
  }

  private _plateMessage(context: LookupContext, plate: string, state: USStateCode): string {
    return context.localizations.noLicensePlateResultMessage(
      ViewModelHelpers.defineStateName(context.localizations, state),
      plate,
    );
  }

  override vinDecode(context: LookupContext, vin: string): Promise<void> {
    if (!this._acceptsLookup()) return Promise.resolve();
    this.state.noResultMessage = this._vinMessage(context, vin);
    return super.vinDecode(context, vin, this._lookupListeners(context));
  }

  override vinDecodeFromLicensePlate(context: LookupContext, plate: string, state: USStateCode): Promise<void> {
    if (!this._acceptsLookup()) return Promise.resolve();
    this.state.noResultMessage = this._plateMessage(context, plate, state);
    return super.vinDecodeFromLicensePlate(context, plate, state, this._lookupListeners(context));
  }

  override vinReport(context: LookupContext, vin: string): Promise<void> {
    if (!this._acceptsLookup()) return Promise.resolve();
    this.state.noResultMessage = this._vinMessage(context, vin);
    return super.vinReport(context, vin, this._lookupListeners(context));
  }

  override vinReportByPlate(context: LookupContext, plate: string, state: USStateCode): Promise<void> {
    if (!this._acceptsLookup()) return Promise.resolve();
    this.state.noResultMessage = this._plateMessage(context, plate, state);
    return super.vinReportByPlate(context, plate, state, this._lookupListeners(context));
  }

  /** History retries with the first vehicle's id at once; the other types let the member choose. */
  async onMultipleLookupResult(vehicles: readonly VehicleDetails[], el: ScopeErrorListener): Promise<string | null> {
    if (this.vehicleDecodeType !== VehicleDecodeType.history) return this._chooseVehicle(vehicles);
    const id = vehicles[0]?.vinQueryVehicleId ?? null;
    if (id === null) await this._showNoResult(el);
    return id;
  }

  async onVinDecodeResult(context: LookupContext, vehicleDetails: VehicleDetails, referenceNumber: string) {
    const navigator = context.rootNavigator;
    switch (this.vehicleDecodeType) {
      case VehicleDecodeType.history:
        navigator.push(WidgetExt.materialRoute(TeaserRoutes.vehicleHistoryTeaser(referenceNumber, vehicleDetails)));
        return;
      case VehicleDecodeType.recalls:
        if ((vehicleDetails.recallItems ?? []).length === 0) {
          await AppDialogs.showAppDialog(context, noRecallsMessage, 'OK');
          return;
        }
        navigator.push(WidgetExt.materialRoute(TeaserRoutes.vehicleRecallsTeaser(referenceNumber, vehicleDetails)));
        return;
      default:
        navigator.push(WidgetExt.materialRoute(TeaserRoutes.vehicleVinDecodeTeaser(referenceNumber, vehicleDetails)));
    }
  }

  /** Shows a failure in an "OK" dialog; a no-result answer shows the current lookup's own message. */
  _elCallback(_context: LookupContext): ErrorListenerCallback {
    return new ErrorListenerCallback(({ code, message }) => {
      const noResult = this._state?.noResultMessage ?? null;
      const shown = (code === 404 || code === 422) && noResult !== null ? noResult : message;
      return this.el.error(shown, { code });
    });
  }
}
