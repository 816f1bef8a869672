/*
 * Loads one article and keeps it for the pages that show it. A page calls `_initialize`, which
 * fetches the content page, turns it into a view model and only then marks the article as loaded.
 * Taps on links in the article's HTML end here too and are passed to the url launcher.
 */
import type { ProviderFamily, ProviderRef } from '@/core/providers/provider';
import { urlLauncherProvider } from '@/platform/url_launcher/url_launcher';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';
import { KeptRequest } from '@/velmora/common/tools/mvc/kept_request';
import { ArticlesRepo } from '@/velmora/fe/repositories/articles_repo';

import { ArticleDetailsViewModel } from './article_details_view_model';

/**
 * Pages make a new key object on each build, so sharing a controller rests on the slug's value and
 * not on the object's identity.
 */
export interface ArticleDetailsKey {
  slug: string;
}

/** One article by its slug, asked for once while a page of that slug is open. */
export class ArticleDetailsPageController extends AppLifecycleController {
  static readonly provider: ProviderFamily<ArticleDetailsPageController, ArticleDetailsKey> = controllerFamily(
    (ref, key: ArticleDetailsKey) => new ArticleDetailsPageController(ref, key.slug),
    { name: 'ArticleDetailsPageController' },
  );

  /**
   * Filled by the getter on first use; constructing the controller does not look up the
   * repository.
   */
  private _articlesRepo: ArticlesRepo | null = null;
  private readonly _request = new KeptRequest<ArticleDetailsViewModel>();
  private _viewModel: ArticleDetailsViewModel | null = null;
  isLoaded = false;

  constructor(
    ref: ProviderRef,
    readonly slug: string,
  ) {
    super(ref);
  }

  private get articlesRepo(): ArticlesRepo {
    this._articlesRepo ??= this.ref.read(ArticlesRepo.provider);
    return this._articlesRepo;
  }

  get viewModel(): ArticleDetailsViewModel {
    // Throws instead of returning null, so a caller has to await `_initialize` or check `isLoaded`
    // first.
    if (this._viewModel === null) throw new Error('The article was read before it was loaded.');
    return this._viewModel;
  }

  /**
   * The article, built for the width of the first build that asks. Builds while the request is on its
   * way share it; after a failure the next build asks again.
   */
  _initialize(localizations: AppLocalizations, pageWidth: number): Promise<ArticleDetailsViewModel> {
    return this._request.run(async () => {
      const page = await this.articlesRepo.fetchArticleBySlug(this.slug);
      // This constructor throws when a content piece has no content. The whole load then fails,
      // and `isLoaded` stays false because it is set afterwards.
      this._viewModel = new ArticleDetailsViewModel(page, localizations, pageWidth - 44);
      this.isLoaded = true;
      return this._viewModel;
    });
  }

  onLinkTapped(url: string | null): void {
    // A link without an address is ignored. Launching is not awaited, so the tap handler returns
    // at once.
    if (url === null) return;
    unawaited(StringExt.lunchAsUrl(url, this.ref.read(urlLauncherProvider)));
  }
}
