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
    return base64OfUtf8(this.toJsonString());
  }
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (RFC 4648, padded); written out since Hermes and the browser disagree on btoa and Buffer. */
export function base64OfUtf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i];
    const b1 = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2] : 0;
    out += alphabet[b0 >> 2];
    out += alphabet[((b0 & 3) << 4) | (b1 >> 4)];
    out += i + 1 < bytes.length ? alphabet[((b1 & 15) << 2) | (b2 >> 6)] : '=';
    out += i + 2 < bytes.length ? alphabet[b2 & 63] : '=';
  }
  return out;
}
