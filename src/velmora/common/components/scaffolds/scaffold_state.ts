import { createContext, useContext } from 'react';

/** What the views of a scaffold (its pages, its drawer, its owner's tab handler) may do with it. */
export interface ScaffoldState {
  readonly isDrawerOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

export const ScaffoldContext = createContext<ScaffoldState | null>(null);

/** The scaffold around the calling view; fails loudly outside one. */
export function useScaffold(): ScaffoldState {
  const scaffold = useContext(ScaffoldContext);
  if (!scaffold) throw new Error('No scaffold above this view.');
  return scaffold;
}
