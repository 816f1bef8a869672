import type { ScopeErrorListener } from './scope_error_listener';

export type ErrorCallback = (args: { code?: number | null; message?: string | null }) => void | Promise<void>;

/** Hands code and message, unchanged, to a function of the caller. */
export class ErrorListenerCallback implements ScopeErrorListener {
  constructor(readonly callback: ErrorCallback) {}

  async error(message?: string | null, options: { code?: number | null } = {}): Promise<void> {
    await this.callback({ code: options.code, message });
  }
}
