import { SerialTasks } from '@/core/serial_tasks';
import type { Preferences } from '@/platform/preferences/preferences';
import type { SecureStore } from '@/platform/secure_store/secure_store';

/** Where the list of written keys is kept; it holds no ":" so it is in no group. */
export const SECURE_KEY_INDEX = '_secureStoreKeys';

/**
 * The secure store as a key-value store that can list its keys: it cannot do
 * that itself, so the keys written through here are kept in an index entry.
 * The index names a key before its value is written and until after it is
 * removed, so no stored value is ever missing from it.
 */
export class IndexedSecureStore implements Preferences {
  // Index updates run one after the other so that concurrent writes keep every key.
  private readonly tasks = new SerialTasks();

  constructor(private readonly secure: SecureStore) {}

  getString(key: string): Promise<string | null> {
    return this.secure.getItem(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.tasks.run(async () => {
      const keys = await this.readIndex();
      if (!keys.includes(key)) await this.writeIndex([...keys, key]);
      await this.secure.setItem(key, value);
      return true;
    });
  }

  remove(key: string): Promise<void> {
    return this.tasks.run(async () => {
      await this.secure.removeItem(key);
      const keys = await this.readIndex();
      if (keys.includes(key)) await this.writeIndex(keys.filter((k) => k !== key));
    });
  }

  getKeys(): Promise<string[]> {
    return this.tasks.run(() => this.readIndex());
  }

  private async readIndex(): Promise<string[]> {
    const text = await this.secure.getItem(SECURE_KEY_INDEX);
    if (!text) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }

  private async writeIndex(keys: string[]): Promise<void> {
    if (keys.length === 0) await this.secure.removeItem(SECURE_KEY_INDEX);
    else await this.secure.setItem(SECURE_KEY_INDEX, JSON.stringify(keys));
  }
}
