/*
 * Defines the two conditions an appearance policy can name in its visibleIf key.
 */
import { Enumeration, enumValues, memberByName } from '@/core/enumeration';

export class AppearanceConditionType extends Enumeration {
  static readonly activated = new AppearanceConditionType('activated');
  static readonly deactivated = new AppearanceConditionType('deactivated');

  static get values(): readonly AppearanceConditionType[] {
    return enumValues(AppearanceConditionType);
  }

  /**
   * Takes unknown because raw JSON values are passed in; the match is exact, so 'Deactivated'
   * gives null.
   */
  static fromName(name: unknown): AppearanceConditionType | null {
    return memberByName(AppearanceConditionType.values, name);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'AppearanceConditionType';
  }
}
