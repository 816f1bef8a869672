import { JsonFields, type JsonMap } from './json_fields';
import { UserInfo } from './user_info';

/** The answer of sign-in and sign-up. */
export class AuthResult {
  constructor(
    readonly accessToken: string | null,
    readonly userInfo: UserInfo,
  ) {}

  static fromJson(json: unknown): AuthResult {
    const map = JsonFields.asMap(json, 'answer');
    const accessToken = JsonFields.string(map, 'accessToken');
    const userInfo = JsonFields.map(map, 'userInfo');
    if (!userInfo) throw JsonFields.missing('userInfo');
    return new AuthResult(accessToken, UserInfo.fromJson(userInfo));
  }

  toJson(): JsonMap {
    return { accessToken: this.accessToken, userInfo: this.userInfo.toJson() };
  }
}
