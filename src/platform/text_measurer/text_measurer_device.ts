import type { TextMeasurer } from './text_measurer';

// Android's text layout shrinks a label to its box itself.
export const deviceTextMeasurer: TextMeasurer | null = null;
