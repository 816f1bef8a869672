import Graphemer from 'graphemer';

const splitter = new Graphemer();

/** The user-perceived characters of a text. */
export function splitGraphemes(text: string): string[] {
  return splitter.splitGraphemes(text);
}

/** How many user-perceived characters a text has (what a field's length limit counts). */
export function graphemeLength(text: string): number {
  return splitter.countGraphemes(text);
}
