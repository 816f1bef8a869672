import { EnumMember, memberByName } from '@/forms/tools/enumeration';

export class AppearanceConditionType extends EnumMember {
  static readonly activated = new AppearanceConditionType('activated', 0);
  static readonly deactivated = new AppearanceConditionType('deactivated', 1);

  static readonly values: readonly AppearanceConditionType[] = [AppearanceConditionType.activated, AppearanceConditionType.deactivated];

  static fromName(name: unknown): AppearanceConditionType | null {
    return memberByName(AppearanceConditionType.values, name);
  }

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'AppearanceConditionType';
  }
}
