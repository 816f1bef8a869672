import type { UrlLauncher } from './url_launcher';

/** A new browser tab, without a handle back to this page. */
export function deviceUrlLauncher(): UrlLauncher {
  return {
    openUrl: async (url) => {
      if (typeof window === 'undefined') return false;
      // With noopener the browser answers null even when the tab opened.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
