import type { InAppReview } from './in_app_review';

/** Counts the flows it was asked for; for tests. */
export function recordingInAppReview(available = true): InAppReview & { requests: number } {
  const review = {
    requests: 0,
    isAvailable: async () => available,
    requestReview: async () => {
      review.requests += 1;
    },
  };
  return review;
}
