import { CircularProgressListener } from '@/velmora/common/tools/scope/circular_progress_listener';
import { DialogErrorListener } from '@/velmora/common/tools/scope/dialog_error_listener';

import { AppController } from './app_controller';
import type { PageContext } from './page_context';

/**
 * The base of every page controller. The lifecycle hook binds it to its page:
 * `onInit` once when the page first renders, `onClose` when the page goes.
 */
export abstract class AppLifecycleController extends AppController {
  private _contextGetter: (() => PageContext) | null = null;
  private _initialized = false;
  private _bindings = 0;
  private _busyListener: CircularProgressListener | null = null;
  private _dialogErrorListener: DialogErrorListener | null = null;

  /** The page this controller is bound to; fails when no page is bound. */
  get context(): PageContext {
    if (!this._contextGetter) {
      throw new Error(`${this.constructor.name}.context was read while no page is bound to it.`);
    }
    return this._contextGetter();
  }

  get isBound(): boolean {
    return this._contextGetter !== null;
  }

  /** The busy dialog after 300 ms, on this page's dialogs. */
  get pl(): CircularProgressListener {
    this._busyListener ??= new CircularProgressListener(() => this.context.dialogs);
    return this._busyListener;
  }

  /** Failures in a dialog with "OK". */
  get el(): DialogErrorListener {
    this._dialogErrorListener ??= new DialogErrorListener(() => this.context.dialogs);
    return this._dialogErrorListener;
  }

  onInit(): void {}

  onClose(): void {}

  /** Called by the lifecycle hook on the page's first render. */
  _init(contextGetter: () => PageContext): void {
    this._contextGetter = contextGetter;
    if (this._initialized) return;
    this._initialized = true;
    this.onInit();
  }

  /** A mounted page holds the controller; a remount within the same tick keeps it bound. */
  bind(): void {
    this._bindings += 1;
  }

  /** Called by the hook when its page unmounts; closes once no page holds the controller. */
  unbind(): void {
    this._bindings = Math.max(0, this._bindings - 1);
    queueMicrotask(() => {
      if (this._bindings === 0 && this._initialized) this._close();
    });
  }

  _close(): void {
    this._initialized = false;
    try {
      this.onClose();
    } finally {
      this._contextGetter = null;
    }
  }
}
