/*
 * Checks what `authLink` does to a request's headers when the token getter gives a token, gives
 * nothing or raises. The getter is replaced through a spy on its module, and the link runs in
 * front of a terminal link that records the operations reaching it.
 */
import { run, terminal } from '@/api/links/__tests__/linkHarness';
import { guardLink } from '@/api/links/guardLink';
import { monitoring } from '@/platform/monitoring';
import { preferences } from '@/platform/preferences';

import { authLink } from '../authLink';
import * as wrappedOkta from '../wrappedOkta';

/**
 * An undefined entry means that the operation arrived without any header set, not that it failed
 * to arrive.
 */
const headersSeen = (end: ReturnType<typeof terminal>) =>
  end.seen.map((op) => op.getContext().headers as Record<string, string> | undefined);

beforeEach(() => monitoring.clear());
afterEach(() => jest.restoreAllMocks());

test('adds "Bearer " + the access token, creating the header set and keeping other headers', async () => {
  jest.spyOn(wrappedOkta, 'getOktaAccessToken').mockResolvedValue({ access_token: 'abc' });
  const bare = terminal();
  await run([authLink, bare.link]);
  const withHeaders = terminal();
  await run([authLink, withHeaders.link], { headers: { 'X-Other': '1' } });
  expect(headersSeen(bare)).toEqual([{ Authorization: 'Bearer abc' }]);
  expect(headersSeen(withHeaders)).toEqual([{ 'X-Other': '1', Authorization: 'Bearer abc' }]);
});

test('without a token the request goes on unchanged (and the guard then cancels it)', async () => {
  jest.spyOn(wrappedOkta, 'getOktaAccessToken').mockResolvedValue(undefined);
  const end = terminal();
  await run([authLink, end.link]);
  expect(headersSeen(end)).toEqual([undefined]);
  // The guard has to stand after `authLink`: it judges the headers that link leaves behind.
  await expect(run([authLink, guardLink, terminal().link])).rejects.toThrow(
    'Missing auth token. Canceling request',
  );
});

test('when the token getter raises: logs it, sets "login" to "false" and sends unchanged', async () => {
  const failure = new Error('Validating access Token API Failure');
  jest.spyOn(wrappedOkta, 'getOktaAccessToken').mockRejectedValue(failure);
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Starting from "true" makes the later "false" proof of a write by the link.
  await preferences.set('login', 'true');
  const end = terminal();

  await run([authLink, end.link]);

  expect(headersSeen(end)).toEqual([undefined]);
  expect(await preferences.get('login')).toBe('false');
  expect(consoleLog).toHaveBeenCalledWith('Access token invalid. Please login');
  // The whole list is compared, so a second record would fail the test as well; this is why
  // monitoring is cleared before each test.
  expect(monitoring.records()).toEqual([
    expect.objectContaining({
      level: 'error',
      logger: 'Auth',
      message: 'Error setting auth context from Okta token.',
      error: expect.objectContaining({ message: failure.message }),
      context: expect.objectContaining({ message: failure.message }),
    }),
  ]);
});
