import type { InAppReview } from './in_app_review';

// Loaded on first use, so merely importing this module touches no native code.
const storeReview = () => import('expo-store-review');

export const deviceInAppReview: InAppReview = {
  isAvailable: async () => (await storeReview()).isAvailableAsync(),
  requestReview: async () => (await storeReview()).requestReview(),
};
