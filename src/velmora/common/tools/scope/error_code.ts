import { SocketException } from '@/http_rest/socket_exception';

import { ErrorListenerException } from './error_listener_exception';

/** True for a failed or timed-out connection. */
function isSocketFailure(error: unknown): boolean {
  return error instanceof SocketException;
}

/**
 * The error code and message of a thrown object: an `ErrorListenerException`'s
 * own, -3 for any socket failure (time-outs included), -1 for anything else.
 */
export function errorCodeOf(error: unknown): { code: number; message: string | null } {
  if (isSocketFailure(error)) return { code: -3, message: null };
  if (error instanceof ErrorListenerException) return { code: error.code, message: error.message ?? null };
  return { code: -1, message: null };
}
