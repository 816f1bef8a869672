/*
 * Checks that InstanceId replaces a missing or blank stored value with a new id, and keeps an
 * existing one.
 */
import { memoryPreferences } from '@/platform/preferences/preferences';

import { InstanceId } from './instance_id';

const uuidV1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('InstanceId', () => {
  test.each([
    ['missing', {}],
    ['blank', { InstanceId: '  \n' }],
  ])(
    'a %s value is replaced by a stored version-1 UUID, kept across starts',
    async (_, initial: Record<string, string>) => {
      const store = memoryPreferences(initial);
      const first = await new InstanceId(store).get();
      expect(first).toMatch(uuidV1);
      expect(store.entries.get('InstanceId')).toBe(first);
      // A second instance starts with an empty cache, so an equal id must have come from the
      // store.
      expect(await new InstanceId(store).get()).toBe(first);
    },
  );

  test('a stored id is kept and read only once per run', async () => {
    const store = memoryPreferences({ InstanceId: 'abc' });
    const instanceId = new InstanceId(store);
    expect(await instanceId.get()).toBe('abc');
    // Changes the store behind the instance; still getting "abc" proves the cached value is used.
    store.entries.set('InstanceId', 'changed');
    expect(await instanceId.get()).toBe('abc');
  });
});
