import { NullableString } from '@/forms/tools/extensions';
import type { UserInfo } from '@/velmora/common/models/user_info';

const notAvailable = 'N/A';

/** What the profile card shows of the member's record. */
export class ProfileViewModel {
  readonly name: string;
  readonly email: string;
  readonly phone: string;

  constructor(
    readonly userInfo: UserInfo,
    /** Whether the account signs in with e-mail and password. */
    readonly isEmailAccount: boolean,
  ) {
    this.name = userInfo.fullName;
    this.email = userInfo.email || notAvailable;
    this.phone = NullableString.phoneFormat(userInfo.phone) || notAvailable;
  }
}
