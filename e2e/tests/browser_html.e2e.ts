import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { firstLinkHref } from '../../src/velmora/ma/pages/unlimited_report/view_models/first_link_href';
import { inWebModule, onBrowserPage } from '../web_module';

const samples = [
  'no markup at all',
  '<a href="https://x.test/l">l</a>',
  'See <p><a name="top">top</a> <a href="http://x.test/a?b=1&amp;c=2">here</a></p>',
  "<A HREF='https://x.test/upper'>upper</A>",
  '<a href=https://x.test/bare>bare</a>',
  '<a href="">empty</a> <a href="https://x.test/second">second</a>',
  '<a>no address</a><span><a class="x" href="https://x.test/nested?q=&quot;1&quot;">nested</a></span>',
  '<a href="https://x.test/unclosed">unclosed',
  '<div><a href="javascript:alert(1)">x</a></div>',
  '<img src="x.png" onerror="alert(1)"><script>alert(2)</script><a href="/after">after</a>',
];

test("the browser's reading of a fragment's first link matches node-html-parser's", async () => {
  await onBrowserPage(async (page) => {
    const read = await inWebModule<(string | null)[]>(
      page,
      path.join(__dirname, '../../src/velmora/ma/pages/unlimited_report/view_models/first_link_href.web.ts'),
      `(m) => ${JSON.stringify(samples)}.map((html) => m.firstLinkHref(html))`,
    );
    assert.deepEqual(read, samples.map(firstLinkHref));
  });
});
