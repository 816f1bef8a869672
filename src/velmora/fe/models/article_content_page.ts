/*
 * Models a whole article and converts it from and to JSON, handing pieces, author and tags to
 * their own classes. Reading checks types on the way in, and a wrong type anywhere in the nested
 * data fails the whole read. Missing values end up as null in the model. Writing follows a fixed
 * key order and treats nulls in two ways: some keys are left out, others are written as null.
 */
import {
  JsonObject,
  listOf,
  object,
  plainObject,
  text,
  type Reader,
} from '@/velmora/common/models/reading/json_reader';

import { ArticleAuthor } from './article_author';
import { ArticleContentPiece } from './article_content_piece';
import { ArticleTags } from './article_tags';
import { IsoDateTime } from './iso_date_time';

export interface ArticleContentPageFields {
  name?: string | null;
  slug?: string | null;
  thumbnail?: string | null;
  contentPieces?: readonly ArticleContentPiece[] | null;
  author?: ArticleAuthor | null;
  editor?: unknown;
  createdAt?: Date | null;
  metas?: Record<string, unknown> | null;
  tags?: readonly ArticleTags[] | null;
  updatedAt?: Date | null;
}

/** A text that does not parse gives null; a value that is not text fails. */
const date: Reader<Date | null> = (value, path) => {
  // The type check comes first, so a number such as 1729515900 fails here and never reaches the
  // date parser.
  const dateText = text(value, path);
  return dateText === null ? null : IsoDateTime.tryParse(dateText);
};

/** One article. */
export class ArticleContentPage {
  readonly name: string | null;
  readonly slug: string | null;
  readonly thumbnail: string | null;
  readonly contentPieces: readonly ArticleContentPiece[] | null;
  readonly author: ArticleAuthor | null;
  /**
   * Kept exactly as received, with no shape checked, so callers must narrow it before use.
   */
  readonly editor: unknown;
  readonly createdAt: Date | null;
  readonly metas: Record<string, unknown> | null;
  readonly tags: readonly ArticleTags[] | null;
  readonly updatedAt: Date | null;

  constructor(fields: ArticleContentPageFields = {}) {
    this.name = fields.name ?? null;
    this.slug = fields.slug ?? null;
    this.thumbnail = fields.thumbnail ?? null;
    this.contentPieces = fields.contentPieces ?? null;
    this.author = fields.author ?? null;
    this.editor = fields.editor ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.metas = fields.metas ?? null;
    this.tags = fields.tags ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  /**
   * The path says where in the JSON the value sits; nested readers receive their own.
   */
  static fromJson(json: unknown, path = 'article'): ArticleContentPage {
    const o = JsonObject.of(json, path);
    return new ArticleContentPage({
      name: o.text('name'),
      slug: o.text('slug'),
      thumbnail: o.text('thumbnail'),
      contentPieces: o.read(
        'content-pieces',
        listOf((value, at) => ArticleContentPiece.fromJson(value, at)),
      ),
      author: o.read(
        'author',
        object((author) => ArticleAuthor.fromJson(author.raw, author.path)),
      ),
      editor: o.get('editor') ?? null,
      createdAt: o.read('created_at', date),
      metas: o.read('metas', object(plainObject)),
      tags: o.read(
        'tags',
        listOf((value, at) => ArticleTags.fromJson(value, at)),
      ),
      updatedAt: o.read('updated_at', date),
    });
  }

  /**
   * Keys are added in output order, so moving a line changes the order of the result. Dates come
   * out in UTC whatever zone they were read with, and a date that could not be parsed is written
   * as null, so its original text does not survive a round trip.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { name: this.name, slug: this.slug, thumbnail: this.thumbnail };
    if (this.contentPieces !== null) json['content-pieces'] = this.contentPieces.map((p) => p.toJson());
    if (this.author !== null) json.author = this.author.toJson();
    json.editor = this.editor;
    // A date passed straight to the constructor must be valid, since formatting an invalid one
    // throws a RangeError.
    json.created_at = this.createdAt ? IsoDateTime.format(this.createdAt) : null;
    json.metas = this.metas;
    if (this.tags !== null) json.tags = this.tags.map((t) => t.toJson());
    json.updated_at = this.updatedAt ? IsoDateTime.format(this.updatedAt) : null;
    return json;
  }
}
