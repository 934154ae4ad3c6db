/**
 * The phone store's in-app review prompt. This build carries no store-review module (and a
 * browser has no store): the store is asked and never shows the prompt.
 */
export interface InAppReview {
  /** Asks the store to show its review prompt; true when the store reports that it was shown. */
  request(): Promise<boolean>;
}

export const inAppReview: InAppReview = {
  async request() {
    return false;
  },
};
