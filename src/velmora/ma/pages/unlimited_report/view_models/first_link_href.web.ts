// The browser build reads the fragment with the browser's own HTML parser, so node-html-parser and its
// selector engine stay out of its bundle; e2e/tests/browser_html.e2e.ts holds the two readings alike.

/** The address of the first link of an HTML fragment, or null. */
export function firstLinkHref(html: string): string | null {
  // A parsed document is inert: nothing in it loads or runs.
  const document = new DOMParser().parseFromString(html, 'text/html');
  return document.querySelector('a[href]')?.getAttribute('href') ?? null;
}
