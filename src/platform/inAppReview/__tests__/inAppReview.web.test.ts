/*
 * Walks the browser's review store through its outcomes, using the driver to choose each answer
 * and to read the request count.
 */
import { inAppReview, inAppReviewDriver } from '../index.web';

// Outcome and count are module variables, so they would otherwise carry over into a later test.
afterEach(() => inAppReviewDriver.reset());

test('the browser store answers "not shown" until its driver says otherwise, counting requests', async () => {
  await expect(inAppReview.request()).resolves.toBe(false);
  inAppReviewDriver.setOutcome('shown');
  await expect(inAppReview.request()).resolves.toBe(true);
  inAppReviewDriver.setOutcome('fails');
  await expect(inAppReview.request()).rejects.toThrow('could not show');
  // The failed request counts too, because the counter rises before the outcome is looked at.
  expect(inAppReviewDriver.requests()).toBe(3);
  inAppReviewDriver.reset();
  expect(inAppReviewDriver.requests()).toBe(0);
  await expect(inAppReview.request()).resolves.toBe(false);
});
