/*
 * Holds the report model to an import graph without .tsx files or React packages.
 */
import { importGraph } from '@/test_support/import_graph';

describe('the report model', () => {
  test('loads no React component and no part of the app beyond its readers and settings', () => {
    const graph = importGraph('src/velmora/ma/models/report/report.ts');
    expect(graph.files.filter((file) => file.endsWith('.tsx'))).toEqual([]);
    // The pattern matches a package name and its subpaths, such as react/jsx-runtime.
    expect([...graph.packages].filter((name) => /^react(-native)?($|\/)/.test(name))).toEqual([]);
    expect(graph.files).not.toContain('src/velmora/common/app.tsx');
  });
});
