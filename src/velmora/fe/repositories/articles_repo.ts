import { HttpClients, HttpClientsExt } from '@/velmora/common/data_source/http_clients';
import { JsonFields } from '@/velmora/common/models/json_fields';
import { provider } from '@/velmora/common/tools/providers/provider';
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
    const articles = JsonFields.list(JsonFields.asMap(response.data, 'answer'), 'articles');
    if (!articles) throw JsonFields.missing('articles');
    return articles.map((item) => ArticleContentPage.fromJson(item));
  }

  async fetchArticleBySlug(slug: string): Promise<ArticleContentPage> {
    const response = await HttpClientsExt.feAPI(this.httpClients, (api) => api.articlesRetrieveBySlug(slug));
    const page = JsonFields.map(JsonFields.asMap(response.data, 'answer'), 'contentPage');
    if (!page) throw JsonFields.missing('contentPage');
    return ArticleContentPage.fromJson(page);
  }
}
