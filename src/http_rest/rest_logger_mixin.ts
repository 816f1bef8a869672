import { dartToString } from '@/core/dart_format';
import { developerLog } from '@/core/logging/developer_log';

import type { Methods } from './methods';
import { decodeUtf8 } from './utf8';

export const logMask = '***';

const maskedHeaders = new Set(['authorization', 'cookie', 'set-cookie']);

/** Body keys whose values never reach the log, in requests and answers alike. */
export const maskedBodyKeys: ReadonlySet<string> = new Set([
  'password',
  'oldPassword',
  'newPassword',
  'newPasswordConfirm',
  'resetToken',
  'accessToken',
  'socialPayloadB64',
]);

/** A copy of a parsed body with the secret keys' values masked at any depth; `changed` tells whether any was. */
export function maskBody(value: unknown): { value: unknown; changed: boolean } {
  let changed = false;
  const walk = (item: unknown): unknown => {
    if (Array.isArray(item)) return item.map(walk);
    if (item instanceof Map) {
      return new Map(
        [...item.entries()].map(([k, v]) => {
          if (typeof k === 'string' && maskedBodyKeys.has(k)) {
            changed = true;
            return [k, logMask];
          }
          return [k, walk(v)];
        }),
      );
    }
    if (item !== null && typeof item === 'object' && Object.getPrototypeOf(item) === Object.prototype) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(item)) {
        if (maskedBodyKeys.has(k)) {
          changed = true;
          out[k] = logMask;
        } else out[k] = walk(v);
      }
      return out;
    }
    return item;
  };
  const masked = walk(value);
  return { value: masked, changed };
}

/** The line routines both REST loggers share; a block is collected, then written line by line. */
export class RestLoggerLines {
  private readonly buffer: string[] = [];

  log(line: string): void {
    this.buffer.push(line);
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
      line += `${name} : ${maskedHeaders.has(name.toLowerCase()) ? logMask : value}\n\t\t\t\t`;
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
  return dartToString(maskBody(body).value);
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

// A JSON text is masked on its parsed form; any other text is written as it is.
function maskedJsonText(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  const masked = maskBody(parsed);
  return masked.changed ? JSON.stringify(masked.value) : text;
}
