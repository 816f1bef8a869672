/*
 * Fetches lists of articles and turns them into tile view models for the full page and for the
 * strips. The abstract base holds the request, its result and the reaction to a tap, while each
 * subclass adds a provider of its own. The four articles of a strip therefore never stand in for
 * the full list. Views call `initialize` in each build and draw from the promise they get.
 */
import { appPages } from '@/velmora/common/app_pages';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import { controllerProvider } from '@/velmora/common/tools/mvc/controller_provider';
import { KeptRequest } from '@/velmora/common/tools/mvc/kept_request';
import type { PageContext } from '@/velmora/common/tools/mvc/page_context';
import { WidgetExt } from '@/velmora/common/tools/route/app_route';
import { ArticlesRepo } from '@/velmora/fe/repositories/articles_repo';

import { ArticleItemViewModel } from './article_item_view_model';

/** The articles of the page or of the strips, loaded once per controller. */
abstract class ArticlesController extends AppLifecycleController {
  private _articlesRepo: ArticlesRepo | null = null;
  /**
   * Keeps one request whatever `count` a later call brings: the call that starts it decides. All
   * callers of one controller therefore have to pass the same number, as the page does with 10000
   * and the strips with 4.
   */
  private readonly _request = new KeptRequest<ArticleItemViewModel[]>();
  articles: ArticleItemViewModel[] = [];
  isLoaded = false;

  private get articlesRepo(): ArticlesRepo {
    this._articlesRepo ??= this.ref.read(ArticlesRepo.provider);
    return this._articlesRepo;
  }

  /**
   * The articles, `count` of them at most. A request on its way is shared by every build that asks
   * meanwhile; after a failure the next build asks again.
   */
  initialize(localizations: AppLocalizations, count: number): Promise<ArticleItemViewModel[]> {
    return this._request.run(async () => {
      const pages = await this.articlesRepo.fetchArticles(count);
      // Reached only when the fetch succeeds; after a failure `articles` is still empty and
      // `isLoaded` still false.
      this.articles = pages.map((page) => new ArticleItemViewModel(page, localizations));
      this.isLoaded = true;
      return this.articles;
    });
  }

  onArticlePressed(context: PageContext, viewModel: ArticleItemViewModel): void {
    // The details page finds its article by slug, so without one there is nothing to open.
    const slug = viewModel.page.slug;
    if (slug === null) return;
    context.navigator.push(WidgetExt.materialRoute(appPages.articleDetails.view({ slug })));
  }
}

export class ArticlesPageController extends ArticlesController {
  static readonly provider = controllerProvider((ref) => new ArticlesPageController(ref), {
    name: 'ArticlesPageController',
  });
}

export class ArticlesSectionController extends ArticlesController {
  static readonly provider = controllerProvider((ref) => new ArticlesSectionController(ref), {
    name: 'ArticlesSectionController',
  });

  /**
   * The navigator comes from the strip that was tapped, not from the controller, which several
   * strips share.
   */
  onViewAllPressed(context: PageContext): void {
    context.navigator.push(WidgetExt.materialRoute(appPages.articles.view({})));
  }
}
