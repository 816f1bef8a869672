/*
 * Gathers the user id, access token and sign-in type into a plain map, sending the type by its
 * value.
 */
import type { AuthType } from '@/velmora/common/enums/auth_type';

/** The body of the account deletion. */
export class DeleteAccountRequest {
  constructor(
    readonly userId: string,
    readonly accessToken: string,
    readonly authType: AuthType,
  ) {}

  toMap(): Record<string, unknown> {
    return { userId: this.userId, accessToken: this.accessToken, authType: this.authType.value };
  }
}
