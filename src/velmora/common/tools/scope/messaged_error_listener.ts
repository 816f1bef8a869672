import { errorCodeOf } from './error_code';
import type { ScopeErrorListener } from './scope_error_listener';

const offlineMessage = 'It seems that you are offline, please check your internet connection and try again.';
const slowConnectionMessage = 'Seems you have slow connection';
const genericMessage = 'Something went wrong';

/** Shows a failure's message, or one chosen by its code when it has none. */
export abstract class MessagedErrorListener implements ScopeErrorListener {
  constructor(readonly context: unknown) {}

  static defineMessageFromCode(code?: number | null): string {
    if (code === -2) return offlineMessage;
    if (code === -3) return slowConnectionMessage;
    return genericMessage;
  }

  /** The message for a thrown object; the string table is not needed for these texts. */
  static defineMessageFromError(error: unknown, _localizations?: unknown): string {
    return MessagedErrorListener.defineMessageFromCode(errorCodeOf(error).code);
  }

  abstract onShowError(message: string): Promise<void>;

  async error(message?: string | null, options: { code?: number | null } = {}): Promise<void> {
    const code = options.code ?? -1;
    await this.onShowError(message ?? MessagedErrorListener.defineMessageFromCode(code));
  }
}
