/*
 * Fetches articles through the shared HTTP clients and turns the untyped answer into models. Both
 * methods take the same path: call the endpoint, wrap the body as a JSON object, then read one
 * named field with a converter.
 */
import { provider } from '@/core/providers/provider';
import { HttpClients, HttpClientsExt } from '@/velmora/common/data_source/http_clients';
import { JsonObject, requiredListOf } from '@/velmora/common/models/reading/json_reader';
import { ArticleContentPage } from '@/velmora/fe/models/article_content_page';

/** The service's articles: the list and one article by its slug. */
export class ArticlesRepo {
  static readonly provider = provider((ref) => new ArticlesRepo(ref.read(HttpClients.provider)), {
    name: 'ArticlesRepo',
  });

  constructor(private readonly httpClients: HttpClients) {}

  /** `pages` is how many articles to fetch. */
  async fetchArticles(pages: number): Promise<ArticleContentPage[]> {
    const response = await HttpClientsExt.feAPI(this.httpClients, (api) => api.articlesRetrieve(pages));
    // The list is all or nothing: a missing `articles` field or a single unreadable item rejects
    // the call with a `TypeError`. An empty list is valid and gives an empty array.
    return JsonObject.of(response.data, 'answer').read(
      'articles',
      requiredListOf((value, path) => ArticleContentPage.fromJson(value, path)),
    );
  }

  async fetchArticleBySlug(slug: string): Promise<ArticleContentPage> {
    const response = await HttpClientsExt.feAPI(this.httpClients, (api) => api.articlesRetrieveBySlug(slug));
    // A null `contentPage` rejects as well, so callers never receive null for an article.
    return JsonObject.of(response.data, 'answer').read('contentPage', (value, path) =>
      ArticleContentPage.fromJson(value, path),
    );
  }
}
