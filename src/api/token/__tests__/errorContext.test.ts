/*
 * Checks how a failed provider call is turned into the context that is logged and handed to
 * sign-in failures. The three tests cover a full reply, no reply at all, and a reply whose body
 * could not be read.
 */
import { monitoring } from '@/platform/monitoring';

import { buildOktaErrorContext, IdentityProviderError } from '../errorContext';

beforeEach(() => monitoring.clear());

test('a refused call gives the rate-limit headers, the status twice and the body fields', () => {
  const headers = new Headers({
    'x-rate-limit-limit': '600',
    'x-rate-limit-remaining': '599',
    'x-rate-limit-reset': '1700000000',
  });
  const error = new IdentityProviderError('refused', {
    status: 400,
    headers,
    body: { error: 'invalid_grant', error_description: 'The credentials provided were invalid.' },
  });
  // Status 400 fills both `errorCode` and `errorLink`, `error` becomes `errorId`, and
  // `error_description` becomes `errorSummary`.
  expect(buildOktaErrorContext(error)).toEqual({
    OktaRateLimitContext: {
      'X-Rate-Limit-Limit': '600',
      'X-Rate-Limit-Remaining': '599',
      'X-Rate-Limit-Reset': '1700000000',
    },
    OktaError: {
      errorCode: 400,
      errorSummary: 'The credentials provided were invalid.',
      errorLink: 400,
      errorId: 'invalid_grant',
      errorCauses: 'Unable to sign in through token api',
    },
  });
});

test('a call without any reply gives a context in which only errorCauses holds a value', () => {
  const context = buildOktaErrorContext(new IdentityProviderError('offline'));
  // Fields without a value may be present as undefined, so they are dropped before comparing.
  const values = [
    ...Object.values(context!.OktaRateLimitContext),
    ...Object.values(context!.OktaError),
  ].filter((v) => v !== undefined);
  expect(values).toEqual(['Unable to sign in through token api']);
});

test('a reply without a readable body gives no context and logs that', () => {
  // A status and headers with an undefined body differ from the offline case above: here the
  // result is undefined, there it is a context.
  const error = new IdentityProviderError('bad', {
    status: 502,
    headers: new Headers(),
    body: undefined,
  });
  expect(buildOktaErrorContext(error)).toBeUndefined();
  expect(monitoring.records()).toEqual([
    expect.objectContaining({
      level: 'error',
      message: 'Unable parse okta err object while logging!',
    }),
  ]);
});
