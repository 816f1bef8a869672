/*
 * Holds a member record and writes it back under the keys it was read from. fromJson reads each
 * field by its kind, the constructor turns missing values into null, and toJson mirrors fromJson,
 * including the _id key that the class calls id.
 */
import { JsonObject } from '@/velmora/common/models/reading/json_reader';

export interface UserInfoFields {
  status?: number | null;
  /**
   * Carried as it arrives with no kind check, so code that uses it has to narrow the type first.
   */
  blockLevel?: unknown;
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  joinedOn?: string | null;
  phone?: string | null;
  isSearchBlocked?: boolean | null;
  id?: string | null;
}

/** The signed-in member's record as the service gives it. */
export class UserInfo {
  readonly status: number | null;
  readonly blockLevel: unknown;
  readonly username: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  readonly joinedOn: string | null;
  readonly phone: string | null;
  readonly isSearchBlocked: boolean | null;
  readonly id: string | null;

  /**
   * The ?? operator keeps false, 0 and empty texts, so isSearchBlocked false stays distinct from
   * null, which means not given.
   */
  constructor(fields: UserInfoFields = {}) {
    this.status = fields.status ?? null;
    this.blockLevel = fields.blockLevel ?? null;
    this.username = fields.username ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.email = fields.email ?? null;
    this.joinedOn = fields.joinedOn ?? null;
    this.phone = fields.phone ?? null;
    this.isSearchBlocked = fields.isSearchBlocked ?? null;
    this.id = fields.id ?? null;
  }

  static fromJson(json: unknown, path = 'userInfo'): UserInfo {
    const o = JsonObject.of(json, path);
    return new UserInfo({
      status: o.int('status'),
      blockLevel: o.get('blockLevel') ?? null,
      username: o.text('username'),
      firstName: o.text('firstName'),
      lastName: o.text('lastName'),
      email: o.text('email'),
      joinedOn: o.text('joinedOn'),
      phone: o.text('phone'),
      isSearchBlocked: o.bool('isSearchBlocked'),
      id: o.text('_id'),
    });
  }

  /** "Ann Lee": the name parts the record holds, so a missing one leaves no gap or "null". */
  get fullName(): string {
    // "Ann" with a last name that is null or blank gives "Ann", and a record without names gives
    // an empty text, not null. The kept parts are not trimmed, so "Ann " and "Lee" join with two
    // spaces.
    return [this.firstName, this.lastName].filter((part) => part && part.trim().length > 0).join(' ');
  }

  /**
   * Missing values are written as null and their keys stay. The id must go out as _id, because
   * fromJson would not find it under id.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      blockLevel: this.blockLevel,
      username: this.username,
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      joinedOn: this.joinedOn,
      phone: this.phone,
      isSearchBlocked: this.isSearchBlocked,
      _id: this.id,
    };
  }
}
