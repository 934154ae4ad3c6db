import { rootStore } from '../RootStore';
import { evaluateRatingRule } from './ratingRule';

/**
 * Runs the rating-prompt rule for a rule event for the app's signed-in user. Gives the server's
 * answer when it does not allow a prompt, "Matched!" when the rule was met (the modal is open),
 * the empty text when not (the modal is closed), and undefined when the run failed (the modal is
 * left as it was).
 */
export function rules(event: string): Promise<boolean | string | undefined> {
  return evaluateRatingRule(rootStore.userService, event);
}
