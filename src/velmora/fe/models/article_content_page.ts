import { JsonFields, type JsonMap } from '@/velmora/common/models/json_fields';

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
  metas?: JsonMap | null;
  tags?: readonly ArticleTags[] | null;
  updatedAt?: Date | null;
}

function readDate(json: JsonMap, key: string): Date | null {
  const text = JsonFields.string(json, key);
  return text === null ? null : IsoDateTime.tryParse(text);
}

function readList<T>(json: JsonMap, key: string, read: (item: unknown) => T): T[] | null {
  return JsonFields.list(json, key)?.map(read) ?? null;
}

/** One article. */
export class ArticleContentPage {
  readonly name: string | null;
  readonly slug: string | null;
  readonly thumbnail: string | null;
  readonly contentPieces: readonly ArticleContentPiece[] | null;
  readonly author: ArticleAuthor | null;
  readonly editor: unknown;
  readonly createdAt: Date | null;
  readonly metas: JsonMap | null;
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

  static fromJson(json: unknown): ArticleContentPage {
    const map = JsonFields.asMap(json, 'article');
    const author = JsonFields.map(map, 'author');
    return new ArticleContentPage({
      name: JsonFields.string(map, 'name'),
      slug: JsonFields.string(map, 'slug'),
      thumbnail: JsonFields.string(map, 'thumbnail'),
      contentPieces: readList(map, 'content-pieces', ArticleContentPiece.fromJson),
      author: author ? ArticleAuthor.fromJson(author) : null,
      editor: JsonFields.value(map, 'editor'),
      createdAt: readDate(map, 'created_at'),
      metas: JsonFields.map(map, 'metas'),
      tags: readList(map, 'tags', ArticleTags.fromJson),
      updatedAt: readDate(map, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { name: this.name, slug: this.slug, thumbnail: this.thumbnail };
    if (this.contentPieces !== null) json['content-pieces'] = this.contentPieces.map((p) => p.toJson());
    if (this.author !== null) json.author = this.author.toJson();
    json.editor = this.editor;
    json.created_at = this.createdAt ? IsoDateTime.format(this.createdAt) : null;
    json.metas = this.metas;
    if (this.tags !== null) json.tags = this.tags.map((t) => t.toJson());
    json.updated_at = this.updatedAt ? IsoDateTime.format(this.updatedAt) : null;
    return json;
  }
}
