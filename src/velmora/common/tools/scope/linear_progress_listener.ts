/*
 * Supplies the dialog for work whose progress is known as a fraction. The inherited timing decides
 * when `openDialog` runs; after that, what the caller writes to `progress` reaches the open dialog
 * through the one notifier they share.
 */
import { ValueNotifier, type ValueListenable } from '@/core/notifier/change_notifier';
import { AppDialogs } from '@/velmora/common/components/dialogs/app_dialogs';
import type { DialogContext } from '@/velmora/common/components/dialogs/dialog_context';
import type { DialogHandle, DialogHostController } from '@/velmora/common/components/dialogs/dialog_host_controller';

import { DelayedProgressListener } from './delayed_progress_listener';

/** Shows a progress dialog bound to `progress` (0.0 to 1.0), from 0.0 each time it opens. */
export class LinearProgressListener extends DelayedProgressListener {
  private readonly _progress = new ValueNotifier<number>(0);

  constructor(context: DialogContext, options: { delay?: number } = {}) {
    // Without a given delay the dialog opens as soon as a busy spell begins.
    super(context, options.delay ?? 0);
  }

  get progressListenable(): ValueListenable<number> {
    return this._progress;
  }

  get progress(): number {
    return this._progress.value;
  }

  set progress(value: number) {
    this._progress.value = value;
  }

  protected override openDialog(host: DialogHostController): DialogHandle<void> {
    // Reset before opening, so the dialog's first frame can't show the previous spell's last
    // value.
    this._progress.value = 0;
    return AppDialogs.openLinearProgressDialog(host, this._progress);
  }
}
