import { EnumMember, memberByName } from '@/forms/tools/enumeration';

export class FormType extends EnumMember {
  static readonly input = new FormType('input', 0);
  static readonly date = new FormType('date', 1);
  static readonly options = new FormType('options', 2);
  static readonly clickable = new FormType('clickable', 3);
  static readonly slider = new FormType('slider', 4);

  static readonly values: readonly FormType[] = [FormType.input, FormType.date, FormType.options, FormType.clickable, FormType.slider];

  static fromName(name: unknown): FormType | null {
    return memberByName(FormType.values, name);
  }

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'FormType';
  }
}
