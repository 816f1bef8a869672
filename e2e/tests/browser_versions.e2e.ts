import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { semanticVersion } from '../../src/core/semantic_version';
import { inWebModule, onBrowserPage } from '../web_module';

// Versions in the one form the app reads them to ("2.3.1", then "-" and a pre-release, then "+" and build
// data), ranked low to high by semver's precedence, ties beside each other: pre-releases below their release,
// numeric identifiers as numbers and below texts, a shorter list below a longer one it begins, leading zeros
// and build data ignored.
const ranked = [
  '0.0.0',
  '1.9.9',
  '2.3.1-0',
  '2.3.1-2',
  '2.3.1-10',
  '2.3.1-010',
  '2.3.1--',
  '2.3.1-A',
  '2.3.1-alpha',
  '2.3.1-alpha.1',
  '2.3.1-alpha.beta',
  '2.3.1-beta.2',
  '2.3.1-beta.10',
  '2.3.1-beta.10.a',
  '2.3.1',
  '2.3.1+build.9',
  '2.3.2',
  '2.10.0',
  '10.0.0',
  '9007199254740991.0.0',
];
const readable = [...ranked, '2.3.1-beta.99999999999999999999', '1.2.3-x+y-z.0', `1.2.3-${'a'.repeat(250)}`];
// The app hands over only texts of that form (parseVersion writes them); of those, semver refuses these: a
// number past the safe integers, one that became a float, a text longer than 256 characters.
const unreadable = ['9007199254740992.0.0', '1e+21.0.0', `1.2.3-${'a'.repeat(251)}`];

const read = (text: string) => {
  try {
    return semanticVersion(text).version;
  } catch (error) {
    return (error as Error).name;
  }
};

test("the browser build's versions read and rank as semver's", async () => {
  await onBrowserPage(async (page) => {
    const texts = [...readable, ...unreadable];
    const browser = await inWebModule<{ read: string[]; order: number[][] }>(
      page,
      path.join(__dirname, '../../src/core/semantic_version.web.ts'),
      `(m) => {
        const read = (text) => { try { return m.semanticVersion(text).version; } catch (error) { return error.name; } };
        const versions = ${JSON.stringify(readable)}.map((text) => m.semanticVersion(text));
        return {
          read: ${JSON.stringify(texts)}.map(read),
          order: versions.map((a) => versions.map((b) => a.compare(b))),
        };
      }`,
    );
    assert.deepEqual(browser.read, texts.map(read));
    assert.ok(unreadable.every((text) => read(text) === 'TypeError'));
    const versions = readable.map((text) => semanticVersion(text));
    assert.deepEqual(
      browser.order,
      versions.map((a) => versions.map((b) => a.compare(b))),
    );
  });
});
