/*
 * These tests hold the readers to two promises: a value reads the same whichever way a reader is
 * called, and a failed read names the exact key. Many cases run twice, on a plain object and on a
 * `Map`, because the two take different branches in `JsonObject`. Most go through `outcome`, which
 * turns a read into either its value or the failing path, so successes and failures compare with
 * one `toEqual`.
 */
import {
  bool,
  checkedList,
  double,
  element,
  int,
  JsonObject,
  JsonReadError,
  KeyChecks,
  listOf,
  object,
  onlyIf,
  plainJson,
  requiredInt,
  requiredListOf,
  requiredObject,
  requiredText,
  text,
  toPlainJson,
  type Reader,
} from './json_reader';
import { parseOrderedJson } from './ordered_json';

/**
 * Each primitive reader meets absent values, its own kind and wrong kinds here; 1.5 separates
 * `int`, which refuses it, from `double`, which takes it.
 */
const values: unknown[] = [undefined, null, 'a', '', 0, 12000, 1.5, true, false, {}, [], new Map()];

/** The value read, or the path a failure names. */
function outcome(read: () => unknown): { value: unknown } | { failedAt: string } {
  try {
    return { value: read() };
  } catch (error) {
    // Only a read failure becomes a result; any other error is rethrown, so a crash inside a
    // reader cannot pass as an expected failure.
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
      // The path matches what an object at 'o' builds for key 'k', so failures compare equal as
      // well as values.
      const own = outcome(() => reader(value, 'o.k'));
      expect(outcome(() => new JsonObject({ k: value }, 'o').read('k', reader))).toEqual(own);
      // The test is for the `value` key and not its content, since a successful read may itself
      // give null.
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
    // Both k15 and k3 hold a wrong kind, and k15 comes first in the object; the list is walked
    // from k0, so k3 must be the one named.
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
    // k19 is the last listed key, so this fails only if the walk reaches the list's end; k20 to
    // k39 are never looked at.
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
    // Writing deep inside the copy would show up in the source if any inner list or object were
    // shared.
    copy.a[0].b = 9;
    copy.m.c.d = 9;
    expect(source.a[0].b).toBe(1);
    expect((source.m.get('c') as { d: number }).d).toBe(2);
  });
});

describe('paths of nested reads', () => {
  const cell = object((o) => o.int('n'));
  // The inner lists of `grid` have an index of their own, so they switch to path text: element 1
  // of list 1 becomes root.grid[1][1].
  const read = requiredObject((o) => ({
    rows: o.read('rows', listOf(element((row) => ({ at: row.path, cell: row.read('cell', cell) })))),
    grid: o.read('grid', listOf(requiredListOf(requiredInt))),
    checked: o.read(
      'checked',
      checkedList((c) => c.check('n', int)),
    ),
  }));
  const valid = { rows: [{ cell: { n: 1 } }, { cell: null }], grid: [[1], [2, 3]], checked: [{ n: 4 }] };

  it('reads the values and gives each object the path it was found at', () => {
    // `checked` is null although its element passes, because a checked list drops what it reads.
    expect(read(valid, 'root')).toEqual({
      rows: [
        { at: 'root.rows[0]', cell: 1 },
        { at: 'root.rows[1]', cell: null },
      ],
      grid: [[1], [2, 3]],
      checked: null,
    });
    const first = JsonObject.at({ n: 1 }, new JsonObject({}, 'root'), 'rows', 0);
    expect(first.keyPath('n')).toBe('root.rows[0].n');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a text deep in a list', { rows: [{ cell: { n: 1 } }, { cell: { n: 'x' } }] }, 'root.rows[1].cell.n'],
    ['a list element that is not an object', { rows: [{ cell: null }, 7] }, 'root.rows[1]'],
    ['an object where a list belongs', { rows: {} }, 'root.rows'],
    ['a text in a list of lists', { grid: [[1], [2, 'x']] }, 'root.grid[1][1]'],
    ['a null element of a checked list', { checked: [{ n: 1 }, null] }, 'root.checked[1]'],
    ['a fraction in a checked list', { checked: [{ n: 1.5 }] }, 'root.checked[0].n'],
  ])('names the key of %s', (_name, data, path) => {
    expect(outcome(() => read(data, 'root'))).toEqual({ failedAt: path });
  });
});

describe('JsonObject.checkKeys', () => {
  const checks = new KeyChecks([
    [['t1', 't2'], text],
    [['i1'], int],
  ]);

  it.each([
    ['a plain object', (entries: [string, unknown][]) => Object.fromEntries(entries)],
    ['an order-keeping map', (entries: [string, unknown][]) => new Map(entries)],
  ])('on %s names the key checkAll would, group by group', (_name, make) => {
    // One `checks` serves all the calls, so the keys remembered from one walk must not mislead the
    // next: place 0 holds i1 first and t1 in the last call.
    const check = (entries: [string, unknown][]) => outcome(() => new JsonObject(make(entries), 'o').checkKeys(checks));
    // i1 fails first in object order, but the text group comes first: t1 is absent and passes,
    // then t2 holds 2 and is named.
    expect(
      check([
        ['i1', 'x'],
        ['t2', 2],
        ['other', {}],
      ]),
    ).toEqual({ failedAt: 'o.t2' });
    expect(
      check([
        ['i1', 1.5],
        ['t1', null],
      ]),
    ).toEqual({ failedAt: 'o.i1' });
    expect(
      check([
        ['t1', 'a'],
        ['i1', 3],
        ['other', []],
      ]),
    ).toEqual({ value: undefined });
  });

  it('takes each key once, with an optional primitive reader', () => {
    // A required reader carries no `kindTest`, which the in-place check depends on, so the
    // constructor refuses it.
    expect(() => KeyChecks.of(requiredText, ['a'])).toThrow(TypeError);
    expect(
      () =>
        new KeyChecks([
          [['a'], text],
          [['a'], int],
        ]),
    ).toThrow(TypeError);
  });
});

describe('reading keys an object inherits', () => {
  it.each(['toString', 'constructor', 'hasOwnProperty', '__proto__'])(
    'reads %s as absent unless it is its own',
    (key) => {
      expect(new JsonObject({}, 'o').get(key)).toBeUndefined();
      // `JSON.parse` makes "__proto__" an own key, whereas writing it in an object literal would
      // set the prototype instead.
      expect(new JsonObject(JSON.parse(`{"${key}": {"a": 1}}`), 'o').get(key)).toEqual({ a: 1 });
      expect(new JsonObject(JSON.parse(`{"${key}": "t"}`), 'o').text(key)).toBe('t');
    },
  );
});

describe('plainJson', () => {
  it('keeps what JSON.parse gives as it is and copies what the order-keeping parser gives', () => {
    const plain = JSON.parse('[{"a":{"b":[1]}}]') as unknown;
    // `toBe` asks for the same reference: a value without `Map`s must come back uncopied.
    expect(plainJson(plain)).toBe(plain);
    // The outer value is a list, so the `Map` has to be noticed among its elements for the copy to
    // happen.
    const ordered = parseOrderedJson('[{"2":{"b":[1]},"1":null}]');
    const copy = plainJson(ordered) as Record<string, unknown>[];
    expect(copy).toEqual([{ 2: { b: [1] }, 1: null }]);
    expect(copy[0]).not.toBeInstanceOf(Map);
    expect(plainJson(parseOrderedJson('{"a":{"b":2}}'))).toEqual({ a: { b: 2 } });
  });
});
