import type { Haptics } from './haptics';

// The browser build gives no touch feedback.
export const deviceHaptics: Haptics = {
  impact: () => {},
  selectionClick: () => {},
};
