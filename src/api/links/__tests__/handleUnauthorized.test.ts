/*
 * Replaces the token getter with one that succeeds or fails and checks that `handleUnauthorized`,
 * called without a refused token, asks once and resolves to nothing either way.
 */
import * as wrappedOkta from '@/api/token/wrappedOkta';

import { handleUnauthorized } from '../handleUnauthorized';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['gives a token', async () => ({ access_token: 'a' })],
  ['raises', async () => Promise.reject(new Error('Validating access Token API Failure'))],
])('runs the token getter once and ignores that it %s', async (_name, impl) => {
  const getter = jest.spyOn(wrappedOkta, 'getOktaAccessToken').mockImplementation(impl);
  await expect(handleUnauthorized()).resolves.toBeUndefined();
  expect(getter).toHaveBeenCalledTimes(1);
});
