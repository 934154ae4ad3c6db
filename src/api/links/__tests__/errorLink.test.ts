/*
 * Runs single requests through `errorLink` with a fake last link that answers with GraphQL errors
 * or fails, then checks what was logged and which reaction was started. The log-out and the token
 * renewal are replaced by spies that do nothing, so the tests count calls without logging anyone
 * out. The log records are shared state and are cleared before each test, because the assertions
 * read them by position or as a full list.
 */
import { ServerError } from '@apollo/client/errors';

import { monitoring } from '@/platform/monitoring';

import { errorLink } from '../errorLink';
import * as forbidden from '../handleForbidden';
import * as unauthorized from '../handleUnauthorized';
import { run, terminal } from './linkHarness';

/**
 * Gives one error per code, numbered from 0: `gqlErrors(403, undefined)` yields 'failure 0' with
 * the number 403 and 'failure 1' without `extensions`.
 */
const gqlErrors = (...codes: unknown[]) => ({
  data: null,
  errors: codes.map((code, i) => ({
    message: `failure ${i}`,
    ...(code === undefined ? {} : { extensions: { code } }),
  })),
});

/**
 * The status must be in the message text, since `errorLink` searches the text and does not read
 * the status from the response.
 */
const serverError = (status: number) =>
  new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response('{}', { status }),
    bodyText: '{}',
  });

const errors = () => monitoring.records().filter((r) => r.level === 'error');

let onForbidden: jest.SpyInstance;
let onUnauthorized: jest.SpyInstance;

beforeEach(() => {
  monitoring.clear();
  onForbidden = jest.spyOn(forbidden, 'handleForbiddenOnce').mockImplementation(() => undefined);
  onUnauthorized = jest
    .spyOn(unauthorized, 'handleUnauthorized')
    .mockImplementation(async () => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('errorLink with GraphQL errors', () => {
  test('logs the operation without credentials, each message, and never changes the outcome', async () => {
    const reply = gqlErrors('BAD_INPUT');
    const end = terminal(reply);
    // `password` and `pin` are nested in `input`, so the empty `input` expected below shows that
    // the redaction goes deeper than the top level.
    const variables = { postal: '1', input: { password: 'pw', pin: '9' } };
    // The reply travels on unchanged; the client turns it into its failure.
    await expect(run([errorLink, end.link], {}, variables)).resolves.toEqual(reply);

    // Relies on the order of logging: the operation first, then every message, then every code.
    const [apollo, message, code] = errors();
    expect(apollo.message).toBe('Apollo Error');
    expect(JSON.parse(apollo.error as string)).toEqual({
      operationName: 'getWeather',
      variables: { postal: '1', input: {} },
    });
    expect(message.message).toBe('[GraphQL error]: Message: failure 0');
    expect(code).toEqual(expect.objectContaining({ message: '_ensureClient', error: 'BAD_INPUT' }));
    expect(JSON.stringify(monitoring.records())).not.toContain('pw');
    expect(onForbidden).not.toHaveBeenCalled();
  });

  test('the text code "403" logs out; the number 403 and a missing code do not', async () => {
    await run([errorLink, terminal(gqlErrors(403, undefined)).link]);
    expect(onForbidden).not.toHaveBeenCalled();
    expect(
      errors()
        .filter((r) => r.message === '_ensureClient')
        .map((r) => r.error),
    ).toEqual([403, '']);

    await run([errorLink, terminal(gqlErrors('403', '403')).link]);
    // Each text code "403" asks; the once-guard inside lets only the first log out.
    expect(onForbidden).toHaveBeenCalledTimes(2);
  });
});

describe('errorLink with network errors', () => {
  // The two numbers are the expected calls of the log-out and of the renewal. The last row holds
  // because any network error text containing '401' counts as a refused token.
  test.each([
    ['HTTP 403', serverError(403), 1, 0],
    ['HTTP 401', serverError(401), 0, 1],
    ['HTTP 500', serverError(500), 0, 0],
    ['the guard', new Error('Missing auth token. Canceling request'), 0, 0],
    ['a text with 401 in it', new Error('upstream said 401'), 0, 1],
  ])('%s', async (_name, failure, forbiddenCalls, unauthorizedCalls) => {
    // The very same error object must come out, even in the 401 rows: the request has no
    // Authorization header and the renewal is a stub, so there is no token to repeat it with.
    await expect(run([errorLink, terminal(failure).link])).rejects.toBe(failure);
    expect(errors().map((r) => r.message)).toContain(`[Network error]: ${failure.message}`);
    expect(onForbidden).toHaveBeenCalledTimes(forbiddenCalls);
    expect(onUnauthorized).toHaveBeenCalledTimes(unauthorizedCalls);
  });
});
