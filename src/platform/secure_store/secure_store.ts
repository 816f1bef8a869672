import { provider } from '@/core/providers/provider';

import { deviceSecureStore } from './secure_store_device';

/** Encrypted storage for login data; it cannot list its keys. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStoreProvider = provider<SecureStore>(() => deviceSecureStore(), { name: 'secureStore' });

export { memorySecureStore } from './memory_secure_store';
