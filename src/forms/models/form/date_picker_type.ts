import { EnumMember, memberByName } from '@/forms/tools/enumeration';

export class DatePickerType extends EnumMember {
  static readonly date = new DatePickerType('date', 0);
  static readonly year = new DatePickerType('year', 1);

  static readonly values: readonly DatePickerType[] = [DatePickerType.date, DatePickerType.year];

  static fromName(name: unknown): DatePickerType | null {
    return memberByName(DatePickerType.values, name);
  }

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'DatePickerType';
  }
}
