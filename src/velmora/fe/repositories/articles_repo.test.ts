/*
 * Checks how the articles repository reads answers, using a fake client in place of the network.
 * The cases cover a good list, an empty list, malformed lists and the single-article answer.
 */
import articles from '@devservice/fixtures/articles.json';

import type { HttpClients } from '@/velmora/common/data_source/http_clients';

import { ArticlesRepo } from './articles_repo';

/**
 * The fake ignores its arguments and resolves to the given body, so the counts and slugs passed in
 * the tests do not shape the answer. The double cast is needed because just `feAPI` is supplied.
 */
function answering(data: unknown): ArticlesRepo {
  return new ArticlesRepo({ feAPI: async () => ({ data, code: 200 }) } as unknown as HttpClients);
}

describe('ArticlesRepo', () => {
  it("reads the stand-in service's articles in order", async () => {
    const pages = await answering({ success: true, articles }).fetchArticles(10000);
    expect(pages.map((p) => p.slug)).toEqual(articles.map((a) => a.slug));
    // `every` turns the truthy author name into a boolean, so a missing or empty name fails here
    // too.
    expect(pages.every((p) => p.createdAt instanceof Date && p.author?.name)).toBe(true);
  });

  it('an empty list gives no articles', async () => {
    expect(await answering({ articles: [] }).fetchArticles(3)).toEqual([]);
  });

  // The last two cases put a valid article first: one bad item must fail the whole list, not
  // shorten it.
  it.each([
    ['no "articles"', { success: true }],
    ['"articles" as an object', { articles: {} }],
    ['an item that is not an object', { articles: [articles[0], 'second'] }],
    ['an item with a bad field', { articles: [articles[0], { ...articles[1], created_at: 20241021 }] }],
  ])('fetchArticles fails on %s', async (_name, answer) => {
    await expect(answering(answer).fetchArticles(10)).rejects.toThrow(TypeError);
  });

  it('fetchArticleBySlug reads "contentPage" and fails without it', async () => {
    expect((await answering({ contentPage: articles[1] }).fetchArticleBySlug(articles[1].slug)).name).toBe(
      articles[1].name,
    );
    await expect(answering({ contentPage: null }).fetchArticleBySlug('x')).rejects.toThrow(TypeError);
  });
});
