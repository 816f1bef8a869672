import { ValueNotifier } from '@/core/notifier/change_notifier';

/** Keeps a busy flag between `show` and `hide`. */
export class ScopeProgressListener {
  readonly busy = new ValueNotifier<boolean>(false);

  get isBusy(): boolean {
    return this.busy.value;
  }

  show(): void | Promise<void> {
    this.busy.value = true;
  }

  hide(): void | Promise<void> {
    this.busy.value = false;
  }
}
