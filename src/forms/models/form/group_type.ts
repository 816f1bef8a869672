import { EnumMember, memberByName } from '@/forms/tools/enumeration';

export class GroupType extends EnumMember {
  static readonly wrap = new GroupType('wrap', 0);
  static readonly list = new GroupType('list', 1);

  static readonly values: readonly GroupType[] = [GroupType.wrap, GroupType.list];

  static fromName(name: unknown): GroupType | null {
    return memberByName(GroupType.values, name);
  }

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'GroupType';
  }
}
