import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import type { ArticleContentPage } from '@/velmora/fe/models/article_content_page';

import { ArticleItemViewModel } from './article_item_view_model';

/** An article in full: its tile's data and one HTML text per content piece, pictures fitted to `contentWidth`. */
export class ArticleDetailsViewModel {
  readonly item: ArticleItemViewModel;
  readonly contents: readonly string[];

  constructor(page: ArticleContentPage, localizations: AppLocalizations, contentWidth: number) {
    this.item = new ArticleItemViewModel(page, localizations);
    this.contents = (page.contentPieces ?? []).map((piece, index) => {
      if (piece.content === null) throw new Error(`The article's content piece ${index} has no content.`);
      return StringExt.adjustHtmlImgWidth(piece.content, contentWidth);
    });
  }
}
