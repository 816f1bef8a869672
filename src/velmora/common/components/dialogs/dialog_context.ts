import type { DialogHostController } from './dialog_host_controller';

/**
 * Where listeners and dialog functions open dialogs: the host itself, anything carrying it
 * (a page context), or a getter read only when a dialog opens.
 */
export type DialogContext =
  DialogHostController | { readonly dialogs: DialogHostController } | (() => DialogHostController);

export function resolveDialogHost(context: DialogContext): DialogHostController {
  if (typeof context === 'function') return context();
  if ('dialogs' in context) return context.dialogs;
  return context;
}
