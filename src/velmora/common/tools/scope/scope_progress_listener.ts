import { ValueNotifier } from '@/core/notifier/change_notifier';

/** Keeps a busy flag between `show` and `hide`; calls sharing the listener keep it busy until the last ends. */
export class ScopeProgressListener {
  readonly busy = new ValueNotifier<boolean>(false);
  private _running = 0;

  get isBusy(): boolean {
    return this.busy.value;
  }

  show(): void | Promise<void> {
    this._running += 1;
    this.busy.value = true;
  }

  hide(): void | Promise<void> {
    this._running = Math.max(0, this._running - 1);
    if (this._running === 0) this.busy.value = false;
  }
}
