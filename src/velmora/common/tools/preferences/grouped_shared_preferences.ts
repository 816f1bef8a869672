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

  async removeFromGroup(group: string, id: string): Promise<void> {
    const store = await this.store;
    await store.remove(GroupedSharedPreferences.key(group, id));
  }

  /** Removes every key of the group, one after the other; one failing removal does not keep the others. */
  async removeAllFromGroup(group: string): Promise<void> {
    const store = await this.store;
    let failure: { error: unknown } | null = null;
    for (const id of await this.idsInGroup(group)) {
      try {
        await store.remove(GroupedSharedPreferences.key(group, id));
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  async containsGroup(group: string): Promise<boolean> {
    return (await this.idsInGroup(group)).length > 0;
  }

  /** The ids stored in the group. */
  async idsInGroup(group: string): Promise<string[]> {
    const store = await this.store;
    const prefix = `${group}:`;
    return (await store.getKeys()).filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));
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
