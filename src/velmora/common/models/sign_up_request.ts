/*
 * Builds the sign-up form for an email or a Google account. Outside code goes through the two
 * factories, which pair authType with the matching account data, and toMap lays out the fields.
 */
import { AuthType } from '@/velmora/common/enums/auth_type';

/** The body of "user/sign-up". */
export class SignUpRequest {
  readonly forceTransaction = 1;
  readonly platform = 'android';

  private constructor(
    readonly tranMobileId: string,
    readonly authType: AuthType,
    readonly emailAddress: string | null,
    readonly password: string | null,
    readonly fullName: string | null,
    readonly socialPayloadB64: string | null,
  ) {}

  /**
   * The name comes before the password here but after it in the constructor. All are strings, so
   * swapping them would compile without an error.
   */
  static email(emailAddress: string, fullName: string, password: string, tranMobileId = ''): SignUpRequest {
    return new SignUpRequest(tranMobileId, AuthType.email, emailAddress, password, fullName, null);
  }

  /**
   * Address, password and name are null for a Google account, yet toMap still lists their keys.
   */
  static google(socialPayloadB64: string, tranMobileId = ''): SignUpRequest {
    return new SignUpRequest(tranMobileId, AuthType.google, null, null, null, socialPayloadB64);
  }

  /** In the order the service expects the form fields. */
  toMap(): Record<string, string | number | null> {
    return {
      tranMobileId: this.tranMobileId,
      authType: this.authType.value,
      emailAddress: this.emailAddress,
      password: this.password,
      fullName: this.fullName,
      socialPayloadB64: this.socialPayloadB64,
      forceTransaction: this.forceTransaction,
      platform: this.platform,
    };
  }
}
