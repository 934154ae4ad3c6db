// The version gate's call goes out before the data-service client is loaded, over a plain fetch.
// These tests send it both ways against the stand-in and compare what went on the wire and what
// came back: the request, the stand-in's record of it, the result and every kind of failure.
import { print } from 'graphql';

import { printedDocument } from '@/api/documentRef';
import { GET_APP_VERSION } from '@/api/documents';
import { APP_VERSION_QUERY } from '@/api/documents/printed';
import { member, runOperation } from '@/api/operationPattern';
import { getAppVersion } from '@/api/operations';
import { type Cloud, type RequestRecord, startCloud } from '@/testSupport/standin';

import { dataService } from '../dataServiceLoader';

type VersionReply = { version: { minVersion: string; latestVersion: string } | null };

/** The same call, its document printed (plain fetch) or parsed (the no-auth client). */
const versionCall = (way: 'plain' | 'client') =>
  runOperation({
    name: 'getAppVersion',
    document:
      way === 'plain'
        ? printedDocument<VersionReply, Record<string, never>>(APP_VERSION_QUERY)
        : GET_APP_VERSION,
    client: 'noAuth',
    result: member('version'),
    failure: 'returnError',
  });

interface Sent {
  url: string;
  method: string | undefined;
  headers: Record<string, string>;
  body: unknown;
}

/** Every fetch the app makes in `run`, as it handed it over. */
async function fetchesDuring(
  run: () => Promise<unknown>,
): Promise<{ sent: Sent[]; result: unknown }> {
  // No replacement is given, so the spy passes each call on and the request really goes out.
  const spy = jest.spyOn(globalThis, 'fetch');
  try {
    const result = await run();
    // The calls are copied before the finally block, since restoring the spy also clears them.
    // Passing the headers through Headers lowercases and sorts their names, so spelling and order
    // cannot cause a difference.
    const sent = spy.mock.calls.map(([input, init]) => ({
      url: String(input),
      method: init?.method,
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: init?.body,
    }));
    return { sent, result };
  } finally {
    spy.mockRestore();
  }
}

/** The stand-in's record of a request, without the time it came. */
const withoutTime = ({ at: _at, ...record }: RequestRecord) => record;

/** What a failure carries, class mark included. */
const failureOf = (error: unknown) => {
  // A result that is not an Error is kept as it is, so a call that unexpectedly succeeded shows up
  // in the comparison.
  if (!(error instanceof Error)) return { notAnError: error };
  const fields = error as Error & Record<string | symbol, unknown>;
  // The class is compared by name and by the mark under a registered symbol, which is the same
  // symbol wherever Symbol.for looks it up. Fields an error lacks come out undefined.
  return {
    name: error.name,
    message: error.message,
    mark: fields[Symbol.for('apollo.error')],
    statusCode: fields.statusCode,
    bodyText: fields.bodyText,
    errors: fields.errors,
    data: fields.data,
    cause: error.cause instanceof Error ? error.cause.message : error.cause,
  };
};

let cloud: Cloud;

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());
beforeEach(() => cloud.reset());
afterEach(() => jest.restoreAllMocks());

test('the printed document is the text the client prints for the parsed one', () => {
  expect(print(GET_APP_VERSION)).toBe(APP_VERSION_QUERY);
});

test('getAppVersion goes out without the client, as the very request the no-auth client sends', async () => {
  // The plain call has to come first: the check below that the client is not loaded could no
  // longer hold once versionCall has used the client.
  const plain = await fetchesDuring(() => getAppVersion());
  // Nothing of the client was needed for it.
  expect(dataService.loaded()).toBeUndefined();
  // The log is read before the reset that empties it, and the reset gives the second call the same
  // starting state.
  const [plainRecord, ...morePlain] = await cloud.requests('getAppVersion');
  await cloud.reset();

  const client = await fetchesDuring(() => versionCall('client'));
  const [clientRecord, ...moreClient] = await cloud.requests('getAppVersion');

  expect(plain.sent).toHaveLength(1);
  expect(plain.sent).toEqual(client.sent);
  expect(JSON.parse(String(plain.sent[0].body))).toEqual({
    operationName: 'getAppVersion',
    variables: {},
    extensions: { clientLibrary: { name: '@apollo/client', version: expect.any(String) } },
    query: APP_VERSION_QUERY,
  });
  // The rest arrays are empty only if each way made exactly one request, with no retry.
  expect([morePlain, moreClient]).toEqual([[], []]);
  expect(withoutTime(plainRecord)).toEqual(withoutTime(clientRecord));
  expect(plainRecord.path).toBe('/graphql-no-auth');
  expect(plainRecord.headers.authorization).toBeUndefined();
  expect(plain.result).toEqual(client.result);
  expect(plain.result).toEqual({
    minVersion: expect.any(String),
    latestVersion: expect.any(String),
  });
});

describe('an answer the stand-in gives comes back the same both ways', () => {
  test.each([
    ['a GraphQL error', { graphqlErrorCode: 'BOOM' }],
    ['a GraphQL error with HTTP 500', { graphqlErrorCode: 'BOOM', status: 500 }],
    ['HTTP 503', { status: 503 }],
    ['no version', { answer: null }],
    ['no answer at all', { dropConnection: true }],
  ])('%s', async (_case, fault) => {
    const outcomes = [];
    for (const way of ['plain', 'client'] as const) {
      // Each way gets its own rule with times set to 1, so the first call uses up its fault and
      // the second meets an equal one.
      await cloud.addFault({ match: { operationName: 'getAppVersion' }, ...fault, times: 1 });
      const result = await versionCall(way);
      // The "no version" case yields no Error, so its plain value is wrapped and compared as well.
      outcomes.push(result instanceof Error ? failureOf(result) : { result });
    }
    expect(outcomes[0]).toEqual(outcomes[1]);
    // Two equal successes would pass the comparison above. This rules them out: a fault that never
    // took effect would return an object with a minVersion and fail here.
    expect(outcomes[0]).not.toEqual({
      result: expect.objectContaining({ minVersion: expect.anything() }),
    });
  });
});

describe('a reply the stand-in cannot give comes back the same both ways', () => {
  // Each entry is a function because a Response body can be read only once, so both ways need a
  // new one.
  test.each([
    ['a body that is not JSON', () => new Response('<html>busy</html>', { status: 200 })],
    ['JSON that is no GraphQL result', () => Response.json({ version: '1' })],
    [
      'a GraphQL-response body with HTTP 400',
      () =>
        new Response(JSON.stringify({ errors: [{ message: 'bad request' }] }), {
          status: 400,
          headers: { 'content-type': 'application/graphql-response+json' },
        }),
    ],
    ['errors without a message', () => Response.json({ data: null, errors: [{}] })],
  ])('%s', async (_case, reply) => {
    const outcomes = [];
    for (const way of ['plain', 'client'] as const) {
      jest.spyOn(globalThis, 'fetch').mockImplementation(async () => reply());
      outcomes.push(failureOf(await versionCall(way)));
      // Restoring inside the loop puts the real fetch back before the next way installs its own
      // mock.
      jest.restoreAllMocks();
    }
    expect(outcomes[0]).toEqual(outcomes[1]);
    // A value that is not an Error has no name in failureOf's result, so this fails if both ways
    // merely agreed on returning something other than an error.
    expect(outcomes[0].name).toEqual(expect.any(String));
  });
});
