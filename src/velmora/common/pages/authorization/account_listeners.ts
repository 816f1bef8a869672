import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';
import type { ProviderReader } from '@/velmora/common/repositories/user_repo';
import { CircularProgressListener } from '@/velmora/common/tools/scope/circular_progress_listener';
import { DialogErrorListener } from '@/velmora/common/tools/scope/dialog_error_listener';

export interface AccountListeners {
  pl: CircularProgressListener;
  el: DialogErrorListener;
}

/**
 * The busy dialog after 300 ms and the "OK" failure dialog on the app's dialog host, which outlives the page:
 * an account call that ends after its page closed still closes its busy dialog and finishes its work.
 */
export function accountListeners(ref: ProviderReader): AccountListeners {
  const dialogs = ref.read(dialogHostProvider);
  return { pl: new CircularProgressListener(dialogs), el: new DialogErrorListener(dialogs) };
}
