import { JsonFields, type JsonMap } from '@/velmora/common/models/json_fields';

import { ArticleTags } from './article_tags';

export interface ArticleContentPieceFields {
  key?: string | null;
  heading?: string | null;
  headingTag?: unknown;
  content?: string | null;
  tags?: ArticleTags | null;
}

/** One section of an article. */
export class ArticleContentPiece {
  readonly key: string | null;
  readonly heading: string | null;
  readonly headingTag: unknown;
  /** HTML text. */
  readonly content: string | null;
  readonly tags: ArticleTags | null;

  constructor(fields: ArticleContentPieceFields = {}) {
    this.key = fields.key ?? null;
    this.heading = fields.heading ?? null;
    this.headingTag = fields.headingTag ?? null;
    this.content = fields.content ?? null;
    this.tags = fields.tags ?? null;
  }

  static fromJson(json: unknown): ArticleContentPiece {
    const map = JsonFields.asMap(json, 'content-pieces');
    const tags = JsonFields.map(map, 'tags');
    return new ArticleContentPiece({
      key: JsonFields.string(map, 'key'),
      heading: JsonFields.string(map, 'heading'),
      headingTag: JsonFields.value(map, 'heading_tag'),
      content: JsonFields.string(map, 'content'),
      tags: tags ? ArticleTags.fromJson(tags) : null,
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      key: this.key,
      heading: this.heading,
      heading_tag: this.headingTag,
      content: this.content,
    };
    if (this.tags !== null) json.tags = this.tags.toJson();
    return json;
  }
}
