import { provider } from '@/core/providers/provider';
import { preferencesProvider, type Preferences } from '@/platform/preferences/preferences';

import { timeUuid } from './uuids';

const INSTANCE_ID_KEY = 'InstanceId';

/** The installation's id: made once, kept in the preferences until the app's data is cleared. */
export class InstanceId {
  private value: string | null = null;
  private readonly store: Promise<Preferences>;

  constructor(store: Preferences | Promise<Preferences>) {
    this.store = Promise.resolve(store);
  }

  async get(): Promise<string> {
    if (this.value !== null) return this.value;
    const store = await this.store;
    let value = (await store.getString(INSTANCE_ID_KEY)) ?? '';
    if (value.trim() === '') {
      value = timeUuid();
      await store.setString(INSTANCE_ID_KEY, value);
    }
    this.value = value;
    return value;
  }
}

/** One per run: the app's container lives as long as the run. */
export const instanceIdProvider = provider((ref) => new InstanceId(ref.read(preferencesProvider)), {
  name: 'instanceId',
});
