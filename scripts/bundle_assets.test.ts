/*
 * Checks the asset bundling at two levels: the pure helpers on small literal texts, and the
 * generated tables on the project's real assets. The device build's tables serve as the reference:
 * their texts are compared with the source files, and the browser build's tables and fetched files
 * are then compared with them. The generated modules have to exist before they are required; the
 * Jest configuration already runs `bundleAssets` when it loads, and the browser tests run it again
 * first.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { bundleAssets, compactJson, svgRatio } = require('./bundle_assets') as {
  bundleAssets(): string[];
  compactJson(text: string): string;
  svgRatio(xml: string): number | null;
};

describe('the JSON texts bundled', () => {
  test.each([
    ['whitespace between tokens', '{\n  "a": [1, 2],\r\n\t"b": { "c": null }\n}\n', '{"a":[1,2],"b":{"c":null}}'],
    ['whitespace and quotes inside texts', '{ "a b": " x \\" y\\\\", "c": "\\n" }', '{"a b":" x \\" y\\\\","c":"\\n"}'],
    [
      'keys in their order, repeated and numeric ones too',
      '{ "b": 1, "2": 0, "a": 1, "b": 3 }',
      '{"b":1,"2":0,"a":1,"b":3}',
    ],
    ['a text that is no JSON, as it is', '{ "a": [1, 2 }\n', '{ "a": [1, 2 }\n'],
  ])('%s', (_, text, expected) => {
    // The third row rules out a plain parse and stringify: that would move the numeric key to the
    // front and merge the repeated one, giving `{"2":0,"b":3,"a":1}`.
    expect(compactJson(text)).toBe(expected);
  });

  test("every asset reads as its file's value", () => {
    const { assetTexts } = jest.requireActual<{ assetTexts: Record<string, string> }>(
      '../src/platform/assets/asset_texts.generated',
    );
    const files = bundleAssets();
    // Without this an empty list would let the loop below pass having compared nothing.
    expect(files.length).toBeGreaterThan(0);
    for (const rel of files) {
      const text = readFileSync(path.join(__dirname, '..', rel), 'utf8');
      // Both sides are parsed, since the bundled text is compacted and differs from the file in
      // whitespace. The path is paired with each value so that a failure names the asset.
      expect([rel, JSON.parse(assetTexts[rel])]).toEqual([rel, JSON.parse(text)]);
    }
  });
});

test.each([
  ['its view box', '<svg width="10" height="10" viewBox="0 0 44 22"><path/></svg>', 2],
  ['its view box, commas between', "<svg viewBox='0,0,30,40'/>", 0.75],
  ['its size without a view box', '<?xml version="1.0"?>\n<svg width="24" height="16"/>', 1.5],
  ['none without either', '<svg><rect width="5" height="9"/></svg>', null],
  ['none for an empty view box', '<svg viewBox="0 0 0 10"/>', null],
])("an SVG's ratio is read from %s", (_, xml, ratio) => {
  // The ratio is width over height: 44 / 22 gives 2 in the first row, where the 10 by 10 size
  // would have given 1. The size of an inner `rect` does not count, and a view box of zero width
  // gives null, not 0.
  expect(svgRatio(xml)).toBe(ratio);
});

describe("the browser build's fetched files", () => {
  const root = path.join(__dirname, '..');
  /** The file of the export that a generated table names (a path from the site's root). */
  const served = (sitePath: string | null) => JSON.parse(readFileSync(path.join(root, 'public', sitePath!), 'utf8'));

  test('the assets file holds every asset as the device build bundles it', () => {
    bundleAssets();
    const device = jest.requireActual<{ assetTexts: Record<string, string> }>(
      '../src/platform/assets/asset_texts.generated',
    );
    const web = jest.requireActual<{ assetTextsPath: string }>('../src/platform/assets/asset_texts.generated.web');
    // Here the texts are compared as strings, not parsed, so the browser gets the same compacted
    // text as the device.
    expect(served(web.assetTextsPath)).toEqual(device.assetTexts);
  });

  test("the pictures file holds every SVG's text; the browser table, every picture with the device's ratio", () => {
    bundleAssets();
    type Table = { pictureSources: Record<string, { kind: string; xml?: string; ratio?: number | null }> };
    const device = jest.requireActual<Table>('../src/platform/assets/picture_sources.generated');
    const web = jest.requireActual<Table & { pictureSheetPath: string }>(
      '../src/platform/assets/picture_sources.generated.web',
    );
    const svgs = Object.entries(device.pictureSources).filter(([, source]) => source.kind === 'svg');
    // Guards the comparisons below, which would prove little if the filter had found few or no
    // SVGs.
    expect(svgs.length).toBeGreaterThan(100);
    expect(served(web.pictureSheetPath)).toEqual(Object.fromEntries(svgs.map(([rel, source]) => [rel, source.xml])));
    // Compared as arrays, so the order must agree too, and pictures of other kinds are covered as
    // well as SVGs.
    expect(Object.keys(web.pictureSources)).toEqual(Object.keys(device.pictureSources));
    for (const [rel, source] of svgs) {
      // The browser's entry holds the ratio but no `xml`; the text comes from the fetched sheet
      // under the same key.
      expect([rel, web.pictureSources[rel]]).toEqual([rel, { kind: 'sheet', ratio: source.ratio }]);
    }
    // The checks above only compare the two tables with each other; this ties one real picture to
    // a fixed number, to within 0.00005.
    expect(device.pictureSources['assets/images/accident/front.svg'].ratio).toBeCloseTo(2.0455, 4);
  });
});
