import type { IconGlyph } from '@/forms/form_resource_bundle';

/** The amount fields' glyph of the app's font (a currency sign). */
export const amountIcon: IconGlyph = { codePoint: 0xe920, fontFamily: 'Icomoon' };

/** The percent fields' glyph of the app's font. */
export const percentIcon: IconGlyph = { codePoint: 0xe90e, fontFamily: 'Icomoon' };

/** The state pickers' filled location pin. */
export const stateIcon: IconGlyph = { codePoint: 0xe0c8 };
