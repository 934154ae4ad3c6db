/*
 * Drives runOperation end to end against one cloud started for the whole run, and checks
 * pickResult and inputText directly on hand-made values. Before a test starts, the cloud is reset,
 * a fresh sign-in is stored as the token record and the monitoring records are cleared. A test may
 * then use the "faults" control to make replies fail or come late, and compares the outcome with
 * the requests the cloud received and the lines monitoring holds. The cloud, the root store and
 * the monitoring records are shared state, so the tests rely on running one after another.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { GET_API_KEYS, GET_APP_VERSION, UPDATE_SOLVANTA_PROFILE } from '@/api/documents';
import { monitoring } from '@/platform/monitoring';
import { Logger } from '@/services/Logger';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';
import { rootStore } from '@/services/RootStore';
import { type Cloud, DEMO, startCloud } from '@/testSupport/standin';

import {
  etag,
  guardedMember,
  inputText,
  member,
  MissingDataError,
  pickResult,
  retriedMember,
  RETRY_MARKER,
  runOperation,
  wholeData,
  wholeResponse,
} from './operationPattern';
import { _signIn } from './token/identityProvider';
import {
  makeTokenRecord,
  removeTokenRecord,
  storeTokenRecord,
  type TokenReply,
} from './token/tokenRecord';

// Jest's default limit of 5 s would leave little room for the replies held back for 3.5 s below;
// the limit covers the hooks too.
jest.setTimeout(30_000);

type ApiKeys = { apiKeys: { mapbox: string; breezometer: string } | null };
/**
 * The cast gives runOperation its data and variable types but checks nothing, so the type must be
 * kept in step with the document by hand.
 */
const API_KEYS = GET_API_KEYS as TypedDocumentNode<ApiKeys, Record<string, never>>;
const PROFILE = UPDATE_SOLVANTA_PROFILE as TypedDocumentNode<
  { updateSolvantaProfile: { name: string } | null },
  { input: { serial: string; name: string } }
>;

/**
 * The extra members are spread last, so they replace the defaults: passing failure "raise"
 * overrides "swallow", while the name, and with it the default error line, stays "getApiKeys".
 */
const apiKeys = (extra: Partial<Parameters<typeof runOperation>[0]> = {}) =>
  runOperation({
    name: 'getApiKeys',
    document: API_KEYS,
    client: 'auth',
    result: member('apiKeys'),
    failure: 'swallow',
    ...extra,
  });

const records = (level?: string) =>
  monitoring.records().filter((r) => level === undefined || r.level === level);

let cloud: Cloud;

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());

