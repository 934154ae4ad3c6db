import type { TypedDocumentNode } from '@apollo/client';

import { GET_API_KEYS, GET_APP_VERSION } from '@/api/documents';
import { member, runOperation } from '@/api/operationPattern';
import { _signIn } from '@/api/token/identityProvider';
import { makeTokenRecord, storeTokenRecord, type TokenReply } from '@/api/token/tokenRecord';
import * as wrappedOkta from '@/api/token/wrappedOkta';
import { navigationRef } from '@/nav/dispatchNav';
import { monitoring } from '@/platform/monitoring';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';
import { rootStore } from '@/services/RootStore';
import { type Cloud, DEMO, startCloud } from '@/testSupport/standin';

const getApiKeys = () =>
  runOperation({
    name: 'getApiKeys',
    document: GET_API_KEYS as TypedDocumentNode<{ apiKeys: object | null }, never>,
    client: 'auth',
    result: member('apiKeys'),
    failure: 'swallow',
  });
const getAppVersion = () =>
  runOperation({
    name: 'getAppVersion',
    document: GET_APP_VERSION as TypedDocumentNode<{ version: object | null }, never>,
    client: 'noAuth',
    result: member('version'),
    failure: 'swallow',
  });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const flags = MyHomeSingleTon.sharedInstance();

let cloud: Cloud;
let resets: unknown[];
let pushRemovals: number;
let logouts: number;

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());

beforeEach(async () => {
  await cloud.control('reset');
  flags.setAccountDeletionInProgress(false);
  let reply: TokenReply | undefined;
  // The answer arrives through the first callback, not as a return value, so reply must be filled
  // before the record is built from it below.
  await _signIn(
    DEMO,
    (r) => void (reply = r),
    () => undefined,
  );
  await storeTokenRecord(makeTokenRecord(DEMO.username, reply!));
  // Clearing comes after the sign-in, so that records made during it cannot mix with those a test
  // looks at.
  monitoring.clear();
  monitoring.setUser({ id: DEMO.username });

  resets = [];
  pushRemovals = 0;
  logouts = 0;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => void resets.push(action));
  jest.spyOn(rootStore.notificationService, 'deleteFirebaseToken').mockImplementation(async () => {
    pushRemovals += 1;
  });
  // The replacement still lowers the deletion flag, so a log-out that has run does not leave it
  // raised.
  jest.spyOn(rootStore.appService, 'logoutAction').mockImplementation(async () => {
    logouts += 1;
    flags.setAccountDeletionInProgress(false);
  });
});
afterEach(() => jest.restoreAllMocks());

const deletedAccountReset = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'Login', params: { hasAccountDeleted: true } }] },
};

test('two calls answered with the code "403" at once: one log-out as a deleted account', async () => {
  // With times set to 2, both parallel calls get the 403, yet only one reset and one push removal
  // may follow.
  await cloud.control('faults', {
    match: { operationName: 'getApiKeys' },
    graphqlErrorCode: '403',
    times: 2,
  });
  await expect(Promise.all([getApiKeys(), getApiKeys()])).resolves.toEqual([undefined, undefined]);
  expect(resets).toEqual([deletedAccountReset]);
  expect(pushRemovals).toBe(1);
  // The log-out runs on a delay: the count is still 0 once both calls have settled and 1 after
  // 1100 ms. The wait also lets it reach this test's spy before the mocks are restored.
  expect(logouts).toBe(0);
  await sleep(1100);
  expect(logouts).toBe(1);
  expect(monitoring.user()).toEqual({ id: DEMO.username });
});

test('an HTTP 403 logs out as a deleted account too', async () => {
  await cloud.control('faults', { match: { operationName: 'getApiKeys' }, status: 403, times: 1 });
  await expect(getApiKeys()).resolves.toBeUndefined();
  expect(monitoring.records().map((r) => r.message)).toContain(
    '[Network error]: Response not successful: Received status code 403',
  );
  expect(resets).toEqual([deletedAccountReset]);
  await sleep(1100);
  expect(logouts).toBe(1);
});

test('a 403 on the no-auth client changes nothing but the result', async () => {
  // The rule has no times limit; the reset before the next test removes it.
  await cloud.control('faults', { match: { path: '/graphql-no-auth' }, status: 403 });
  await expect(getAppVersion()).resolves.toBeUndefined();
  expect(resets).toEqual([]);
  expect(pushRemovals).toBe(0);
  expect(flags.getAccountDeletionInProgress()).toBe(false);
});

test('a 401 runs the token getter once more and the call still gives nothing', async () => {
  // The stand-in answers 401 to a bearer token it no longer knows.
  await cloud.control('tokens/revoke');
  // The spy calls through to the real getter, so the renewal really is attempted. The two expected
  // calls are one for the request and one after the 401.
  const getter = jest.spyOn(wrappedOkta, 'getOktaAccessToken');
  await expect(getApiKeys()).resolves.toBeUndefined();
  await sleep(50);
  expect(getter).toHaveBeenCalledTimes(2);
  // The renewal is refused and no credentials are saved to sign in again with: the session ends.
  expect(resets).toEqual([
    {
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Login', params: { hasAccountDeleted: false } }] },
    },
  ]);
  expect(monitoring.records().map((r) => r.message)).toContain('Error running query getApiKeys');
});
