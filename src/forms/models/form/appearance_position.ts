/*
 * Defines where the appearance checkbox stands relative to a form's entries; FormContent compares
 * these members by identity.
 */
import { Enumeration, enumValues, memberByName } from '@/core/enumeration';

export class AppearancePosition extends Enumeration {
  static readonly before = new AppearancePosition('before');
  static readonly after = new AppearancePosition('after');

  static get values(): readonly AppearancePosition[] {
    return enumValues(AppearancePosition);
  }

  static fromName(name: unknown): AppearancePosition | null {
    return memberByName(AppearancePosition.values, name);
  }

  private constructor(name: string) {
    super(name);
  }

  /**
   * Supplies the part before the dot when a member is printed, as in AppearancePosition.after.
   */
  protected get enumName(): string {
    return 'AppearancePosition';
  }
}
