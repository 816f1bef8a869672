import path from 'node:path';

import type * as CssSelect from 'css-select';
import type * as HtmlParser from 'node-html-parser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { redirectedModule } = require('./bundle_redirects') as {
  redirectedModule(originModulePath: string, moduleName: string): string | null;
};

const root = path.resolve(__dirname, '..');
const standIn = path.join(__dirname, 'absent_dom_utils.js');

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
