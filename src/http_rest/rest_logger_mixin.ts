import { dartToString } from '@/core/dart_format';
import { developerLog, developerLogEnabled, holdLogSecret, logMask } from '@/core/logging/developer_log';

import type { Methods } from './methods';
import { decodeUtf8 } from './utf8';

const maskedHeaders = new Set(['authorization', 'cookie', 'set-cookie']);

/** Body keys whose values never reach the log, in requests and answers alike. */
const maskedBodyKeys: ReadonlySet<string> = new Set([
  'password',
  'oldPassword',
  'newPassword',
  'newPasswordConfirm',
  'resetToken',
  'accessToken',
  'socialPayloadB64',
]);

/** Past this depth a body is not logged: walking it could exhaust the stack. */
const maxLoggedDepth = 64;
const tooDeepBodyText = '(not logged: nested too deeply)';

class TooDeep {}

// A secret met under its key is masked in every later line too, such as an answer's message that repeats it.
function holdSecretValue(value: unknown): void {
  if (typeof value === 'string') holdLogSecret(value);
}

/** A copy of a parsed body with the secret keys' values masked at any depth; `changed` tells whether any was. */
function maskBody(value: unknown): { value: unknown; changed: boolean } {
  let changed = false;
  const walk = (item: unknown, depth: number): unknown => {
    if (depth > maxLoggedDepth) throw new TooDeep();
    if (Array.isArray(item)) return item.map((v) => walk(v, depth + 1));
    if (item instanceof Map) {
      return new Map(
        [...item.entries()].map(([k, v]) => {
          if (typeof k === 'string' && maskedBodyKeys.has(k)) {
            changed = true;
            holdSecretValue(v);
            return [k, logMask];
          }
          return [k, walk(v, depth + 1)];
        }),
      );
    }
    if (item !== null && typeof item === 'object' && Object.getPrototypeOf(item) === Object.prototype) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(item)) {
        if (maskedBodyKeys.has(k)) {
          changed = true;
          holdSecretValue(v);
          out[k] = logMask;
        } else out[k] = walk(v, depth + 1);
      }
      return out;
    }
    return item;
  };
  const masked = walk(value, 0);
  return { value: masked, changed };
}

/** The text of a body, or the note that it is too deep to log. */
function boundedText(format: () => string): string {
  try {
    return format();
  } catch (error) {
    if (error instanceof TooDeep) return tooDeepBodyText;
    throw error;
  }
}

const secretNames = [...maskedBodyKeys, 'authorization'].join('|');
// "name": "value" (its closing quote may be cut off) or "name": a bare value.
const quotedSecret = new RegExp(
  `("(?:${secretNames})"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*(?:"|\\\\?$)|[^\\s,}\\]]+)`,
  'gi',
);
// name=value and name: value, as in form text and header lines.
const plainSecret = new RegExp(`(^|[^A-Za-z0-9_"])((?:${secretNames})\\s*[=:]\\s*)[^&\\r\\n]*`, 'gi');

/** A text that is not JSON, the secret names' values masked wherever they appear as values. */
function maskedText(text: string): string {
  return text.replace(quotedSecret, `$1"${logMask}"`).replace(plainSecret, `$1$2${logMask}`);
}

/** The line routines both REST loggers share; a block is collected, then written line by line. */
export class RestLoggerLines {
  private readonly buffer: string[] = [];

  log(line: string): void {
    this.buffer.push(line);
  }

  /**
   * Collects a block and writes it; nothing is computed when the log is off, and a
   * block that cannot be formatted is dropped, so the exchange never depends on it.
   */
  block(collect: () => void): void {
    if (!developerLogEnabled()) return;
    try {
      collect();
      this.close();
    } catch {
      this.buffer.splice(0, this.buffer.length);
      developerLog('(exchange not logged)', { name: '', level: 0 });
    }
  }

  /** Writes every collected line, one developer-log entry each, and empties the buffer. */
  close(): void {
    const lines = this.buffer.splice(0, this.buffer.length);
    for (const line of lines) developerLog(line, { name: '', level: 0 });
  }

  logUrl(method: Methods, url: string): void {
    this.log(`${method.toUpperCase()}: ${url}`);
  }

  logHeaders(headers: Readonly<Record<string, string>>): void {
    let line = 'HEADERS:\t';
    for (const [name, value] of Object.entries(headers)) {
      const masked = maskedHeaders.has(name.toLowerCase());
      if (masked) holdLogSecret(value);
      line += `${name} : ${masked ? logMask : value}\n\t\t\t\t`;
    }
    this.log(line);
  }

  logBody(text: string): void {
    this.log(text.length > 0 ? `BODY:\n\t${text}` : 'BODY:\tEMPTY');
  }

  logCode(code: number): void {
    this.log(`CODE: ${code}`);
  }
}

/** The text of a request body as sent, secrets masked. */
export function requestBodyText(body: unknown): string {
  if (body === null || body === undefined) return '';
  if (typeof body === 'string') return maskedJsonText(body);
  return boundedText(() => dartToString(maskBody(body).value));
}

/** The text of answer bytes, secrets masked; bytes that are not UTF-8 show as their count. */
export function responseBodyText(bytes: Uint8Array | null): string {
  if (!bytes || bytes.length === 0) return '';
  let text: string;
  try {
    text = decodeUtf8(bytes);
  } catch {
    return `Bytes(${bytes.length})`;
  }
  return maskedJsonText(text);
}

// A JSON text is masked on its parsed form; any other text by the secret names in it.
function maskedJsonText(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return maskedText(text);
  }
  return boundedText(() => {
    const masked = maskBody(parsed);
    return masked.changed ? JSON.stringify(masked.value) : text;
  });
}
