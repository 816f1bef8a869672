/*
 * Holds the two form styles as shared instances. Looking one up accepts a value of any type and
 * may give null, so callers handle null and compare the rest by identity.
 */
import { Enumeration, enumValues, memberByName } from '@/core/enumeration';

export class FormStyleType extends Enumeration {
  static readonly regular = new FormStyleType('regular');
  static readonly light = new FormStyleType('light');

  static get values(): readonly FormStyleType[] {
    return enumValues(FormStyleType);
  }

  static fromName(name: unknown): FormStyleType | null {
    return memberByName(FormStyleType.values, name);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'FormStyleType';
  }
}
