import { provider } from '@/core/providers/provider';

import { deviceHaptics } from './haptics_device';

export type HapticImpact = 'light' | 'medium' | 'heavy';

/** Touch feedback by vibration; calls return at once and never fail. */
export interface Haptics {
  impact(strength: HapticImpact): void;
  selectionClick(): void;
}

export const hapticsProvider = provider<Haptics>(() => deviceHaptics, { name: 'haptics' });

export { recordingHaptics } from './recording_haptics';
