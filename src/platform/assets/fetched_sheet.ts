/** A file of texts by key (JSON of one object), fetched on first use by the browser build. */
export interface FetchedSheet {
  /** The text under `key` once the file is there; undefined before, or for a key it has not. */
  text(key: string): string | undefined;
  /** Fetches the file once; a failed fetch (or a file that is no such object) is tried again on the next call. */
  load(): Promise<void>;
  /** Calls `listener` once the file has arrived; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

async function fetchText(url: string): Promise<string> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}.`);
  return answer.text();
}

/** The sheet at `url` (none: a sheet with no texts); `fetchUrl` stands in for the browser's fetch in tests. */
export function fetchedSheet(url: string | null, fetchUrl: (url: string) => Promise<string> = fetchText): FetchedSheet {
  let texts: ReadonlyMap<string, string> | null = null;
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  return {
    text: (key) => texts?.get(key),
    load() {
      if (texts || url === null) return Promise.resolve();
      loading ??= fetchUrl(url)
        .then((text) => {
          const parsed: unknown = JSON.parse(text);
          if (parsed === null || typeof parsed !== 'object') throw new Error(`${url} holds no texts.`);
          texts = new Map(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
          for (const listener of [...listeners]) listener();
        })
        .catch((error: unknown) => {
          loading = null;
          throw error;
        });
      return loading;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
