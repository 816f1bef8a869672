/*
 * Runs one VIN search at a time and turns its answer into navigation. The public method holds a
 * flag around the whole search, and the private one asks the repository, then either opens the
 * calculator page, opens the no-hit page or lets the member choose among several vehicles. A
 * choice sends the private method round again with the chosen id, still under the same flag.
 */
import type { Provider } from '@/core/providers/provider';
import { AppRoutes } from '@/velmora/common/app_routes';
import { AppDialogs } from '@/velmora/common/components/dialogs/app_dialogs';
import { AnnualMiles } from '@/velmora/common/enums/annual_miles';
import { LeaseVinSearchResultOption } from '@/velmora/common/enums/lease_vin_search_result_option';
import type { LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { LeaseCalculatorRepo } from '@/velmora/common/repositories/lease_calculator_repo';
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import { controllerProvider } from '@/velmora/common/tools/mvc/controller_provider';
import { WidgetExt } from '@/velmora/common/tools/route/app_route';
import { scope } from '@/velmora/common/tools/scope/scope';

/** The member lease calculator's VIN search, shared by the lease pages on screen. */
export class MaLeaseCalculatorVinSearchController extends AppLifecycleController {
  static readonly provider: Provider<MaLeaseCalculatorVinSearchController> = controllerProvider(
    (ref) => new MaLeaseCalculatorVinSearchController(ref),
    { name: 'MaLeaseCalculatorVinSearchController' },
  );

  private _searching = false;

  /** Looks the VIN up (or the vehicle chosen for it) and opens what was found; a search while one runs is dropped. */
  async searchByVin(context: LookupContext, vin: string, vehicleId: string | null = null): Promise<void> {
    // Nothing is awaited between this check and the assignment below, so two taps in a row cannot
    // both pass. The second call resolves at once without a result or an error.
    if (this._searching) return;
    this._searching = true;
    try {
      await this._search(context, vin, vehicleId);
    } finally {
      // Runs after a throw too; otherwise one failed search would block every later one on this
      // instance.
      this._searching = false;
    }
  }

  private async _search(context: LookupContext, vin: string, vehicleId: string | null): Promise<void> {
    const repo = this.ref.read(LeaseCalculatorRepo.provider);
    // Without an id the VIN alone is looked up; with one, that vehicle is priced at the
    // 12,000-mile option.
    const operation = await scope(
      () =>
        vehicleId === null
          ? repo.maLeaseCalculatorSearchVin(vin)
          : repo.maLeaseCalculatorSearchVinItem(AnnualMiles.v12000.value, vehicleId, vin),
      { progressListener: this.pl, errorListener: this.el },
    );
    const result = operation.result;
    // The page may have gone during the await, so its navigator is used only while it is mounted.
    if (!result || !context.mounted) return;
    switch (result.result) {
      case LeaseVinSearchResultOption.singleVehicle:
        context.navigator.push(WidgetExt.materialRoute(AppRoutes.maLeaseCalculatorPage({ searchResult: result })));
        return;
      case LeaseVinSearchResultOption.multipleVehicles: {
        const picked = await AppDialogs.showMultipleVehicleLookupDialog(this.context, result.vehicleIdList ?? []);
        // Calls this method and not searchByVin, whose flag is still set and would drop the second
        // lookup. Closing the dialog without a choice ends the search.
        if (picked && context.mounted) await this._search(context, vin, picked.id);
        return;
      }
      case LeaseVinSearchResultOption.noHit:
        context.navigator.push(WidgetExt.materialRoute(AppRoutes.feLeaseCalculatorNoHitPage(vin)));
        return;
      default:
        return;
    }
  }
}
