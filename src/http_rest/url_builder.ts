/** An entry a builder could add to its URL; no endpoint adds one today. */
export abstract class UrlEntry {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}
}

/**
 * Query and Path add no members; the class itself tells toString which handler an entry goes to.
 */
class Query extends UrlEntry {}
class Path extends UrlEntry {}

/**
 * Abstract, so that UrlEntry itself fits the type too; the classes serve as map keys and for
 * instanceof, and are not constructed through it.
 */
type UrlEntryType = abstract new (key: string, value: string) => UrlEntry;

interface UrlEntryHandler {
  readonly type: UrlEntryType;
  apply(url: string, entries: readonly UrlEntry[]): string;
}

class QueryEntryHandler implements UrlEntryHandler {
  readonly type = Query;
  apply(url: string, entries: readonly UrlEntry[]): string {
    if (entries.length === 0) return url;
    const params = new URLSearchParams();
    for (const entry of entries) params.append(entry.key, entry.value);
    // A URL that already has a question mark is continued: "/cars?x=1" with the entry a = "b c"
    // gives "/cars?x=1&a=b+c".
    return `${url}${url.includes('?') ? '&' : '?'}${params.toString()}`;
  }
}

class PathEntryHandler implements UrlEntryHandler {
  readonly type = Path;
  apply(url: string, entries: readonly UrlEntry[]): string {
    // Splitting and joining fills every occurrence and takes the key literally, where a RegExp
    // would need escaping. "/cars/{id}" with id "a/b" gives "/cars/a%2Fb", so a value cannot add a
    // path segment; its braces are encoded too, so a later entry cannot fill them.
    return entries.reduce((acc, entry) => acc.split(`{${entry.key}}`).join(encodeURIComponent(entry.value)), url);
  }
}

/** Builds an endpoint's URL: the base, then the path, with no separator added. */
export abstract class UrlBuilder {
  static base(base: string): UrlBuilder {
    return new _HttpRestUrlBuilder(base);
  }

  abstract set url(path: string);
  abstract get url(): string;
  abstract addEntry(entry: UrlEntry): this;
  abstract toString(): string;
}

class _HttpRestUrlBuilder extends UrlBuilder {
  private readonly _base: string;
  /**
   * Null means not set yet; an empty path counts as set.
   */
  private _url: string | null = null;
  /**
   * The same entry object added twice counts once, while two entries with equal keys both stay;
   * insertion order becomes the order of the query parameters.
   */
  private readonly entries = new Set<UrlEntry>();
  private readonly handlers = new Map<UrlEntryType, UrlEntryHandler>();

  constructor(base: string) {
    super();
    this._base = base;
    this.addUrlEntryHandler(new QueryEntryHandler());
    this.addUrlEntryHandler(new PathEntryHandler());
  }

  override set url(path: string) {
    if (this._url !== null) throw new Error('UrlBuilder: the path was already set.');
    this._url = path;
  }

  override get url(): string {
    if (this._url === null) throw new Error('UrlBuilder: the path was read before it was set.');
    return this._url;
  }

  addUrlEntryHandler(handler: UrlEntryHandler): void {
    this.handlers.set(handler.type, handler);
  }

  override addEntry(entry: UrlEntry): this {
    this.entries.add(entry);
    return this;
  }

  override toString(): string {
    // Goes through the getter, so building the text before a path was set throws.
    let text = `${this._base}${this.url}`;
    // Path entries are filled in before the query is appended.
    for (const type of [Path, Query] as UrlEntryType[]) {
      const handler = this.handlers.get(type);
      const own = [...this.entries].filter((e) => e instanceof type);
      if (handler && own.length > 0) text = handler.apply(text, own);
    }
    return text;
  }
}
