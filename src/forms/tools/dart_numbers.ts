const wholePattern = /^[+-]?\d+$/;
const realPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const int64Max = 9223372036854775807n;
const int64Min = -9223372036854775808n;

/** A whole-number text within 64 bits, as the number it writes; null otherwise. */
export function parseWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!wholePattern.test(trimmed)) return null;
  const big = BigInt(trimmed);
  if (big > int64Max || big < int64Min) return null;
  return Number(big);
}

/** A real-number text ("12", "12.", ".5", "1e3", "-2.5"); null otherwise. */
export function parseRealNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === 'NaN') return NaN;
  if (/^[+-]?Infinity$/.test(trimmed)) return trimmed.startsWith('-') ? -Infinity : Infinity;
  if (!realPattern.test(trimmed)) return null;
  return Number(trimmed);
}

/** Whether the text is a number, whole or real. */
export function isNumberText(text: string): boolean {
  return parseWholeNumber(text) !== null || parseRealNumber(text) !== null;
}
