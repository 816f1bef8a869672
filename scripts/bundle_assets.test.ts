import { readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { bundleAssets, compactJson } = require('./bundle_assets') as {
  bundleAssets(): string[];
  compactJson(text: string): string;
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
    expect(compactJson(text)).toBe(expected);
  });

  test("every asset reads as its file's value", () => {
    const { assetTexts } = jest.requireActual<{ assetTexts: Record<string, string> }>(
      '../src/platform/assets/asset_texts.generated',
    );
    const files = bundleAssets();
    expect(files.length).toBeGreaterThan(0);
    for (const rel of files) {
      const text = readFileSync(path.join(__dirname, '..', rel), 'utf8');
      expect([rel, JSON.parse(assetTexts[rel])]).toEqual([rel, JSON.parse(text)]);
    }
  });
});
