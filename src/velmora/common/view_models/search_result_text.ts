/** Shown for a fact the answer does not hold. */
const notAvailable = 'N/A';

/**
 * The fact under a key of a teaser answer's `searchResult`, as text: a text as it stands, a number in its
 * decimal form; "N/A" when the map is absent or holds no such text or number (a blank text included).
 */
export function searchResultText(searchResult: Readonly<Record<string, unknown>> | null, key: string): string {
  const value = searchResult && Object.hasOwn(searchResult, key) ? searchResult[key] : undefined;
  if (typeof value === 'string') return value.trim() === '' ? notAvailable : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return notAvailable;
}
