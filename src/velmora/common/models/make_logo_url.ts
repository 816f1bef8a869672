import { AppEnvironment } from '@/velmora/common/environments/app_environment';

/**
 * The address of a make's logo picture under the site's "/images/makers/".
 * The slug is one encoded path segment, so a make holding "/", "?" or "#"
 * cannot point the address elsewhere. Without a make there is none.
 */
export function makeLogoUrl(make: string | null | undefined): string | null {
  if (make === null || make === undefined) return null;
  const slug = make.toLowerCase().replaceAll(' ', '-');
  return `${AppEnvironment.instance.siteBaseUrl}/images/makers/${encodeURIComponent(`${slug}.png`)}`;
}
