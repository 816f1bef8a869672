/*
 * Checks the module redirect used for the app's bundle and the table of lazily loaded pages. The
 * redirect is first called as a plain function with importer paths built under the repository
 * root. Then the file it names is put in place of domutils inside a private module registry, to
 * show which parser queries still work with it.
 */
import fs from 'node:fs';
import path from 'node:path';

import type * as CssSelect from 'css-select';
import type * as HtmlParser from 'node-html-parser';

import type * as AppPages from '../src/velmora/common/app_pages';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { redirectedModule, lazyPagesOf } = require('./bundle_redirects') as {
  redirectedModule(originModulePath: string, moduleName: string): string | null;
  lazyPagesOf(text: string): { routeName: string; module: string }[];
};

const root = path.resolve(__dirname, '..');
const standIn = path.join(__dirname, 'absent_dom_utils.js');

describe("css-select's default tree adapter", () => {
  test('css-select gets the stand-in; every other importer, and every other module, the real one', () => {
    // path.join turns these forward slashes into the platform's separator, which the redirect's
    // folder check is built from. Both the importer's folder and the module name must match; the
    // next two cases break one each and get null.
    expect(redirectedModule(path.join(root, 'node_modules/css-select/lib/index.js'), 'domutils')).toBe(standIn);
    expect(redirectedModule(path.join(root, 'node_modules/css-select/lib/index.js'), 'boolbase')).toBeNull();
    expect(redirectedModule(path.join(root, 'src/velmora/common/app.tsx'), 'domutils')).toBeNull();
  });

  test('node-html-parser answers every query without it, and a query that needs it fails by name', () => {
    // The private registry makes the parser and css-select load afresh here, and keeps the mock
    // out of the other tests.
    jest.isolateModules(() => {
      // Must run before the requires below: doMock is not hoisted and affects only modules loaded
      // after it.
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
      // No options are passed, so css-select falls back on its default adapter, the one built on
      // domutils.
      expect(() => selectOne('a', [])).toThrow('css-select was called without a tree adapter');
    });
  });
});

describe("the browser build's one module of every page", () => {
  test('every page of the table is read, each with its route name and module', () => {
    const { appHomes, appPages, appSlots } = jest.requireActual<typeof AppPages>('../src/velmora/common/app_pages');
    const table = fs.readFileSync(path.join(root, 'src/velmora/common/app_pages.ts'), 'utf8');
    const names = [appHomes, appPages, appSlots].flatMap((pages) => Object.values(pages).map((page) => page.routeName));
    expect(lazyPagesOf(table).map((page) => page.routeName)).toEqual(names);
  });

  test('a page written in another form fails the build by its count', () => {
    const text = "a: lazyPage('APage', () => import('@/a_page')),\nb: lazyPage('BPage', load),";
    expect(() => lazyPagesOf(text)).toThrow('1 lazyPage calls are not of the form the build reads');
  });
});
