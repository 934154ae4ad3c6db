/**
 * The air-device stores' way to the rating-prompt rule: the application shell installs its
 * `rules` function here at start-up; until it has, a reported moment does nothing.
 */
export type RatingRuleRunner = (event: string) => Promise<unknown>;

let runner: RatingRuleRunner | undefined;

/** Installs the rating-prompt rule (`rules`); undefined removes it. */
export function setRatingRuleRunner(next: RatingRuleRunner | undefined): void {
  runner = next;
}

/** Runs the rating-prompt rule for a rule event; resolves with its answer. */
export function runRatingRule(event: string): Promise<unknown> {
  if (!runner) return Promise.resolve(undefined);
  try {
    return runner(event);
  } catch (error) {
    return Promise.reject(error);
  }
}
