/*
 * Models one section of an article, with its heading, HTML content and optional tag, and converts
 * it from and to JSON. The article class calls it once for each entry in its list of pieces.
 * Absent values become null on reading; on writing, a null tag is left out while the other nulls
 * are kept.
 */
import { JsonObject, object } from '@/velmora/common/models/reading/json_reader';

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
  /**
   * May be text such as "h2" or an object such as { level: 3 }; it is stored and written back
   * unchanged.
   */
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

  static fromJson(json: unknown, path = 'content-pieces'): ArticleContentPiece {
    const o = JsonObject.of(json, path);
    return new ArticleContentPiece({
      key: o.text('key'),
      heading: o.text('heading'),
      headingTag: o.get('heading_tag') ?? null,
      content: o.text('content'),
      // One tag object; a list fails the read.
      tags: o.read(
        'tags',
        object((tags) => ArticleTags.fromJson(tags.raw, tags.path)),
      ),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      key: this.key,
      heading: this.heading,
      heading_tag: this.headingTag,
      content: this.content,
    };
    // Added last so that the key follows the content, and skipped when null.
    if (this.tags !== null) json.tags = this.tags.toJson();
    return json;
  }
}
