import { type JsonObject, listOf, requiredText } from '@/velmora/common/models/reading/json_reader';

/** The vehicle's pictures. */
export class EvoxCarImages {
  constructor(
    readonly panorama: string[] | null = null,
    readonly spin: string[] | null = null,
    readonly main: string | null = null,
  ) {}

  static fromMap(o: JsonObject): EvoxCarImages {
    return new EvoxCarImages(
      o.read('panorama', listOf(requiredText)),
      o.read('spin', listOf(requiredText)),
      o.text('main'),
    );
  }
}
