import { provider } from '@/velmora/common/tools/providers/provider';

import { deviceSecureStore } from './secure_store_device';

/** Encrypted storage for login data; it cannot list its keys. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keeps everything in memory: tests, and the web build, which must never write login data to disk. */
export function memorySecureStore(): SecureStore & { readonly entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

export const secureStoreProvider = provider<SecureStore>(() => deviceSecureStore(), { name: 'secureStore' });
