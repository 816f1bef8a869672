import { JsonFields, type JsonMap } from '@/velmora/common/models/json_fields';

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

  static fromJson(json: unknown): ArticleAuthor {
    const map = JsonFields.asMap(json, 'author');
    return new ArticleAuthor({
      id: JsonFields.int(map, 'id'),
      name: JsonFields.string(map, 'name'),
      slug: JsonFields.string(map, 'slug'),
      avatar: JsonFields.string(map, 'avatar'),
      description: JsonFields.string(map, 'description'),
      title: JsonFields.string(map, 'title'),
      facebook: JsonFields.string(map, 'facebook'),
      twitter: JsonFields.string(map, 'twitter'),
      linkedin: JsonFields.string(map, 'linkedin'),
      instagram: JsonFields.string(map, 'instagram'),
    });
  }

  toJson(): JsonMap {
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
