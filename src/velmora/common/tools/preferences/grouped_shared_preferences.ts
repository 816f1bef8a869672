import { provider } from '@/core/providers/provider';
import { preferencesProvider, type Preferences } from '@/platform/preferences/preferences';
import { secureStoreProvider } from '@/platform/secure_store/secure_store';

import { GroupKey } from './group_key';
import { IndexedSecureStore } from './indexed_secure_store';

/** Grouped values over a key-value store: "group:id" keys, read, written, tested and cleared by group. */
export class GroupedSharedPreferences {
  private readonly store: Promise<Preferences>;

  constructor(store: Preferences | Promise<Preferences>) {
    this.store = Promise.resolve(store);
  }

  static key(group: string, id: string): string {
    return new GroupKey(group, id).toString();
  }

  async getStringFromGroup(group: string, id: string): Promise<string | null> {
    const store = await this.store;
    return store.getString(GroupedSharedPreferences.key(group, id));
  }

  async setStringInGroup(group: string, id: string, value: string): Promise<boolean> {
    const store = await this.store;
    return store.setString(GroupedSharedPreferences.key(group, id), value);
  }

  async removeAllFromGroup(group: string): Promise<void> {
    const store = await this.store;
    const prefix = `${group}:`;
    for (const key of await store.getKeys()) {
      if (key.startsWith(prefix)) await store.remove(key);
    }
  }

  async containsGroup(group: string): Promise<boolean> {
    const store = await this.store;
    const prefix = `${group}:`;
    return (await store.getKeys()).some((key) => key.startsWith(prefix));
  }
}

/** Groups in the plain preference store (the cached user record). */
export const groupedPreferencesProvider = provider(
  (ref) => new GroupedSharedPreferences(ref.read(preferencesProvider)),
  { name: 'groupedPreferences' },
);

/** Groups in the secure store (the login data). */
export const secureGroupedPreferencesProvider = provider(
  (ref) => new GroupedSharedPreferences(new IndexedSecureStore(ref.read(secureStoreProvider))),
  { name: 'secureGroupedPreferences' },
);
