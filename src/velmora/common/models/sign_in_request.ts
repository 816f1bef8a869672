/*
 * Builds the sign-in form for an email or a Google account. The constructor is private, so outside
 * code goes through the two factories, which keep authType in step with the credentials they fill
 * in.
 */
import { AuthType } from '@/velmora/common/enums/auth_type';

/** The body of "user/sign-in". */
export class SignInRequest {
  readonly forceTransaction = 1;
  readonly platform = 'android';

  private constructor(
    readonly tranMobileId: string,
    readonly authType: AuthType,
    readonly emailAddress: string | null,
    readonly password: string | null,
    readonly socialPayloadB64: string | null,
  ) {}

  static email(emailAddress: string, password: string, tranMobileId = ''): SignInRequest {
    return new SignInRequest(tranMobileId, AuthType.email, emailAddress, password, null);
  }

  static google(socialPayloadB64: string, tranMobileId = ''): SignInRequest {
    return new SignInRequest(tranMobileId, AuthType.google, null, null, socialPayloadB64);
  }

  /** In the order the service expects the form fields. */
  toMap(): Record<string, string | number | null> {
    // Object keys keep the order in which they are written here, so moving a line changes the
    // field order. Credentials that do not apply stay in the map as null.
    return {
      tranMobileId: this.tranMobileId,
      authType: this.authType.value,
      emailAddress: this.emailAddress,
      password: this.password,
      socialPayloadB64: this.socialPayloadB64,
      forceTransaction: this.forceTransaction,
      platform: this.platform,
    };
  }
}
