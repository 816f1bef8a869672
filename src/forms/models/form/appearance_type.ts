/*
 * Defines the kinds of appearance control a policy can name, with checkbox as its single member.
 */
import { Enumeration, enumValues, memberByName } from '@/core/enumeration';

export class AppearanceType extends Enumeration {
  static readonly checkbox = new AppearanceType('checkbox');

  static get values(): readonly AppearanceType[] {
    return enumValues(AppearanceType);
  }

  /**
   * Any other value gives null, leaving the policy without a type.
   */
  static fromName(name: unknown): AppearanceType | null {
    return memberByName(AppearanceType.values, name);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'AppearanceType';
  }
}
