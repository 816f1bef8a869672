import * as ExpoHaptics from 'expo-haptics';

import type { HapticImpact, Haptics } from './haptics';

const styles: Record<HapticImpact, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

// A device without a vibrator rejects; feedback is never worth an error.
const ignore = () => {};

export const deviceHaptics: Haptics = {
  impact: (strength) => {
    ExpoHaptics.impactAsync(styles[strength]).catch(ignore);
  },
  selectionClick: () => {
    ExpoHaptics.selectionAsync().catch(ignore);
  },
};
