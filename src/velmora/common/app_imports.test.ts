/*
 * Follows the imports from the entry file and fails if a listed package, or a subpath of one, is
 * reachable.
 */
import { importGraph } from '@/test_support/import_graph';

describe('the app', () => {
  test('loads neither the gesture handler nor the animation worklets, which would double the browser bundle', () => {
    const graph = importGraph('index.ts');
    // Guards against an empty or cut-off graph, which would pass the check below without proving
    // anything.
    expect(graph.files).toContain('src/velmora/common/app.tsx');
    const heavy =
      /^(react-native-gesture-handler|react-native-reanimated|react-native-worklets|@react-navigation\/drawer)($|\/)/;
    expect([...graph.packages].filter((name) => heavy.test(name))).toEqual([]);
  });
});
