import { JsonFields, type JsonMap } from './json_fields';

export interface UserInfoFields {
  status?: number | null;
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

  static fromJson(json: unknown): UserInfo {
    const map = JsonFields.asMap(json, 'userInfo');
    return new UserInfo({
      status: JsonFields.int(map, 'status'),
      blockLevel: JsonFields.value(map, 'blockLevel'),
      username: JsonFields.string(map, 'username'),
      firstName: JsonFields.string(map, 'firstName'),
      lastName: JsonFields.string(map, 'lastName'),
      email: JsonFields.string(map, 'email'),
      joinedOn: JsonFields.string(map, 'joinedOn'),
      phone: JsonFields.string(map, 'phone'),
      isSearchBlocked: JsonFields.bool(map, 'isSearchBlocked'),
      id: JsonFields.string(map, '_id'),
    });
  }

  toJson(): JsonMap {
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
