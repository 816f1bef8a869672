/*
 * Defines a closed set of two modes; the private constructor prevents further members outside the
 * class, so callers can compare by identity.
 */
import { Enumeration, enumValues } from '@/core/enumeration';

/** Whether the authorization page signs up or signs in. */
export class AuthorizationWallType extends Enumeration {
  static readonly signUp = new AuthorizationWallType('signUp');
  static readonly signIn = new AuthorizationWallType('signIn');

  static get values(): readonly AuthorizationWallType[] {
    return enumValues(AuthorizationWallType);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'AuthorizationWallType';
  }
}
