/*
 * Turns an article from the service into the values its tile and author line draw, so the
 * components hold no fallback texts or date formatting. The details page uses the same view model
 * for its head.
 */
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import type { ArticleAuthor } from '@/velmora/fe/models/article_author';
import type { ArticleContentPage } from '@/velmora/fe/models/article_content_page';

/** An article's author line: avatar, "By: " and the name, the date. */
export class ArticleAuthorViewModel {
  readonly avatar: string | null;
  readonly writtenBy: string;
  readonly dateText: string | null;

  constructor(author: ArticleAuthor | null, date: Date | null, localizations: AppLocalizations) {
    this.avatar = author?.avatar ?? null;
    // A missing author and an author without a name end alike, as "By: N/A".
    this.writtenBy = localizations.writtenBy(author?.name ?? 'N/A');
    // Stays null without a date, and the author tile then leaves the date out.
    this.dateText = ViewModelHelpers.defineArticleDateAndViewsText(date, localizations);
  }
}

/** One article tile. */
export class ArticleItemViewModel {
  readonly author: ArticleAuthorViewModel;
  readonly thumbnail: string | null;
  readonly title: string | null;

  constructor(
    readonly page: ArticleContentPage,
    localizations: AppLocalizations,
  ) {
    // The page itself stays readable next to the copied fields, because a tap needs its slug.
    this.author = new ArticleAuthorViewModel(page.author, page.createdAt, localizations);
    this.thumbnail = page.thumbnail;
    this.title = page.name;
  }
}
