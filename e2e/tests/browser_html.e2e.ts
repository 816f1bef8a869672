/*
 * Compares the browser's two HTML readers, one for a fragment's first link and one for whole
 * article trees, with their Node counterparts. Each reader's web module is loaded into a page and
 * given the same samples as the Node function, whose answers serve as the expected values.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { hostileHtml } from '../../src/test_support/hostile_html';
import type { HtmlNode } from '../../src/velmora/common/components/html/html_node';
import { parseHtml } from '../../src/velmora/common/components/html/html_tree';
import { firstLinkHref } from '../../src/velmora/ma/pages/unlimited_report/view_models/first_link_href';
import { inWebModule, onBrowserPage } from '../web_module';

/**
 * The samples vary quoting, letter case, nesting and unclosed tags, and put an empty or missing
 * address before a usable one. Whether such a link is skipped is not stated here; both readers
 * just have to agree.
 */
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
    // Results come back from the page as plain values, with null where a sample yields no address.
    const read = await inWebModule<(string | null)[]>(
      page,
      path.join(__dirname, '../../src/velmora/ma/pages/unlimited_report/view_models/first_link_href.web.ts'),
      `(m) => ${JSON.stringify(samples)}.map((html) => m.firstLinkHref(html))`,
    );
    assert.deepEqual(read, samples.map(firstLinkHref));
  });
});

/**
 * Covers the usual article elements, including a table, nested lists and an image with decimal
 * sizes, and ends with the shared hostile sample.
 */
const articles = [
  '<p>Plain <strong>bold</strong> and <em>soft</em><br>next</p>',
  '<h2>Title</h2><ul><li>one</li><li>two <a href="https://x.test/l">l</a></li></ul><ol><li>first</li></ol>',
  '<table><tbody><tr><th>Make</th></tr><tr><td>Ford &amp; Co</td></tr></tbody></table>',
  '<p><img src="https://x.test/a.png" width="300.0" height="200.0"></p><blockquote>said</blockquote>',
  hostileHtml,
];

test("the browser's reading of article markup matches node-html-parser's", async () => {
  await onBrowserPage(async (page) => {
    const read = await inWebModule<HtmlNode[][]>(
      page,
      path.join(__dirname, '../../src/velmora/common/components/html/html_tree.web.ts'),
      `(m) => ${JSON.stringify(articles)}.map((html) => m.parseHtml(html))`,
    );
    // The trees are compared strictly and in depth, so a difference in nesting, text or attributes
    // fails, as does an extra field on one side.
    assert.deepEqual(read, articles.map(parseHtml));
  });
});
