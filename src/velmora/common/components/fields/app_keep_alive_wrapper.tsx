import type { ReactNode } from 'react';

export interface AppKeepAliveWrapperProps {
  children?: ReactNode;
}

/**
 * Marks a page of a paged view that must keep its state while scrolled out of view. The kit's paged views
 * keep every page mounted, so the page is shown unchanged.
 */
export function AppKeepAliveWrapper({ children }: AppKeepAliveWrapperProps) {
  return children;
}
