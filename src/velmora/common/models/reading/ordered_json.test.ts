/*
 * Checks that the order-keeping parser agrees with JSON.parse on content while differing from it
 * in key order. Objects come back as Maps, so the order tests read the Map keys directly, and the
 * content tests first turn the result into plain values with toPlainJson. Bad texts have to end in
 * a SyntaxError, the same error kind that JSON.parse throws.
 */
import { vehicleFixtureNames, vehicleFixtureText } from '@devservice/fixtures';

import { toPlainJson } from './json_reader';
import { parseOrderedJson } from './ordered_json';

describe('parseOrderedJson', () => {
  it('keeps integer-like keys where the text has them, at every level', () => {
    // A plain object would list "1500" and "2500" before "ProMaster", since JavaScript puts
    // integer-like keys first in ascending order; "60" and "12" would likewise swap.
    const value = parseOrderedJson('{"ProMaster": {"b": 1, "300": 2}, "1500": [{"60": 0, "12": 1}], "2500": null}');
    expect(value).toBeInstanceOf(Map);
    const map = value as Map<string, unknown>;
    expect([...map.keys()]).toEqual(['ProMaster', '1500', '2500']);
    expect([...(map.get('ProMaster') as Map<string, unknown>).keys()]).toEqual(['b', '300']);
    expect([...(map.get('1500') as Map<string, unknown>[])[0].keys()]).toEqual(['60', '12']);
  });

  it('reads values as JSON.parse does, 12000.0 as a whole number and escapes decoded', () => {
    expect(toPlainJson(parseOrderedJson('[12000.0, -1.5e2, "a\\"\\u00e9\\n", true, false, null, {}]'))).toEqual([
      12000,
      -150,
      'a"é\n',
      true,
      false,
      null,
      {},
    ]);
  });

  it('gives the same content as JSON.parse for every vehicle fixture', () => {
    for (const name of vehicleFixtureNames().filter((file) => file.endsWith('.json'))) {
      const text = vehicleFixtureText(name);
      expect(toPlainJson(parseOrderedJson(text))).toEqual(JSON.parse(text));
    }
  });

  it('keeps a "__proto__" key as data when copied to a plain object', () => {
    for (const value of [
      parseOrderedJson('{"__proto__": {"polluted": 1}}'),
      JSON.parse('{"__proto__": {"polluted": 1}}'),
    ]) {
      // A plain assignment to __proto__ would replace the copy's prototype instead of adding a
      // key, and polluted would then be found by inheritance.
      const plain = toPlainJson(value) as Record<string, unknown>;
      expect(Object.keys(plain)).toEqual(['__proto__']);
      expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
      expect((plain as { polluted?: number }).polluted).toBeUndefined();
    }
  });

  it('keeps the first position and the last value of a repeated key', () => {
    const map = parseOrderedJson('{"a": 1, "b": 2, "a": 3}') as Map<string, unknown>;
    expect([...map.entries()]).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });

  // "01" and "{} x" fail late: a complete value (0 or an empty object) is read first, and the text
  // left after it is rejected.
  it.each(['', '{', '{"a" 1}', '[1,]', '{"a":1,}', 'nul', '01', '"x', '{} x', "{'a':1}"])('rejects %j', (text) => {
    expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
  });
});
