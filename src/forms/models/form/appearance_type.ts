import { EnumMember, memberByName } from '@/forms/tools/enumeration';

export class AppearanceType extends EnumMember {
  static readonly checkbox = new AppearanceType('checkbox', 0);

  static readonly values: readonly AppearanceType[] = [AppearanceType.checkbox];

  static fromName(name: unknown): AppearanceType | null {
    return memberByName(AppearanceType.values, name);
  }

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'AppearanceType';
  }
}
