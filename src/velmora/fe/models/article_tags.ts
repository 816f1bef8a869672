/*
 * Holds one tag's name and key, null where the JSON has none, and writes both back even when they
 * are null.
 */
import { JsonObject } from '@/velmora/common/models/reading/json_reader';

export class ArticleTags {
  constructor(
    readonly name: string | null = null,
    readonly key: string | null = null,
  ) {}

  static fromJson(json: unknown, path = 'tags'): ArticleTags {
    const o = JsonObject.of(json, path);
    return new ArticleTags(o.text('name'), o.text('key'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, key: this.key };
  }
}
