import type { HapticImpact, Haptics } from './haptics';

export type HapticEvent = HapticImpact | 'selectionClick';

/** Keeps the feedback it was asked for, in order. */
export function recordingHaptics(): Haptics & { readonly events: HapticEvent[] } {
  const events: HapticEvent[] = [];
  return {
    events,
    impact: (strength) => {
      events.push(strength);
    },
    selectionClick: () => {
      events.push('selectionClick');
    },
  };
}
