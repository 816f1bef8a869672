/*
 * Holds the two group layouts as shared instances that a raw definition value is matched against
 * by name, with null when the lookup finds none.
 */
import { Enumeration, enumValues, memberByName } from '@/core/enumeration';

export class GroupType extends Enumeration {
  static readonly wrap = new GroupType('wrap');
  static readonly list = new GroupType('list');

  static get values(): readonly GroupType[] {
    return enumValues(GroupType);
  }

  static fromName(name: unknown): GroupType | null {
    return memberByName(GroupType.values, name);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'GroupType';
  }
}
