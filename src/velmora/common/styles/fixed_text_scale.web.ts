/**
 * Keeps every text at scale 1.0 whatever the system font size: the browser's own text inflation is turned
 * off. The browser build's Text needs nothing more, so this never loads the whole of react-native-web.
 */
export function installFixedTextScale(): void {
  const style = (globalThis as { document?: Document }).document?.documentElement?.style;
  style?.setProperty('-webkit-text-size-adjust', '100%');
  style?.setProperty('text-size-adjust', '100%');
}
