import { dartToString } from '@/velmora/common/tools/dart_format';

/** A member of a closed set, compared by identity, printing as "Enum.member". */
export abstract class EnumMember {
  protected constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  protected abstract get enumName(): string;

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** The member whose name equals the text exactly (any other value by its text form), or null. */
export function memberByName<E extends EnumMember>(values: readonly E[], name: unknown): E | null {
  if (name === null || name === undefined) return null;
  const text = typeof name === 'string' ? name : dartToString(name);
  return values.find((member) => member.name === text) ?? null;
}
