/** The kind of sign-in, with the text stored and sent for it. */
export class AuthType {
  static readonly google = new AuthType('google', 'google');
  static readonly apple = new AuthType('apple', 'apple');
  static readonly email = new AuthType('email', 'email');

  static readonly values: readonly AuthType[] = [AuthType.google, AuthType.apple, AuthType.email];

  private constructor(
    readonly name: string,
    /** The wire and storage form. */
    readonly value: string,
  ) {}

  /** The member stored as exactly this text, or undefined. */
  static from(value: string | null | undefined): AuthType | undefined {
    return AuthType.values.find((type) => type.value === value);
  }

  toString(): string {
    return `AuthType.${this.name}`;
  }
}
