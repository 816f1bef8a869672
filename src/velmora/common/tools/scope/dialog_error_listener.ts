import { type DialogContext } from '@/velmora/common/components/dialogs/dialog_context';
import { PlainDialogs } from '@/velmora/common/components/dialogs/plain_dialogs';

import { MessagedErrorListener } from './messaged_error_listener';

/** Shows the failure in a dialog with "OK"; done when the dialog closes. */
export class DialogErrorListener extends MessagedErrorListener {
  constructor(override readonly context: DialogContext) {
    super(context);
  }

  override onShowError(message: string): Promise<void> {
    return PlainDialogs.showAlertDialog(this.context, message, 'OK');
  }
}
