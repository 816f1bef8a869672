/*
 * Checks that grouped preferences behave alike over a plain store and over a secure store with a
 * key index. The shared cases run once per store kind, each on a newly made store. Two further
 * tests cover the index under concurrent writes and the value semantics of GroupKey.
 */
import { memoryPreferences, type Preferences } from '@/platform/preferences/preferences';
import { memorySecureStore } from '@/platform/secure_store/secure_store';

import { GroupKey } from './group_key';
import { GroupedSharedPreferences } from './grouped_shared_preferences';
import { IndexedSecureStore, SECURE_KEY_INDEX } from './indexed_secure_store';

/**
 * Each entry gives the store under test and a view of the raw keys beneath it, so a test can see
 * what is really stored.
 */
const stores: [string, () => { store: Preferences; raw: () => Promise<string[]> }][] = [
  [
    'preferences',
    () => {
      const store = memoryPreferences();
      return { store, raw: async () => [...store.entries.keys()] };
    },
  ],
  [
    'secure store',
    () => {
      const secure = memorySecureStore();
      return { store: new IndexedSecureStore(secure), raw: async () => [...secure.entries.keys()] };
    },
  ],
];

describe.each(stores)('GroupedSharedPreferences over the %s', (_, make) => {
  test('clearing group "a" leaves group "ab" and ungrouped keys alone', async () => {
    const { store, raw } = make();
    const prefs = new GroupedSharedPreferences(store);
    await prefs.setStringInGroup('a', 'x', '1');
    await prefs.setStringInGroup('a', 'y', '2');
    await prefs.setStringInGroup('ab', 'x', '3');
    // This plain key equals the group's name but has no ":", so the prefix "a:" does not match it.
    await store.setString('a', 'plain');

    await prefs.removeAllFromGroup('a');

    expect(await prefs.containsGroup('a')).toBe(false);
    expect(await prefs.getStringFromGroup('a', 'x')).toBeNull();
    expect(await prefs.getStringFromGroup('ab', 'x')).toBe('3');
    expect(await store.getString('a')).toBe('plain');
    // The index entry exists in the secure run only; filtering it out lets both runs expect the
    // same keys.
    expect((await raw()).filter((k) => k !== SECURE_KEY_INDEX).sort()).toEqual(['a', 'ab:x']);
  });

  test('containsGroup is false when fresh and true after one id is stored', async () => {
    const prefs = new GroupedSharedPreferences(make().store);
    expect(await prefs.containsGroup('_loginGroupName')).toBe(false);
    expect(await prefs.setStringInGroup('_loginGroupName', 'accessToken', 't')).toBe(true);
    expect(await prefs.containsGroup('_loginGroupName')).toBe(true);
    // "_login" begins the stored group's name, but the prefix tested is "_login:", which the
    // stored key does not start with.
    expect(await prefs.containsGroup('_login')).toBe(false);
  });
});

test('the secure index keeps every key of concurrent writes', async () => {
  const store = new IndexedSecureStore(memorySecureStore());
  // All three writes start before any ends. If their index updates overlapped, each could read an
  // empty list and the last write would drop the other keys.
  await Promise.all(['a:1', 'a:2', 'a:3'].map((key) => store.setString(key, 'v')));
  expect((await store.getKeys()).sort()).toEqual(['a:1', 'a:2', 'a:3']);
});

test('GroupKey equality, hash and text', () => {
  const key = new GroupKey('_userGroupName', '_userInfoKey');
  const same = new GroupKey('_userGroupName', '_userInfoKey');
  expect(key.equals(same)).toBe(true);
  expect(key.hashCode).toBe(same.hashCode);
  expect(key.equals(new GroupKey('_userGroupName', 'other'))).toBe(false);
  expect(String(key)).toBe('_userGroupName:_userInfoKey');
});
