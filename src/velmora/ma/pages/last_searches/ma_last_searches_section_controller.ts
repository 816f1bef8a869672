/*
 * Narrows the inherited search history to a fixed first page and links it to the full list.
 * Loading, row taps and reloads after a lookup stay with the base class.
 */
import type { ScaffoldState } from '@/velmora/common/components/scaffolds/scaffold_state';
import { controllerProvider } from '@/velmora/common/tools/mvc/controller_provider';
import type { PagingInfo } from '@/velmora/common/tools/paging/paging_info';
import type { LastSearchViewModel } from '@/velmora/ma/components/last_searches/last_search_view_model';
import { MaBottomTabs } from '@/velmora/ma/pages/home/ma_bottom_tabs';
import { MaHomePageController } from '@/velmora/ma/pages/home/ma_home_page_controller';

import { MaLastSearchesController } from './ma_last_searches_controller';

/** The dashboard's recent searches: the two newest. */
export class MaLastSearchesSectionController extends MaLastSearchesController {
  static readonly provider = controllerProvider((ref) => new MaLastSearchesSectionController(ref), {
    name: 'MaLastSearchesSectionController',
  });

  /** Shows all of them: the member home's Reports tab. */
  onViewAllPressed(context: ScaffoldState): void {
    // The same call the drawer's "My Reports" entry makes, so both ways lead through the home
    // controller's tab handling.
    this.ref.read(MaHomePageController.provider).tabSelected(context, MaBottomTabs.maReportsTab.index);
  }

  /**
   * The page and size asked for are overridden: a request for page 3 of 20 rows still reads page 1
   * with 2.
   */
  override fetchItems(info: PagingInfo): Promise<LastSearchViewModel[]> {
    return super.fetchItems(info.copyWith({ page: 1, size: 2 }));
  }
}
