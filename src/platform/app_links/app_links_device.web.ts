import type { AppLinks } from './app_links';

let pageLinkTaken = false;

/**
 * In the browser the link is the address the app was opened at, handed on once per page load. `forget`
 * replaces the address in the bar and in the history with one without its query.
 */
export function deviceAppLinks(): AppLinks {
  return {
    subscribe(listener) {
      if (!pageLinkTaken && typeof window !== 'undefined') {
        pageLinkTaken = true;
        listener(window.location.href);
      }
      return () => {};
    },
    forget(uri) {
      if (typeof window === 'undefined' || window.location.href !== uri) return;
      const url = new URL(uri);
      window.history.replaceState(window.history.state, '', `${url.pathname}${url.hash}`);
    },
  };
}
