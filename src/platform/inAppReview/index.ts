import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './types';

export type { InAppReview, InAppReviewDriver, InAppReviewOutcome } from './types';

// Phones ask the store's own review flow; a phone without one (an old Android, TestFlight) is
// answered false without a request.
export const inAppReview: InAppReview = {
  async request() {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
};
