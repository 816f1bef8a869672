/*
 * Turns the outcome of an asynchronous call into an `Operation` value, while optional listeners
 * show that it is running and report its failure. `scope` starts the progress listener, runs the
 * call, stops the progress listener and, on failure, waits for the error listener before it
 * returns. Progress listeners are never waited for, so a delayed dialog doesn't slow the call
 * down. `FutureExt` puts the same flow around a promise that is already running.
 */
import { dartToString } from '@/core/dart_format';
import { developerLog } from '@/core/logging/developer_log';
import type { DialogContext } from '@/velmora/common/components/dialogs/dialog_context';

import { CircularProgressListener } from './circular_progress_listener';
import { DialogErrorListener } from './dialog_error_listener';
import { errorCodeOf } from './error_code';
import { ErrorListenerCallback } from './error_listener_callback';
import { ErrorListenerException } from './error_listener_exception';
import { Operation } from './operation';
import type { ScopeErrorListener } from './scope_error_listener';
import type { ScopeProgressListener } from './scope_progress_listener';

export interface ScopeListeners {
  progressListener?: ScopeProgressListener | null;
  errorListener?: ScopeErrorListener | null;
}

/** Started, not awaited: a failing listener must never surface as an unhandled rejection. */
function startListener(run: () => void | Promise<void>): void {
  try {
    // `Promise.resolve` lets listeners that return nothing share the rejection path; the outer
    // `catch` is for a listener that throws before it returns a promise.
    void Promise.resolve(run()).catch((error: unknown) => {
      developerLog(`Progress listener failed: ${dartToString(error)}`, { name: 'scope', level: 1000 });
    });
  } catch (error) {
    developerLog(`Progress listener failed: ${dartToString(error)}`, { name: 'scope', level: 1000 });
  }
}

/** Runs `fn` with progress and error reporting; never rejects. */
export async function scope<T>(fn: () => Promise<T>, listeners: ScopeListeners = {}): Promise<Operation<T>> {
  const { progressListener, errorListener } = listeners;
  if (progressListener) startListener(() => progressListener.show());
  try {
    // The call is made inside the `try`, so an `fn` that throws before returning a promise is
    // reported like a rejection.
    const result = await fn();
    const operation = Operation.succeeded(result);
    if (progressListener) startListener(() => progressListener.hide());
    return operation;
  } catch (error) {
    // `ErrorListenerException` doesn't extend `Error`, so it must be named here for its stack to
    // be logged.
    const stack = error instanceof Error || error instanceof ErrorListenerException ? error.stack : undefined;
    developerLog(`${dartToString(error)}\n${stack ?? ''}`, { name: 'scope', level: 1000 });
    const operation = Operation.failed<T>(error);
    // Comes before the error listener, which may wait for the user: otherwise the busy state would
    // last as long as the error dialog is open.
    if (progressListener) startListener(() => progressListener.hide());
    const { code, message } = errorCodeOf(error);
    if (errorListener) {
      try {
        if (errorListener instanceof ErrorListenerCallback) await errorListener.callback({ code, message });
        else await errorListener.error(message, { code });
      } catch (listenerError) {
        // A failing error listener is only logged; the caller still gets the operation with the
        // original error.
        developerLog(`Error listener failed: ${dartToString(listenerError)}`, { name: 'scope', level: 1000 });
      }
    }
    return operation;
  }
}

export interface FutureListeners {
  el?: ScopeErrorListener | null;
  pl?: ScopeProgressListener | null;
}

/** Operation scopes over a promise already started. */
export const FutureExt = {
  scopedOperation<T>(future: Promise<T>, { el, pl }: FutureListeners = {}): Promise<Operation<T>> {
    // The work began before this call, so a progress delay counts from here and not from the start
    // of the work.
    return scope(() => future, { errorListener: el, progressListener: pl });
  },

  // Gives undefined for a failure as well as for a success without a value; use `scopedOperation`
  // where the two must be told apart.
  async scoped<T>(future: Promise<T>, listeners: FutureListeners = {}): Promise<T | undefined> {
    return (await FutureExt.scopedOperation(future, listeners)).result;
  },

  /** With a circular busy dialog after 300 ms and failures shown in an "OK" dialog. */
  scopedBy<T>(future: Promise<T>, context: DialogContext): Promise<T | undefined> {
    return FutureExt.scoped(future, {
      pl: new CircularProgressListener(context),
      el: new DialogErrorListener(context),
    });
  },
};
