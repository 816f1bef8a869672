import { Enumeration, enumValues } from '@/core/enumeration';

/** The kind of sign-in, with the text stored and sent for it. */
export class AuthType extends Enumeration {
  static readonly google = new AuthType('google', 'google');
  static readonly apple = new AuthType('apple', 'apple');
  static readonly email = new AuthType('email', 'email');

  static get values(): readonly AuthType[] {
    return enumValues(AuthType);
  }

  private constructor(
    name: string,
    /** The wire and storage form. */
    readonly value: string,
  ) {
    super(name);
  }

  /** The member stored as exactly this text, or undefined. */
  static from(value: string | null | undefined): AuthType | undefined {
    return AuthType.values.find((type) => type.value === value);
  }

  protected get enumName(): string {
    return 'AuthType';
  }
}
