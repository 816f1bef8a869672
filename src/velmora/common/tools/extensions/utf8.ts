/*
 * Encodes text as UTF-8 bytes and bytes as Base64 text.
 */
import { encodeUtf8 } from '@/http_rest/utf8';

/** The UTF-8 bytes of a text (lone surrogates become U+FFFD). */
export const utf8Bytes = encodeUtf8;

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding. */
export function base64Of(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    // Three bytes make 24 bits, read as four 6-bit indexes. Bytes past the end count as 0 and
    // print as "=": the single byte 77 gives indexes 19 and 16, so "TQ==".
    const triple = (a << 16) | (b << 8) | c;
    out += alphabet[(triple >> 18) & 63] + alphabet[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[triple & 63] : '=';
  }
  return out;
}
