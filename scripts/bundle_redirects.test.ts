import path from 'node:path';

import type * as CssSelect from 'css-select';
import type * as HtmlParser from 'node-html-parser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { redirectedModule } = require('./bundle_redirects') as {
  redirectedModule(originModulePath: string, moduleName: string, platform?: string): string | null;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const browserEntities = require('./browser_entities') as { encode(text: string): string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const he = require('he') as { encode(text: string): string };

const root = path.resolve(__dirname, '..');
const standIn = path.join(__dirname, 'absent_dom_utils.js');
const parserNode = path.join(root, 'node_modules/node-html-parser/dist/nodes/node.js');

describe("css-select's default tree adapter", () => {
  test('css-select gets the stand-in; every other importer, and every other module, the real one', () => {
    expect(redirectedModule(path.join(root, 'node_modules/css-select/lib/index.js'), 'domutils')).toBe(standIn);
    expect(redirectedModule(path.join(root, 'node_modules/css-select/lib/index.js'), 'boolbase')).toBeNull();
    expect(redirectedModule(path.join(root, 'src/velmora/common/app.tsx'), 'domutils')).toBeNull();
  });

  test('node-html-parser answers every query without it, and a query that needs it fails by name', () => {
    jest.isolateModules(() => {
      jest.doMock('domutils', () => jest.requireActual(standIn));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { parse } = require('node-html-parser') as typeof HtmlParser;
      const html = parse(
        '<p>See <b><a class="x" href="https://a.example/?q=1&amp;r=2">the &quot;list&quot;</a></b></p>',
      );
      const link = html.querySelector('a[href]');
      expect(link?.getAttribute('href')).toBe('https://a.example/?q=1&r=2');
      expect(link?.text).toBe('the "list"');
      expect(html.querySelectorAll('p a.x, b')).toHaveLength(2);
      expect(link?.closest('p')?.tagName).toBe('P');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { selectOne } = require('css-select') as typeof CssSelect;
      expect(() => selectOne('a', [])).toThrow('css-select was called without a tree adapter');
    });
  });
});

describe("the browser's character references in place of he", () => {
  test.each([
    ['node-html-parser in the browser build', parserNode, 'web', path.join(__dirname, 'browser_entities.js')],
    ['node-html-parser in the device build', parserNode, 'android', null],
    ['anyone else in the browser build', path.join(root, 'src/velmora/common/app.tsx'), 'web', null],
  ])('%s', (_, origin, platform, expected) => {
    expect(redirectedModule(origin, 'he', platform)).toBe(expected);
  });

  test.each([
    'plain text',
    'Tom & "Jerry" <b>\'s</b> `tick`',
    'tab\tline\nreturn\r\n',
    'café – 1½ ¥',
    'astral 💩 and \u0081\u00a0',
  ])('encodes %j as he does', (text) => {
    expect(browserEntities.encode(text)).toBe(he.encode(text));
  });
});
