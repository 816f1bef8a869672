/*
 * Supplies the circular progress dialog to the delayed listener it extends. The base class is
 * given the context and the delay, and this class decides only which dialog openDialog opens and
 * hands back its handle.
 */
import { AppDialogs } from '@/velmora/common/components/dialogs/app_dialogs';
import type { DialogContext } from '@/velmora/common/components/dialogs/dialog_context';
import type { DialogHandle, DialogHostController } from '@/velmora/common/components/dialogs/dialog_host_controller';

import { DelayedProgressListener } from './delayed_progress_listener';

/** Shows the circular busy dialog when an operation outlasts `delay` (300 ms unless given). */
export class CircularProgressListener extends DelayedProgressListener {
  constructor(context: DialogContext, options: { delay?: number } = {}) {
    // Only a missing delay falls back to 300; an explicit 0 is passed on as 0.
    super(context, options.delay ?? 300);
  }

  protected override openDialog(host: DialogHostController): DialogHandle<void> {
    return AppDialogs.openCircularProgressDialog(host);
  }
}
