/**
 * Light status bar icons while the page is shown, for pages with the dark app bar. A browser has no status bar
 * of the page's to style, so the browser build does nothing and leaves expo-status-bar out of its bundle.
 */
export function useLightStatusBar(): void {}
