import { EnumMember, memberByName } from '@/forms/tools/enumeration';

export class AppearancePosition extends EnumMember {
  static readonly before = new AppearancePosition('before', 0);
  static readonly after = new AppearancePosition('after', 1);

  static readonly values: readonly AppearancePosition[] = [AppearancePosition.before, AppearancePosition.after];

  static fromName(name: unknown): AppearancePosition | null {
    return memberByName(AppearancePosition.values, name);
  }

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'AppearancePosition';
  }
}
