/*
 * Defines the two ways of offering choices as shared instances. Code compares them by identity,
 * which holds because the private constructor stops other code from making a second copy.
 */
import { Enumeration, enumValues, memberByName } from '@/core/enumeration';

export class OptionsFormType extends Enumeration {
  static readonly inplace = new OptionsFormType('inplace');
  static readonly bottomSheet = new OptionsFormType('bottomSheet');

  static get values(): readonly OptionsFormType[] {
    return enumValues(OptionsFormType);
  }

  static fromName(name: unknown): OptionsFormType | null {
    return memberByName(OptionsFormType.values, name);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'OptionsFormType';
  }
}
