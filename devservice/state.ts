import { randomBytes } from 'node:crypto';

import type { DevAccount } from './types';

const devModes = [
  'normal',
  'slow',
  'html',
  'error500',
  'error401',
  'error404',
  'error422',
  'malformed',
  'drop',
] as const;

/**
 * How the service answers, switched by tests through the control routes: normally, late, with an HTML error
 * page, a 500 with a message, a 401, 404 or 422 in the error envelope, a body that is not JSON, or by dropping
 * the connection without an answer.
 */
export type DevMode = (typeof devModes)[number];

export function isDevMode(value: unknown): value is DevMode {
  return (devModes as readonly unknown[]).includes(value);
}

/** Everything the stand-in service remembers; in memory only. */
export class DevState {
  mode: DevMode = 'normal';
  slowMs = 3000;
  /** The API paths (after "/mobile-api/") the mode applies to; null for every path. */
  faultPaths: ReadonlySet<string> | null = null;
  readonly accounts = new Map<string, DevAccount>();
  private readonly tokens = new Map<string, string>();
  /** Free-form stores of the handler modules (reset tokens, for example). */
  readonly extra = new Map<string, unknown>();

  reset(): void {
    this.mode = 'normal';
    this.slowMs = 3000;
    this.faultPaths = null;
    this.accounts.clear();
    this.tokens.clear();
    this.extra.clear();
  }

  /** How a request to this API path is answered. */
  modeFor(path: string): DevMode {
    return this.faultPaths && !this.faultPaths.has(path) ? 'normal' : this.mode;
  }

  addAccount(account: DevAccount): DevAccount {
    this.accounts.set(account.id, account);
    return account;
  }

  findAccountByEmail(email: string): DevAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find((a) => a.email.toLowerCase() === wanted);
  }

  removeAccount(id: string): void {
    this.accounts.delete(id);
    for (const [token, accountId] of this.tokens) if (accountId === id) this.tokens.delete(token);
  }

  issueToken(accountId: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, accountId);
    return token;
  }

  memberForToken(token: string | null): DevAccount | null {
    if (!token) return null;
    const id = this.tokens.get(token);
    return (id && this.accounts.get(id)) || null;
  }
}
