import articles from '../fixtures/articles.json';
import { fail, ok, type DevHandler } from '../types';

/** The newest first, as the site lists them. */
const byNewest = [...articles].sort((a, b) => (a.created_at < b.created_at ? 1 : -1));

export const handlers: Record<string, DevHandler> = {
  // "pages" is how many articles the caller wants; the articles page asks for all of them at once.
  'articles/retrieve': (req) => {
    const wanted = Number(req.fields.pages);
    if (!Number.isInteger(wanted) || wanted < 0) {
      return fail(422, 'The given data was invalid.', { pages: ['The pages field must be an integer.'] });
    }
    return ok({ success: true, articles: byNewest.slice(0, wanted) });
  },
  'articles/retrieve-by-slug': (req) => {
    const article = articles.find((a) => a.slug === req.fields.slug);
    if (!article) return fail(404, 'The article you are looking for could not be found.');
    return ok({ success: true, contentPage: article });
  },
};
