/*
 * Tests the enumeration base class through a small sample type whose static fields are its
 * members. A getter placed between those fields and a plain string field check that the listing
 * picks out instances only and keeps their order.
 */
import { Enumeration, enumValues, memberByName } from './enumeration';

class Fruit extends Enumeration {
  static readonly apple = new Fruit('apple');
  static readonly pear = new Fruit('pear');

  static get values(): readonly Fruit[] {
    return enumValues(Fruit);
  }

  // Declared after `values`: still listed, in declaration order.
  static readonly plum = new Fruit('plum');
  static readonly notAMember = 'plum';

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'Fruit';
  }
}

describe('Enumeration', () => {
  test('values hold every declared member in order, with their indexes', () => {
    expect(Fruit.values).toEqual([Fruit.apple, Fruit.pear, Fruit.plum]);
    expect(Fruit.values.map((f) => f.index)).toEqual([0, 1, 2]);
    // The list is built once per class and then reused, so both reads give the same array.
    expect(Fruit.values).toBe(Fruit.values);
  });

  test('a member knows its index before values were read, and prints as Type.member', () => {
    class Fresh extends Enumeration {
      static readonly a = new Fresh('a');
      static readonly b = new Fresh('b');
      private constructor(name: string) {
        super(name);
      }
      protected get enumName(): string {
        return 'Fresh';
      }
    }
    // Nothing has listed this class yet: the index is still -1, and reading it numbers all the
    // members first.
    expect(Fresh.b.index).toBe(1);
    expect(String(Fresh.a)).toBe('Fresh.a');
  });

  test.each([
    ['pear', Fruit.pear],
    ['Pear', null],
    [null, null],
  ])('memberByName(%p)', (name, member) => {
    expect(memberByName(Fruit.values, name)).toBe(member);
  });
});
