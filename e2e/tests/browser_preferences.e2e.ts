/*
 * Drives the web preferences store inside a real page and compares what its calls answer with what
 * localStorage then holds. The script clears the storage, writes, reads and removes in a fixed
 * order, and the assertions depend on that order.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { inWebModule, onBrowserPage } from '../web_module';

test("the browser build's preferences keep texts in localStorage, under the keys AsyncStorage used", async () => {
  await onBrowserPage(
    async (page) => {
      // Storage.prototype.setItem is replaced as the last step, since every write after that
      // fails; the calls whose answers are compared need the real one.
      const seen = await inWebModule<{ read: unknown[]; keys: string[]; stored: (string | null)[]; full: string }>(
        page,
        path.join(__dirname, '../../src/platform/preferences/preferences_device.web.ts'),
        `async (m) => {
        const store = m.devicePreferences;
        localStorage.clear();
        // Written before, as AsyncStorage's web build wrote it.
        localStorage.setItem('kept', 'from before');
        const read = [
          await store.setString('token', 'a "quoted" text'),
          await store.setString('token', 'replaced'),
          await store.setString('empty', ''),
          await store.getString('token'),
          await store.getString('empty'),
          await store.getString('kept'),
          await store.getString('absent'),
          await store.remove('absent'),
        ];
        await store.remove('kept');
        const keys = (await store.getKeys()).sort();
        const stored = ['token', 'empty', 'kept'].map((key) => localStorage.getItem(key));
        // A store that refuses a write rejects, as AsyncStorage's did.
        Storage.prototype.setItem = () => { throw new DOMException('full', 'QuotaExceededError'); };
        const full = await store.setString('big', 'x').then(() => 'stored', (error) => error.name);
        return { read, keys, stored, full };
      }`,
      );
      // The second write to 'token' wins, an empty text reads back as '' while an absent key reads
      // as null, and removing an absent key resolves without an error.
      assert.deepEqual(seen.read, [true, true, true, 'replaced', '', 'from before', null, undefined]);
      // 'kept' was removed before the keys were listed. They are sorted in the page because
      // localStorage promises no order.
      assert.deepEqual(seen.keys, ['empty', 'token']);
      assert.deepEqual(seen.stored, ['replaced', '', null]);
      assert.equal(seen.full, 'QuotaExceededError');
    },
    { onOrigin: true },
  );
});
