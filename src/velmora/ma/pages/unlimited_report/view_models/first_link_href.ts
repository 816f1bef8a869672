import { parse } from 'node-html-parser';

/** The address of the first link of an HTML fragment, or null. */
export function firstLinkHref(html: string): string | null {
  const href = parse(html).querySelector('a[href]')?.getAttribute('href');
  return href === undefined ? null : href;
}
