import { provider } from '@/core/providers/provider';

import { deviceTextMeasurer } from './text_measurer_device';

/** What decides the width of a run of text. */
export interface TextFont {
  readonly fontSize: number;
  readonly fontWeight?: string | number;
  readonly fontFamily?: string;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
}

/** Measures text in the fonts the screen draws it with. */
export interface TextMeasurer {
  /** The width in points of `text` drawn on one line. */
  width(text: string, font: TextFont): number;
}

/**
 * The measurer of this build, or null where the platform fits text to its box
 * in its own layout pass (Android), so that the app need not measure there.
 */
export const textMeasurerProvider = provider<TextMeasurer | null>(() => deviceTextMeasurer, { name: 'textMeasurer' });

export { fixedTextMeasurer } from './fixed_text_measurer';
