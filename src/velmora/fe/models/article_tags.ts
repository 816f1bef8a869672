import { JsonFields, type JsonMap } from '@/velmora/common/models/json_fields';

export class ArticleTags {
  constructor(
    readonly name: string | null = null,
    readonly key: string | null = null,
  ) {}

  static fromJson(json: unknown): ArticleTags {
    const map = JsonFields.asMap(json, 'tags');
    return new ArticleTags(JsonFields.string(map, 'name'), JsonFields.string(map, 'key'));
  }

  toJson(): JsonMap {
    return { name: this.name, key: this.key };
  }
}
