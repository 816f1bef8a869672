/*
 * Passes links from a test straight to the current subscribers, synchronously, and keeps forgotten
 * ones in call order.
 */
import type { AppLinks } from './app_links';

/** Links a test sends in by hand; records what was forgotten. */
export function memoryAppLinks(): AppLinks & { send(uri: string): void; listeners: number; forgotten: string[] } {
  const listeners = new Set<(uri: string) => void>();
  const links = {
    forgotten: [] as string[],
    // A getter, so the count stays current after each subscribe and unsubscribe.
    get listeners() {
      return listeners.size;
    },
    send(uri: string) {
      // Iterates over a copy, so a listener added during a send waits for the next link.
      for (const listener of [...listeners]) listener(uri);
    },
    subscribe(listener: (uri: string) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    forget(uri: string) {
      links.forgotten.push(uri);
    },
  };
  return links;
}
