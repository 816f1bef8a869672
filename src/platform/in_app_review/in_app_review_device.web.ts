import type { InAppReview } from './in_app_review';

// Browsers have no store to review the app in.
export const deviceInAppReview: InAppReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
};
