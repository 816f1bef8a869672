import { createContext, useContext } from 'react';

/** The open dialog, popup or sheet a view is shown in. */
export interface DialogRoute {
  /** Closes it with a value (none when absent), as popping its navigator does. */
  close(value?: unknown): void;
}

export const DialogRouteContext = createContext<DialogRoute | null>(null);

/** The dialog the calling view is shown in; null outside any dialog. */
export function useDialogRoute(): DialogRoute | null {
  return useContext(DialogRouteContext);
}
