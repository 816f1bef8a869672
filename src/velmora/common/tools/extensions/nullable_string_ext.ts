import { base64Of, utf8Bytes } from './utf8';

/** Operations on a text that may be absent. */
export const NullStringExt = {
  isNullOrEmpty(text: string | null | undefined): text is null | undefined | '' {
    return text === null || text === undefined || text === '';
  },

  valueOrNa(text: string | null | undefined): string {
    return text === null || text === undefined || text === '' ? 'N/A' : text;
  },

  /** A case-sensitive search for the pattern anywhere in the text. */
  hasMatch(text: string | null | undefined, pattern: string | RegExp): boolean {
    if (text === null || text === undefined) return false;
    const regExp =
      typeof pattern === 'string'
        ? new RegExp(pattern)
        : new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
    return regExp.test(text);
  },

  base64(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined) return undefined;
    return base64Of(utf8Bytes(text));
  },

  /** The extension of the path's file name without the "."; "" when it has none. */
  fileExtension(path: string | null | undefined): string {
    if (!path) return '';
    const name = path.slice(path.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    return dot <= 0 ? '' : name.slice(dot + 1);
  },
};

/** The same operations under the name the optional-text checks use. @alias */
export const NullableString = NullStringExt;
