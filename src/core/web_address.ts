/**
 * The address as an absolute URL of one of `schemes` ("https:", "mailto:", ...), or null. Web addresses need a
 * host and may not carry user information: "https://good@evil/" reads as the site "good" to a person and goes
 * to "evil".
 */
export function webAddress(address: string, schemes: ReadonlySet<string>): URL | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (!schemes.has(url.protocol)) return null;
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    if (url.hostname === '' || url.username !== '' || url.password !== '') return null;
  }
  return url;
}

export const httpsOnly: ReadonlySet<string> = new Set(['https:']);

/** Where pictures may come from: the web, never local files or other schemes. */
export const pictureSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);
