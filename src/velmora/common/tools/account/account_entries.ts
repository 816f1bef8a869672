const emailLabel = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,253}[A-Za-z0-9])?';
const emailPattern = new RegExp(`^[A-Za-z0-9.!#$%&'*+/=?^_\`{|}~-]+@${emailLabel}(?:\\.${emailLabel})*$`);
const fullNamePattern = /^[A-Za-z-]+( [A-Za-z-]+)+$/;
const phoneLength = 10;

/** The bigrams of the text, counted, after white space is removed. */
function bigrams(text: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (let i = 0; i < text.length - 1; i++) {
    const pair = text.slice(i, i + 2);
    counts.set(pair, (counts.get(pair) ?? 0) + 1);
  }
  return counts;
}

/** The rules of the account forms' entries, shared by every page that takes an address, a name or a phone. */
export const AccountEntries = {
  /** The whole text is an e-mail address; blanks around it make it none. */
  isEmail(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && emailPattern.test(text);
  },

  /** The address as it is sent: trimmed and in lower case; null when there is none. */
  normalizedEmail(text: string | null | undefined): string | null {
    return text === null || text === undefined ? null : text.trim().toLowerCase();
  },

  /** Two or more words of ASCII letters and hyphens, with single blanks between them. */
  isFullName(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && fullNamePattern.test(text);
  },

  /** The phone as it is sent: without its dashes; null when there is none. */
  phoneDigits(text: string | null | undefined): string | null {
    return text === null || text === undefined ? null : text.replace(/-/g, '');
  },

  /** Exactly ten characters once the dashes are removed; no entry is no phone. */
  isPhone(text: string | null | undefined): boolean {
    return (AccountEntries.phoneDigits(text)?.length ?? 0) === phoneLength;
  },

  /** The Sørensen–Dice coefficient of the texts' adjacent-character pairs, white space removed. */
  similarity(first: string | null | undefined, second: string | null | undefined): number {
    if (first === null || first === undefined || second === null || second === undefined) return 0;
    const a = first.replace(/\s+/g, '');
    const b = second.replace(/\s+/g, '');
    if (a === b) return 1;
    if (a.length < 2 || b.length < 2) return 0;
    const pairs = bigrams(a);
    let shared = 0;
    for (const [pair, count] of bigrams(b)) shared += Math.min(count, pairs.get(pair) ?? 0);
    return (2 * shared) / (a.length + b.length - 2);
  },

  /**
   * Whether a password field's change came whole (pasted or autofilled) rather than typed: a text of seven
   * or more characters that is not nearly the one before it.
   */
  isAutoFilled(next: string | null | undefined, previous: string | null | undefined): boolean {
    if (next === null || next === undefined) return false;
    return AccountEntries.similarity(next, previous) < 0.9 && next.length >= 7;
  },
};
