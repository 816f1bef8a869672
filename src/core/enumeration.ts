import { dartToString } from './dart_format';

/**
 * A member of a closed set, compared by identity and printing as
 * "Type.member". Members are the class's static fields; `enumValues` lists
 * them in declaration order, so `values` can never leave one out.
 */
export abstract class Enumeration {
  /** @internal set by `enumValues` */
  _index = -1;

  protected constructor(readonly name: string) {}

  /** The type's name as printed; minified class names are useless for that. */
  protected abstract get enumName(): string;

  /** Position in declaration order. */
  get index(): number {
    if (this._index < 0) enumValues(this.constructor as EnumerationType<this>);
    return this._index;
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** An enumeration class; its constructor is private, so only its prototype is typed. */
type EnumerationType<E extends Enumeration> = { readonly prototype: E };

const valuesByType = new WeakMap<object, readonly Enumeration[]>();

/** Every member declared as a static field of the type, in declaration order. */
export function enumValues<E extends Enumeration>(type: EnumerationType<E>): readonly E[] {
  let values = valuesByType.get(type) as readonly E[] | undefined;
  if (!values) {
    // Data fields only: reading `values` itself (a getter) here would recurse.
    const members = Object.values(Object.getOwnPropertyDescriptors(type))
      .map((descriptor) => descriptor.value as unknown)
      .filter((value): value is E => value instanceof (type as unknown as new () => E));
    members.forEach((member, index) => {
      member._index = index;
    });
    values = Object.freeze(members);
    valuesByType.set(type, values);
  }
  return values;
}

/** The member whose name equals the text exactly (any other value by its text form), or null. */
export function memberByName<E extends Enumeration>(values: readonly E[], name: unknown): E | null {
  if (name === null || name === undefined) return null;
  const text = typeof name === 'string' ? name : dartToString(name);
  return values.find((member) => member.name === text) ?? null;
}
