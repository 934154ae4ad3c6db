import type { InAppReview, InAppReviewDriver, InAppReviewOutcome } from './types';

export type { InAppReview, InAppReviewDriver, InAppReviewOutcome } from './types';

/**
 * A browser has no store: this one lives in the page and answers as its driver says ("not shown"
 * unless a test chooses otherwise), counting the requests it had.
 */
let outcome: InAppReviewOutcome = 'notShown';
let requestCount = 0;

export const inAppReview: InAppReview = {
  async request() {
    requestCount += 1;
    if (outcome === 'fails') throw new Error('The store could not show its review prompt.');
    return outcome === 'shown';
  },
};

export const inAppReviewDriver: InAppReviewDriver = {
  setOutcome(next) {
    outcome = next;
  },
  requests: () => requestCount,
  reset() {
    outcome = 'notShown';
    requestCount = 0;
  },
};
