/*
 * Defines the closed set of picker kinds. The private constructor leaves the static instances as
 * the only ones, so a parsed kind can be compared by identity.
 */
import { Enumeration, enumValues, memberByName } from '@/core/enumeration';

export class DatePickerType extends Enumeration {
  static readonly date = new DatePickerType('date');
  static readonly year = new DatePickerType('year');

  static get values(): readonly DatePickerType[] {
    return enumValues(DatePickerType);
  }

  static fromName(name: unknown): DatePickerType | null {
    return memberByName(DatePickerType.values, name);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'DatePickerType';
  }
}
