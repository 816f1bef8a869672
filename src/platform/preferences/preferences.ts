import { provider } from '@/core/providers/provider';

import { devicePreferences } from './preferences_device';

/** The platform's key-value store of plain texts that survive a restart. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  /** Resolves to the store's success flag. */
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  getKeys(): Promise<string[]>;
}

/** An in-memory store, for tests and for the secure store of the web build. */
export function memoryPreferences(initial: Readonly<Record<string, string>> = {}): Preferences & {
  readonly entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getString: async (key) => entries.get(key) ?? null,
    setString: async (key, value) => {
      entries.set(key, value);
      return true;
    },
    remove: async (key) => {
      entries.delete(key);
    },
    getKeys: async () => [...entries.keys()],
  };
}

export const preferencesProvider = provider<Preferences>(() => devicePreferences, { name: 'preferences' });
