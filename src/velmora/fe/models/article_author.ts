/*
 * Holds an article author's details and converts them from and to JSON. Reading goes through the
 * checked JSON reader into the constructor, which turns each absent value into null, so a finished
 * author has no undefined fields. Writing puts out the full set of keys, nulls included.
 */
import { JsonObject } from '@/velmora/common/models/reading/json_reader';

/**
 * Input for the constructor, where a field may be left out or null with the same result.
 */
export interface ArticleAuthorFields {
  id?: number | null;
  name?: string | null;
  slug?: string | null;
  avatar?: string | null;
  description?: string | null;
  title?: string | null;
  facebook?: string | null;
  twitter?: string | null;
  linkedin?: string | null;
  instagram?: string | null;
}

export class ArticleAuthor {
  readonly id: number | null;
  readonly name: string | null;
  readonly slug: string | null;
  readonly avatar: string | null;
  readonly description: string | null;
  readonly title: string | null;
  readonly facebook: string | null;
  readonly twitter: string | null;
  readonly linkedin: string | null;
  readonly instagram: string | null;

  /**
   * The nullish fallback replaces just undefined and null, so an id of 0 or an empty text is kept.
   */
  constructor(fields: ArticleAuthorFields = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.slug = fields.slug ?? null;
    this.avatar = fields.avatar ?? null;
    this.description = fields.description ?? null;
    this.title = fields.title ?? null;
    this.facebook = fields.facebook ?? null;
    this.twitter = fields.twitter ?? null;
    this.linkedin = fields.linkedin ?? null;
    this.instagram = fields.instagram ?? null;
  }

  /**
   * Keys not named here are dropped. A whole number such as 12.0 is accepted as an id, while 1.5
   * makes the read fail.
   */
  static fromJson(json: unknown, path = 'author'): ArticleAuthor {
    const o = JsonObject.of(json, path);
    return new ArticleAuthor({
      id: o.int('id'),
      name: o.text('name'),
      slug: o.text('slug'),
      avatar: o.text('avatar'),
      description: o.text('description'),
      title: o.text('title'),
      facebook: o.text('facebook'),
      twitter: o.text('twitter'),
      linkedin: o.text('linkedin'),
      instagram: o.text('instagram'),
    });
  }

  /**
   * An author read from an id and a name alone still writes ten keys, eight of them null.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      avatar: this.avatar,
      description: this.description,
      title: this.title,
      facebook: this.facebook,
      twitter: this.twitter,
      linkedin: this.linkedin,
      instagram: this.instagram,
    };
  }
}