beforeEach(async () => {
  await cloud.control('reset');
  // While this flag is true, handleForbiddenOnce returns without acting, so a value left by an
  // earlier test would change how a 403 is handled.
  MyHomeSingleTon.sharedInstance().setAccountDeletionInProgress(false);
  // Without flags the default slow-call test ("customLogs") stays silent; a test that wants its
  // warning sets the flag itself.
  rootStore.appService.featureFlags = undefined;
  let reply: TokenReply | undefined;
  // The reply comes through the first callback, not the returned promise. If that callback never
  // runs, reply stays undefined, and the non-null assertion below is a compile-time claim that
  // does not catch it.
  await _signIn(
    DEMO,
    (r) => void (reply = r),
    () => undefined,
  );
  // Stored anew each time because one of the tests removes the record.
  await storeTokenRecord(makeTokenRecord(DEMO.username, reply!));
  // Must come last: lines logged by the setup would otherwise count, and the mutation test expects
  // its start line at index 0.
  monitoring.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('sending', () => {
  test('a query goes out exactly as written, with the bearer and the device headers', async () => {
    await expect(apiKeys()).resolves.toEqual({
      mapbox: expect.any(String),
      breezometer: expect.any(String),
    });
    const [request] = (await cloud.requests()).filter((r) => r.path === '/graphql');
    expect(request.operationName).toBe('getApiKeys');
    // The recorded header has its token masked, so this proves that a bearer was sent, not which
    // one.
    expect(request.headers.authorization).toBe('Bearer [redacted]');
    expect(request.headers).toEqual(
      expect.objectContaining({
        'device-id': expect.any(String),
        'device-model': expect.any(String),
        'device-os-version': expect.any(String),
        'mobile-app-brand': 'azu',
        'mobile-app-version': '1.3.25',
        'mobile-app-build': '7427',
      }),
    );
    expect(records().map((r) => r.message)).toContain('Pipeline continues');
  });

  test('results hold exactly the selected fields (no type names are added)', async () => {
    const reply = await runOperation({
      name: 'getApiKeys',
      document: API_KEYS,
      client: 'auth',
      result: wholeResponse(),
      failure: 'swallow',
    });
    // Apollo's cache adds "__typename" to selections by default; such a key would be a third entry
    // here and fail the comparison.
    expect(Object.keys(reply!.data!.apiKeys!).sort()).toEqual(['breezometer', 'mapbox']);
  });

  test('a mutation travels the same way, its variables as built', async () => {
    const input = { serial: '4219W100231', name: 'Main Floor' };
    const name = await runOperation({
      name: 'updateSolvantaProfile',
      document: PROFILE,
      variables: { input },
      client: 'auth',
      result: member('updateSolvantaProfile', 'name'),
      failure: 'swallow',
      startLine: { level: 'log', message: `updateSolvantaProfile ${inputText(input)}` },
    });
    expect(name).toBe('Main Floor');
    const [request] = (await cloud.requests()).filter((r) => r.path === '/graphql');
    expect(request.variables).toEqual({ input });
    expect(records()[0]).toEqual(
      expect.objectContaining({
        level: 'log',
        message: 'updateSolvantaProfile {"serial":"4219W100231","name":"Main Floor"}',
      }),
    );
  });

  test('the no-auth client carries no bearer and works signed out', async () => {
    await removeTokenRecord();
    const version = await runOperation({
      name: 'getAppVersion',
      document: GET_APP_VERSION as TypedDocumentNode<{ version: { minVersion: string } }, never>,
      client: 'noAuth',
      result: member('version'),
      failure: 'swallow',
    });
    expect(version).toEqual(expect.objectContaining({ minVersion: expect.any(String) }));
    // The prefix matches both "/graphql" and "/graphql-no-auth", so an empty rest also proves that
    // no authenticated request was sent alongside.
    const [request, ...others] = (await cloud.requests()).filter((r) =>
      r.path.startsWith('/graphql'),
    );
    expect(others).toEqual([]);
    expect(request.path).toBe('/graphql-no-auth');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['mobile-app-brand']).toBe('azu');
  });
});

describe('failure kinds', () => {
  beforeEach(() =>
    cloud.control('faults', { match: { operationName: 'getApiKeys' }, graphqlErrorCode: 'BOOM' }),
  );

  test('swallow: logs "Error running query " + name with the failure and gives nothing', async () => {
    await expect(apiKeys()).resolves.toBeUndefined();
    // Looked up by message, as the client's own steps may log further error lines for the same
    // failure.
    const line = records('error').find((r) => r.message === 'Error running query getApiKeys');
    expect(line?.error).toEqual(expect.objectContaining({ message: 'Fault injected' }));
    expect(line?.context).toBeUndefined();
  });

  test('raise: the same failure reaches the caller, after the error line', async () => {
    const outcome = apiKeys({
      failure: 'raise',
      errorLine: { message: 'Error running query x y', withContext: true },
    });
    await expect(outcome).rejects.toBeInstanceOf(CombinedGraphQLErrors);
    const line = records('error').find((r) => r.message === 'Error running query x y');
    expect(line?.context).toEqual(expect.objectContaining({ message: 'Fault injected' }));
  });

  test("return error: the failure itself, its message the service's text", async () => {
    const error = await apiKeys({ failure: 'returnError' });
    expect(error).toBeInstanceOf(CombinedGraphQLErrors);
    expect((error as Error).message).toBe('Fault injected');
  });
});

describe('retried member', () => {
  const goodTry = expect.objectContaining({ mapbox: expect.any(String) });
  test.each([
    ['two failed tries give the member of the third', 2, goodTry],
    ['three failed tries give the marker', 3, RETRY_MARKER],
  ])('%s', async (_name, failures, expected) => {
    // The fault matches the operation name inside the document, "getApiKeys", not the
    // description's name "getDeviceInfo". With 2 failures, tries 1 and 2 are refused and try 3
    // succeeds; with 3, the loop runs out and gives the marker. Either way three requests are
    // sent.
    await cloud.control('faults', {
      match: { operationName: 'getApiKeys' },
      graphqlErrorCode: 'BOOM',
      times: failures,
    });
    // Two retries wait 20 ms each, 40 ms in all, where the default of 1000 ms would add 2 s.
    const result = await runOperation({
      name: 'getDeviceInfo',
      document: API_KEYS,
      client: 'auth',
      result: retriedMember('apiKeys', { waitMs: 20 }),
      failure: 'marker',
      slowCall: { when: 'never' },
    });
    expect(result).toEqual(expected);
    expect(RETRY_MARKER).toBe('Failed trying three times');
    expect((await cloud.requests()).filter((r) => r.path === '/graphql')).toHaveLength(3);
    // The retry loop swallows a failed try without calling logFailure, which it uses just when the
    // client cannot be made ready.
    expect(records('error').map((r) => r.message)).not.toContain(
      'Error running query getDeviceInfo',
    );
  });
});

describe('watchdog, start, client and result lines', () => {
  test('run in order, and the watchdog is cancelled on success and failure alike', async () => {
    // The spies sit on this instance, so it has to be passed as the description's logger;
    // otherwise runOperation would use its default one.
    const logger = new Logger('Api');
    const order: string[] = [];
    const start = jest.spyOn(logger, 'errorIfNotCancelled');
    const cancel = jest.spyOn(logger, 'cancelError');
    jest.spyOn(logger, 'info').mockImplementation((m) => void order.push(`info ${m}`));
    // The returned handle must be something other than undefined, since runOperation skips
    // cancelError for an undefined watchdog.
    start.mockImplementation((m) => {
      order.push(`watchdog ${m}`);
      return { __watchdog: true };
    });
    cancel.mockImplementation(() => void order.push('cancel'));

    await apiKeys({
      logger,
      startLine: { level: 'info', message: 'getApiKeys' },
      watchdog: 'getApiKeys did not finish!',
      afterClient: () => order.push('client ready'),
      resultLine: () => order.push('result'),
    });
    // The second run has no start line or callbacks, so it adds just a watchdog and a cancel
    // entry, the latter from the finally block after the failure.
    await cloud.control('faults', { match: { operationName: 'getApiKeys' }, status: 500 });
    await apiKeys({ logger, watchdog: 'getApiKeys did not finish!' });

    expect(order).toEqual([
      'info getApiKeys',
      'watchdog getApiKeys did not finish!',
      'client ready',
      'result',
      'cancel',
      'watchdog getApiKeys did not finish!',
      'cancel',
    ]);
  });
});

describe('slow calls', () => {
  const slowWarnings = () => records('warn').filter((r) => r.message.startsWith('API took longer'));
  // The delay of 3500 ms lies above the 3-second threshold, and two uses cover the pair of calls a
  // test sends. It is set inside the tests because the reset before each would come after a
  // one-time setup.
  const delay = () =>
    cloud.control('faults', { match: { operationName: 'getApiKeys' }, delayMs: 3500, times: 2 });

  test('a 3.5 s call warns while "General-CustomLogs" is on, never when told never', async () => {
    rootStore.appService.featureFlags = {
      defaultFeatures: [{ featureId: 'General-CustomLogs', enabled: true }],
    };
    await delay();
    // Sent together, the two calls take about 3.5 s instead of 7.
    await Promise.all([
      apiKeys({ slowCall: { endPoint: 'FilterChangeAverage', graphQL: 'FilterChangeAverage' } }),
      apiKeys({ slowCall: { when: 'never' } }),
    ]);
    const warnings = slowWarnings();
    expect(warnings).toHaveLength(1);
    expect(warnings[0].message).toBe('API took longer than 3 seconds');
    const context = warnings[0].context as { apiContext: Record<string, unknown> };
    expect(context.apiContext.EndPoint).toBe('FilterChangeAverage');
    expect(context.apiContext['Request-Time']).toBeGreaterThanOrEqual(3.5);
  });

  test('with the flag off only the always-tested calls warn', async () => {
    await delay();
    await Promise.all([apiKeys(), apiKeys({ slowCall: { when: 'always' } })]);
    expect(slowWarnings()).toHaveLength(1);
  });
});

describe('picking a result', () => {
  const reply = (data: unknown) => ({ data }) as never;

  // The null member comes out as undefined through the "??" fallback, and only the guarded kind
  // accepts a reply without data.
  test.each([
    ['member', member('a'), { a: { x: 1 } }, { x: 1 }],
    ['member, empty', member('a'), { a: null }, undefined],
    ['member inside a member', member('a', 'b'), { a: { b: [1] } }, [1]],
    ['guarded member without data', guardedMember('a'), undefined, undefined],
    ['etag', etag('a'), { a: { etag: 'e1' } }, 'e1'],
    ['data', wholeData(), { a: 1 }, { a: 1 }],
  ])('%s', (_name, kind, data, expected) => {
    expect(pickResult('op', kind, reply(data))).toEqual(expected);
  });

  // The record { a: null } fails here for member('a', 'b') and etag('a'), which must read inside
  // "a", though plain member('a') accepts it above.
  test.each([
    ['member without data', member('a'), undefined],
    ['member inside a missing member', member('a', 'b'), { a: null }],
    ['etag without data', etag('a'), null],
    ['etag of a root field without value', etag('a'), { a: null }],
  ])('%s fails like a failed call', (_name, kind, data) => {
    expect(() => pickResult('op', kind, reply(data))).toThrow(MissingDataError);
  });

  // Credential keys are dropped whole, not masked: "nested" held nothing else, so it remains as an
  // empty record.
  test('a logged record argument leaves credentials out at any depth', () => {
    expect(
      inputText({ username: 'ann', password: 'pw', nested: { pin: '1', firebaseToken: 't' } }),
    ).toBe('{"username":"ann","nested":{}}');
  });
});
