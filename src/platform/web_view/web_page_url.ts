import { httpsOnly, webAddress } from '@/core/web_address';

/**
 * The address as a web page the app may show inside a web view: only an
 * absolute https address with a host. Anything else (no scheme, http, file,
 * content, javascript, data, an app's own scheme, user information) gives null.
 */
export function webPageUrl(address: string): URL | null {
  return webAddress(address, httpsOnly);
}

/** Whether a navigation to `address` stays on the loaded page's origin (and on https). */
export function staysOnOrigin(address: string, origin: string): boolean {
  return webPageUrl(address)?.origin === origin;
}
