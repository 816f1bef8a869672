import { AppDialogs } from '@/velmora/common/components/dialogs/app_dialogs';
import type { DialogContext } from '@/velmora/common/components/dialogs/dialog_context';

import { MessagedErrorListener } from './messaged_error_listener';

/** Shows the failure in a dialog with "OK"; done when the dialog closes. */
export class DialogErrorListener extends MessagedErrorListener {
  constructor(override readonly context: DialogContext) {
    super(context);
  }

  override onShowError(message: string): Promise<void> {
    return AppDialogs.showAppDialog(this.context, message, 'OK');
  }
}
