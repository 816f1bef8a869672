// The browser segments text itself, so its bundle carries no Unicode tables. Its segmenter follows a newer
// Unicode than the shared module's library, which keeps an Indic conjunct (consonant, virama, consonant)
// together; the conjunct is split here as the library splits it, so a field counts alike everywhere.
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The viramas that join two consonants into one cluster under the newer rule. */
const linkers = /[\u094D\u09CD\u0ACD\u0B4D\u0C4D\u0D4D]/;
/** A letter of the scripts whose viramas join (Devanagari to Malayalam). */
const conjunctLetter = /^[\u0900-\u0D7F]$/u;
const letter = /^\p{Lo}$/u;
const joiner = /^[\p{M}\u200D]$/u;

/** The cluster cut before each consonant that only a preceding virama kept in it. */
function splitConjuncts(cluster: string, into: string[]): void {
  if (!linkers.test(cluster)) {
    into.push(cluster);
    return;
  }
  let start = 0;
  let afterLinker = false;
  let offset = 0;
  for (const character of cluster) {
    if (afterLinker && offset > start && letter.test(character) && conjunctLetter.test(character)) {
      into.push(cluster.slice(start, offset));
      start = offset;
      afterLinker = false;
    } else if (linkers.test(character)) {
      afterLinker = true;
    } else if (!joiner.test(character)) {
      afterLinker = false;
    }
    offset += character.length;
  }
  into.push(cluster.slice(start));
}

/** The user-perceived characters of a text. */
export function splitGraphemes(text: string): string[] {
  const clusters: string[] = [];
  for (const { segment } of segmenter.segment(text)) splitConjuncts(segment, clusters);
  return clusters;
}

/** How many user-perceived characters a text has (what a field's length limit counts). */
export function graphemeLength(text: string): number {
  return splitGraphemes(text).length;
}
