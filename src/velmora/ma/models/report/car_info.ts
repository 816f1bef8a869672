/*
 * Reads a report's manufacturer text and its state articles from JSON into plain value objects.
 * CarInfo.fromJson hands each part to a prebuilt reader, and the two parts differ in strictness: a
 * missing manufacturer makes the read fail, while unusable articles become null and the
 * manufacturer is kept.
 */
import { dartToString } from '@/core/dart_format';
import {
  type JsonObject,
  JsonReadError,
  object,
  requiredObject,
  tryOrNull,
} from '@/velmora/common/models/reading/json_reader';

export class ManufacturerInfo {
  constructor(
    readonly image: string | null = null,
    readonly carBrand: string | null = null,
    readonly info: string | null = null,
  ) {}

  static fromJson(o: JsonObject): ManufacturerInfo {
    return new ManufacturerInfo(o.text('image'), o.text('carBrand'), o.text('info'));
  }
}

/** Texts about a state, keyed by the titles' issuing-authority names. */
export class LocationHistoryArticles {
  constructor(readonly articles: Map<string, string[]>) {}

  static fromJson(o: JsonObject): LocationHistoryArticles {
    const articles = new Map<string, string[]>();
    for (const [key, value] of o.entries()) {
      // One value that is not a list throws here and gives up the whole map. CarInfo catches that
      // through tryOrNull, so {"CA": "x"} costs the articles of the other states too.
      if (!Array.isArray(value)) throw new JsonReadError(o.keyPath(key), 'a list', value);
      articles.set(
        key,
        value.map((item) => dartToString(item)),
      );
    }
    return new LocationHistoryArticles(articles);
  }

  toJson(): Record<string, string[]> {
    return Object.fromEntries(this.articles);
  }
}

/** The manufacturer and location-history articles. */
export class CarInfo {
  constructor(
    readonly manufacturer: ManufacturerInfo,
    readonly locationHistoryArticles: LocationHistoryArticles | null = null,
  ) {}

  /**
   * The parsers are passed as bare functions, so they must name their class and not use "this".
   * Both classes must also stay declared above, because static fields are filled when the class is
   * evaluated.
   */
  private static readonly _manufacturer = requiredObject(ManufacturerInfo.fromJson);
  private static readonly _articles = tryOrNull(object(LocationHistoryArticles.fromJson));

  static fromJson(o: JsonObject): CarInfo {
    return new CarInfo(
      o.read('manufacturer', CarInfo._manufacturer),
      o.read('locationHistoryArticles', CarInfo._articles),
    );
  }
}
