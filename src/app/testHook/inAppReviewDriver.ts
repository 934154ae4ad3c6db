import type { InAppReviewDriver } from '@/platform/inAppReview/types';

// A phone has the real store: there is nothing to drive.
export const inAppReviewDriver: InAppReviewDriver | null = null;
