import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { importCycles, sourceFiles, type Platform } from '@/test_support/import_graph';

const root = join(__dirname, '..', '..');
const platforms: Platform[] = ['android', 'web'];

/** Each cycle as its files joined by arrows, from `base`. */
const shown = (cycles: string[][], base: string) =>
  cycles.map((cycle) => cycle.map((file) => relative(base, file)).join(' -> '));

describe('import cycles', () => {
  // A module in a cycle can run while another in it is still half-built, and see its exports undefined.
  test.each(platforms)('no module of the project loads itself again through its imports (%s)', (platform) => {
    expect(shown(importCycles(sourceFiles(), platform), root)).toEqual([]);
  });

  describe('on a small project', () => {
    let dir: string;
    const files: Record<string, string> = {
      'a.ts':
        "import { b } from './b';\nimport { d } from './d';\nimport { g } from './lazy/g';\nexport const a = b + d + g;",
      'b.ts': "export { c as b } from './c';",
      'c.ts': "import '@/nothing';\nimport './a';\nexport const c = 1;",
      // Types and lazy imports run nothing while the module loads.
      'd.ts': "import type { A } from './a';\nimport { type B } from './e';\nexport const d: A | B = 1;",
      'e.ts': "import { a } from './a';\nexport type B = typeof a;",
      'lazy/g.ts': "export const g = 1;\nexport const load = () => import('../a');",
      // Only the browser build takes the .web file.
      'x.ts': "import { y } from './y';\nexport const x = y;",
      'y.ts': 'export const y = 1;',
      'y.web.ts': "import './x';\nexport const y = 2;",
    };

    beforeAll(() => {
      dir = mkdtempSync(join(tmpdir(), 'import-cycles-'));
      for (const [name, text] of Object.entries(files)) {
        mkdirSync(dirname(join(dir, name)), { recursive: true });
        writeFileSync(join(dir, name), text);
      }
    });
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    test.each([
      ['android', ['a.ts -> b.ts -> c.ts -> a.ts']],
      ['web', ['a.ts -> b.ts -> c.ts -> a.ts', 'x.ts -> y.web.ts -> x.ts']],
    ] as const)('finds each cycle of runtime imports and shows its path (%s)', (platform, cycles) => {
      const entries = Object.keys(files).map((name) => join(dir, name));
      expect(shown(importCycles(entries, platform), dir)).toEqual(cycles);
    });
  });
});
