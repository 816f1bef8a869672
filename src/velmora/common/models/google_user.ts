import { base64Of, utf8Bytes } from '@/velmora/common/tools/extensions/utf8';

export interface GoogleUserFields {
  displayName?: string | null;
  email?: string | null;
  id?: string | null;
  photoUrl?: string | null;
  serverAuthToken?: string | null;
  accessToken?: string | null;
  idToken?: string | null;
}

/** The signed-in Google account with its tokens, as kept in the login group. */
export class GoogleUser {
  readonly displayName: string | null;
  readonly email: string | null;
  readonly id: string | null;
  readonly photoUrl: string | null;
  /** The account's server auth code. */
  readonly serverAuthToken: string | null;
  readonly accessToken: string | null;
  readonly idToken: string | null;

  constructor(fields: GoogleUserFields) {
    this.displayName = fields.displayName ?? null;
    this.email = fields.email ?? null;
    this.id = fields.id ?? null;
    this.photoUrl = fields.photoUrl ?? null;
    this.serverAuthToken = fields.serverAuthToken ?? null;
    this.accessToken = fields.accessToken ?? null;
    this.idToken = fields.idToken ?? null;
  }

  toMap(): Record<string, string | null> {
    return {
      displayName: this.displayName,
      email: this.email,
      id: this.id,
      photoUrl: this.photoUrl,
      serverAuthToken: this.serverAuthToken,
      accessToken: this.accessToken,
      idToken: this.idToken,
    };
  }

  toJsonString(): string {
    return JSON.stringify(this.toMap());
  }

  /** The social payload of the Google sign-in and sign-up requests: Base64 of the UTF-8 JSON text. */
  toSocialPayloadB64(): string {
    return base64Of(utf8Bytes(this.toJsonString()));
  }
}
