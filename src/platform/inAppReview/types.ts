/** The phone store's in-app review prompt. */
export interface InAppReview {
  /**
   * Asks the store to show its review prompt. Resolves true when the request was handed to the
   * store's review flow, false when this phone has none; rejects when the request itself failed.
   */
  request(): Promise<boolean>;
}

/** What the browser build's store does with the next review requests. */
export type InAppReviewOutcome = 'shown' | 'notShown' | 'fails';

/** The browser build's stand-in store: tests choose its outcome and read the requests it had. */
export interface InAppReviewDriver {
  /** Sets what every later request does ("notShown" until set). */
  setOutcome(outcome: InAppReviewOutcome): void;
  /** How many review requests the app made since the last reset. */
  requests(): number;
  /** Back to "notShown" and no requests. */
  reset(): void;
}
