/*
 * Evaluates the browser's entity decoder inside a page and compares its output with what `he`
 * gives in Node for the same samples, which mix valid, broken, unknown and out-of-range references
 * with markup and line ends.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { startHarness } from '../harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const he = require('he') as { decode(text: string): string };

const samples = [
  'no references at all',
  'Tom &amp; &quot;Jerry&quot; &lt;b&gt;',
  'hex &#x1F4A9; decimal &#169; out of range &#x110000; nothing &#0; cp1252 &#128;',
  'legacy &copy2024 &notit; &ampx and &amp without a semicolon',
  'unknown &nosuchname; bare & and &#; and &#x;',
  'mixed case &AMP; &Eacute; &eacute;',
  'markup stays text: &lt;/textarea&gt;<script>x</script> </textarea> <b>&amp;</b>',
  'line ends\r\nstay\rapart &amp;\r\n',
];

test("the browser's reading of character references matches he's", async () => {
  const harness = await startHarness({ open: false });
  try {
    const source = readFileSync(path.join(__dirname, '../../scripts/browser_entities.js'), 'utf8');
    // An almost empty document is enough: the decoder's source is passed in as text, and the app
    // itself is not loaded.
    await harness.page.setContent('<!doctype html><title>entities</title>');
    // The script is written as a CommonJS module, so it is wrapped in a function that is given a
    // `module` object, and `decode` is then taken from its exports.
    const decoded = (await harness.page.evaluate(
      `(() => { const module = { exports: {} }; (function (module) { ${source} })(module);
        return ${JSON.stringify(samples)}.map((text) => module.exports.decode(text)); })()`,
    )) as string[];
    assert.deepEqual(
      decoded,
      samples.map((text) => he.decode(text)),
    );
    assert.deepEqual(harness.errors, []);
  } finally {
    await harness.close();
  }
});
