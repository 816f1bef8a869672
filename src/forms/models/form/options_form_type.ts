import { EnumMember, memberByName } from '@/forms/tools/enumeration';

export class OptionsFormType extends EnumMember {
  static readonly inplace = new OptionsFormType('inplace', 0);
  static readonly bottomSheet = new OptionsFormType('bottomSheet', 1);

  static readonly values: readonly OptionsFormType[] = [OptionsFormType.inplace, OptionsFormType.bottomSheet];

  static fromName(name: unknown): OptionsFormType | null {
    return memberByName(OptionsFormType.values, name);
  }

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'OptionsFormType';
  }
}
