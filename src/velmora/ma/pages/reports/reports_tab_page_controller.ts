import type { LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { controllerProvider } from '@/velmora/common/tools/mvc/controller_provider';
import type { LastSearchViewModel } from '@/velmora/ma/components/last_searches/last_search_view_model';
import { MaLastSearchesController } from '@/velmora/ma/pages/last_searches/ma_last_searches_controller';

/** All of the member's past report searches, 20 a page. */
class ReportsPageController extends MaLastSearchesController {
  /** Opens the row's report; the list reloads at once, while the report is still coming. */
  override async onRecentSearchTapped(context: LookupContext, row: LastSearchViewModel): Promise<void> {
    await super.onRecentSearchTapped(context, row);
    this.performRefresh();
  }
}

/** The My Reports tab's list. */
export class ReportsTabPageController extends ReportsPageController {
  static readonly provider = controllerProvider((ref) => new ReportsTabPageController(ref), {
    name: 'ReportsTabPageController',
  });
}
