/*
 * Reads a token and a nested user from decoded JSON and writes them back under the same two keys,
 * leaving the user part to UserInfo in both directions.
 */
import { JsonObject } from '@/velmora/common/models/reading/json_reader';

import { UserInfo } from './user_info';

/** The answer of sign-in and sign-up. */
export class AuthResult {
  constructor(
    readonly accessToken: string | null,
    readonly userInfo: UserInfo,
  ) {}

  static fromJson(json: unknown, path = 'answer'): AuthResult {
    const o = JsonObject.of(json, path);
    const accessToken = o.text('accessToken');
    return new AuthResult(
      accessToken,
      o.read('userInfo', (value, at) => UserInfo.fromJson(value, at)),
    );
  }

  toJson(): Record<string, unknown> {
    // A null token keeps its key.
    return { accessToken: this.accessToken, userInfo: this.userInfo.toJson() };
  }
}
