import { bool, double, int, JsonObject, JsonReadError, onlyIf, text, toPlainJson, type Reader } from './json_reader';

const values: unknown[] = [undefined, null, 'a', '', 0, 12000, 1.5, true, false, {}, [], new Map()];

/** The value read, or the path a failure names. */
function outcome(read: () => unknown): { value: unknown } | { failedAt: string } {
  try {
    return { value: read() };
  } catch (error) {
    if (error instanceof JsonReadError) return { failedAt: error.path };
    throw error;
  }
}

describe('optional primitive readers', () => {
  it.each<[string, Reader<unknown>]>([
    ['text', text],
    ['int', int],
    ['double', double],
    ['bool', bool],
  ])('%s read through an object, and under onlyIf, gives what the reader itself gives', (_name, reader) => {
    for (const value of values) {
      const own = outcome(() => reader(value, 'o.k'));
      expect(outcome(() => new JsonObject({ k: value }, 'o').read('k', reader))).toEqual(own);
      expect(onlyIf(reader)(value, 'o.k')).toEqual('value' in own ? own.value : null);
    }
  });
});

describe('JsonObject.checkAll', () => {
  const listed = Array.from({ length: 20 }, (_, i) => `k${i}`);

  it.each([
    ['a plain object', (entries: [string, unknown][]) => Object.fromEntries(entries)],
    ['an order-keeping map', (entries: [string, unknown][]) => new Map(entries)],
  ])('on %s names the first failing key of the list, whatever the object order', (_name, make) => {
    const o = new JsonObject(
      make([
        ['k15', 1],
        ['other', 2],
        ['k3', false],
        ['k4', 'fine'],
      ]),
      'o',
    );
    expect(() => o.checkAll(listed, text)).toThrow('o.k3: expected a text, got boolean');
    expect(() =>
      new JsonObject(
        make([
          ['k4', 'fine'],
          ['other', 2],
        ]),
        'o',
      ).checkAll(listed, text),
    ).not.toThrow();
  });

  it('checks an object holding more keys than the list', () => {
    const many = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`k${i}`, i]));
    expect(() => new JsonObject(many, 'o').checkAll(listed, int)).not.toThrow();
    expect(() => new JsonObject({ ...many, k19: 'x' }, 'o').checkAll(listed, int)).toThrow(
      'o.k19: expected an integer',
    );
  });
});

describe('toPlainJson', () => {
  it('copies every level, so the copy and the source never share an object', () => {
    const source = { a: [{ b: 1 }], m: new Map<string, unknown>([['c', { d: 2 }]]) };
    const copy = toPlainJson(source) as { a: { b: number }[]; m: { c: { d: number } } };
    expect(copy).toEqual({ a: [{ b: 1 }], m: { c: { d: 2 } } });
    copy.a[0].b = 9;
    copy.m.c.d = 9;
    expect(source.a[0].b).toBe(1);
    expect((source.m.get('c') as { d: number }).d).toBe(2);
  });
});
