import { provider } from '@/core/providers/provider';

import { deviceInAppReview } from './in_app_review_device';

/** The store's own review prompt, shown inside the app. */
export interface InAppReview {
  /** False where the platform has no review flow (the browser, a device without the store). */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its flow; the store alone decides whether it appears. */
  requestReview(): Promise<void>;
}

export const inAppReviewProvider = provider<InAppReview>(() => deviceInAppReview, { name: 'inAppReview' });

export { recordingInAppReview } from './recording_in_app_review';
