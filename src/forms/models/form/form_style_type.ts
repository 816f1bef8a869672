import { EnumMember, memberByName } from '@/forms/tools/enumeration';

export class FormStyleType extends EnumMember {
  static readonly regular = new FormStyleType('regular', 0);
  static readonly light = new FormStyleType('light', 1);

  static readonly values: readonly FormStyleType[] = [FormStyleType.regular, FormStyleType.light];

  static fromName(name: unknown): FormStyleType | null {
    return memberByName(FormStyleType.values, name);
  }

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'FormStyleType';
  }
}
