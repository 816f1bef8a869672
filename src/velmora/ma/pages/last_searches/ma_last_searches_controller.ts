import { VehicleDecodeType } from '@/velmora/common/enums/vehicle_decode_type';
import { LatestSearchLists } from '@/velmora/common/pages/vehicle_decode/latest_search_lists';
import type { LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { VehicleDecodePageController } from '@/velmora/common/pages/vehicle_decode/vehicle_decode_page_controller';
import { CarDetailsRepo } from '@/velmora/common/repositories/car_details_repo';
import { ListScreenController } from '@/velmora/common/tools/paging/list_screen_controller';
import type { PagingInfo } from '@/velmora/common/tools/paging/paging_info';
import { LastSearchViewModel } from '@/velmora/ma/components/last_searches/last_search_view_model';

/** A list of the member's past report searches, page by page; a row opens its report again. */
export abstract class MaLastSearchesController extends ListScreenController<LastSearchViewModel> {
  private _carDetailsRepoValue: CarDetailsRepo | null = null;
  private _leaveLatestSearchLists: (() => void) | null = null;

  get _carDetailsRepo(): CarDetailsRepo {
    this._carDetailsRepoValue ??= this.ref.read(CarDetailsRepo.provider);
    return this._carDetailsRepoValue;
  }

  /** While shown, the list reloads after every lookup that found a vehicle. */
  override onInit(): void {
    super.onInit();
    this._leaveLatestSearchLists = this.ref.read(LatestSearchLists.provider).add(this);
  }

  override onClose(): void {
    this._leaveLatestSearchLists?.();
    this._leaveLatestSearchLists = null;
    super.onClose();
  }

  async fetchItems(info: PagingInfo): Promise<LastSearchViewModel[]> {
    const searches = (await this._carDetailsRepo.reportsHistory(info.page, info.size)) ?? [];
    return searches.map((search) => LastSearchViewModel.ma(search));
  }

  /** The row's report, through the member's report lookup by VIN; a row without criteria does nothing. */
  async onRecentSearchTapped(context: LookupContext, row: LastSearchViewModel): Promise<void> {
    const criteria = row.criteria;
    if (!criteria) return;
    const lookup = this.ref.read(
      VehicleDecodePageController.provider({ vehicleDecodeType: VehicleDecodeType.history }),
    );
    await lookup.initialize();
    await lookup.vinReport(context, criteria);
  }
}
