// The linter resolves both names to the browser's file, as the browser build does; Jest loads each as named.
// eslint-disable-next-line import/no-duplicates
import * as shared from './graphemes';
// eslint-disable-next-line import/no-duplicates
import * as web from './graphemes.web';

// Texts where clusters are easy to get wrong: marks, joiners, flags, keycaps, Hangul, line ends, broken
// surrogates, and the Indic conjuncts that a newer Unicode keeps together.
const texts = [
  '',
  'VIN 1HGCV1F34LA012345',
  'e\u0301',
  'e\u0301\u0300\u0302',
  'a\r\nb\n\rc',
  '👍🏽',
  '👨‍👩‍👧‍👦',
  '🧑🏿‍🦰',
  '🫱🏻‍🫲🏿',
  '🏳️‍🌈',
  '🇺🇸🇨🇦🇲',
  '1️⃣#️⃣',
  'a\u200db',
  '\u200d',
  '한국어',
  '\u1100\u1161\u11A8ᄀᄀᄀ각ᆨᆨ',
  'ก้าน',
  'Z͑ͫ̓ͪ̂ͫ̽͏̴̙̤̞͉͚̯̞̠͍A̴̵̜̰͔ͫ͗͢L̠ͨͧͩ͘G̴̻͈͍͔̹̑͗̎̅͛́Ǫ̵̹̻̝̳͂̌̌͘',
  '\ud83d',
  'x\udc00y',
  '\u0600\u0661',
  'नमस्ते',
  'क्षि',
  'स्त्री',
  'क्\u200dष',
  'क़्ष',
  'कर्',
  'ক্ষমা',
  'ક્ષ',
  'କ୍ଷ',
  'క్ష',
  'ക്ഷ',
  'ஸ்ரீ',
  'ਕ੍ਸ਼',
];

describe('the browser build splits texts as the shared module does', () => {
  test.each(texts)('%j', (text) => {
    expect(web.splitGraphemes(text)).toEqual(shared.splitGraphemes(text));
    expect(web.graphemeLength(text)).toBe(shared.graphemeLength(text));
  });
});
