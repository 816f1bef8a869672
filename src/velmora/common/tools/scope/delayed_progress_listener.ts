import { resolveDialogHost, type DialogContext } from '@/velmora/common/components/dialogs/dialog_context';
import type { DialogHandle, DialogHostController } from '@/velmora/common/components/dialogs/dialog_host_controller';

import { ScopeProgressListener } from './scope_progress_listener';

/**
 * Opens a progress dialog once `delay` has passed while still busy. Calls that overlap on one
 * listener share its busy spell: the dialog opens when the spell has lasted `delay`, stays while
 * any call of it runs, and `hide` closes only the dialog this listener opened.
 */
export abstract class DelayedProgressListener extends ScopeProgressListener {
  private _delayPassed = false;
  private generation = 0;
  private dialog: DialogHandle<void> | null = null;

  protected constructor(
    readonly context: DialogContext,
    readonly delay: number,
  ) {
    super();
  }

  get delayPassed(): boolean {
    return this._delayPassed;
  }

  /** True while this listener's dialog is open. */
  get isShowingDialog(): boolean {
    return this.dialog?.isOpen ?? false;
  }

  /** Opens this kind's dialog. */
  protected abstract openDialog(host: DialogHostController): DialogHandle<void>;

  override async show(): Promise<void> {
    const joining = this.isBusy;
    super.show();
    // A call that joins a running spell keeps its timing and its dialog.
    if (joining) return;
    const generation = ++this.generation;
    this._delayPassed = false;
    if (this.delay > 0) await new Promise<void>((resolve) => setTimeout(resolve, this.delay));
    // The spell this wait belongs to has ended.
    if (generation !== this.generation) return;
    this._delayPassed = true;
    if (this.isBusy && !this.isShowingDialog) this.dialog = this.openDialog(resolveDialogHost(this.context));
  }

  override async hide(): Promise<void> {
    super.hide();
    if (this.isBusy) return;
    this.generation += 1;
    const dialog = this.dialog;
    this.dialog = null;
    dialog?.close();
  }
}
