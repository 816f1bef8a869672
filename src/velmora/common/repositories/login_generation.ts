import { provider } from '@/core/providers/provider';

/**
 * Counts logins: every sign-in that lands and every sign-out starts a new
 * one, so an answer to a request sent for an earlier login can be told apart.
 */
export class LoginGeneration {
  static readonly provider = provider(() => new LoginGeneration(), { name: 'LoginGeneration' });

  private _current = 0;

  get current(): number {
    return this._current;
  }

  advance(): void {
    this._current += 1;
  }
}
