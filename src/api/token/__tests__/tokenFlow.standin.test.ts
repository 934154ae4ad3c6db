/*
 * Drives sign-in, token storage, renewal and the forced log-out through the app's services against
 * a test cloud. A typical test signs the demo user in, stores a token record whose expiry may be
 * moved into the past, changes what the provider answers, and then calls the token getter or an
 * authenticated query. Outcomes are read from the grants and requests the cloud recorded, the
 * stored record and the monitoring records. The root store and the in-progress flags are shared by
 * the tests, so they are put back before each one.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { runInAction } from 'mobx';

import { getSavedCredentials, resetSavedCredentials, setSavedCredentials } from '@/api/credentials';
import { GET_API_KEYS } from '@/api/documents';
import { member, runOperation } from '@/api/operationPattern';
import { navigationRef } from '@/nav/dispatchNav';
import { analyticsSink } from '@/platform/analytics';
import { monitoring } from '@/platform/monitoring';
import type { PushDriver } from '@/platform/push/index.web';
import { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';
import { setFirebaseToken } from '@/services/push/registration';
import { rootStore } from '@/services/RootStore';
import { advance, settle, until, useFakeClock } from '@/testSupport/fakeClock';
import { type Cloud, DEMO, startCloud } from '@/testSupport/standin';

import type { OktaErrorContext } from '../errorContext';
import { _signIn } from '../identityProvider';
import {
  keepTokenReply,
  lastTokenInfo,
  makeTokenRecord,
  readTokenRecord,
  storeTokenRecord,
  type TokenInfo,
  type TokenReply,
} from '../tokenRecord';
import { getOktaAccessToken } from '../wrappedOkta';

// The in-page push service, so that the phone's push registration can be looked at.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
/**
 * The in-page push module leaves its driver on `globalThis` when it loads, so it can be read here,
 * after the imports have run.
 */
const pushDriver = (globalThis as { __pushDriver?: PushDriver }).__pushDriver as PushDriver;

type ApiKeys = { apiKeys: { mapbox: string; breezometer: string } | null };
/**
 * Failures are swallowed, so a cancelled or refused call shows as undefined and not as a
 * rejection. Tests therefore also count requests to tell a call that was never sent from one that
 * was refused.
 */
const getApiKeys = () =>
  runOperation({
    name: 'getApiKeys',
    document: GET_API_KEYS as TypedDocumentNode<ApiKeys, Record<string, never>>,
    client: 'auth',
    result: member('apiKeys'),
    failure: 'swallow',
  });

let cloud: Cloud;

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());

beforeEach(async () => {
  await cloud.control('reset');
  monitoring.clear();
  analyticsSink.clear();
  // The flags live in a singleton. A refresh flag left set would make the token getter withhold
  // its token from the next test's requests.
  MyHomeSingleTon.sharedInstance().setRefreshTokenInProgress(false);
  MyHomeSingleTon.sharedInstance().setAccountDeletionInProgress(false);
  // The log-out action removes the stored token record, so a test begins signed out.
  await rootStore.appService.logoutAction();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns the two callbacks of `_signIn` into one result. `failure` starts as 'none' because the
 * error context may itself be undefined, which must stay distinct from `onFailure` not having been
 * called.
 */
async function signIn(credentials = DEMO) {
  let reply: TokenReply | undefined;
  let failure: OktaErrorContext | undefined | 'none' = 'none';
  await _signIn(
    credentials,
    (answer) => {
      reply = answer;
    },
    (context) => {
      failure = context;
    },
  );
  return { reply, failure };
}

/** Signs the demo user in and stores the token record, its stored expiry moved by `expShift` s. */
async function signedIn(expShift = 0): Promise<TokenInfo> {
  const { reply } = await signIn();
  const record = makeTokenRecord(DEMO.username, reply!);
  // Moves the stored expiry and leaves the provider's view of the token alone, so the two can
  // disagree. With a lifetime of 3600 s the record expires at now + 3540, and a shift of -3600
  // puts that 60 s in the past.
  record.exp += expShift;
  await storeTokenRecord(record);
  return record;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Counts the authenticated endpoint alone; token, introspection and no-auth requests have other
 * paths.
 */
const dataRequests = async () => (await cloud.requests()).filter((r) => r.path === '/graphql');

describe('password sign-in', () => {
  // The stored expiry lies 60 s before the real one: 3600 gives 3540 and 7200 gives 7140. A
  // lifetime of 60 would leave 0, and 1800 is expected in its place.
  test.each([
    [3600, 3540],
    [7200, 7140],
    [60, 1800],
  ])('a reply with expires_in %p is stored with exp = now + %p', async (lifetime, expected) => {
    // The lifetime has to be set before signing in, because the reply carries it as `expires_in`.
    await cloud.control('tokens/lifetime', { seconds: lifetime });
    const { reply } = await signIn();
    expect(reply).toEqual(expect.objectContaining({ expires_in: lifetime }));
    // Taken before the record is made, so it gives a lower bound for the expiry; the upper bound
    // allows one second for the steps between.
    const before = Date.now() / 1000;
    const record = makeTokenRecord(DEMO.username, reply!);
    expect(record.exp).toBeGreaterThanOrEqual(before + expected);
    expect(record.exp).toBeLessThan(before + expected + 1);
  });

  test('sends the form fields in order, and never logs the password or a token', async () => {
    const { reply } = await signIn();
    const [grant] = await cloud.grants('password');
    // Comparing the key list as an array checks the order of the fields as well as their names.
    expect(Object.keys(grant.form!)).toEqual([
      'grant_type',
      'username',
      'password',
      'scope',
      'client_id',
    ]);
    expect(grant.form!.scope).toBe('openid  offline_access');
    expect(grant.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The records are searched as one string, so a password or token nested in a logged context
    // would be found too. The expected sign-in message shows that the log was not simply empty.
    const logged = JSON.stringify(monitoring.records());
    expect(logged).toContain(`Signing in user ${DEMO.username} through direct token api call.`);
    expect(logged).not.toContain(DEMO.password);
    expect(logged).not.toContain(reply!.access_token);
  });

  test('refused credentials reach onFailure with the provider error context', async () => {
    // `_signIn` itself resolves when the provider refuses; the refusal arrives through the failure
    // callback.
    const { reply, failure } = await signIn({ username: DEMO.username, password: 'wrong-pass' });
    expect(reply).toBeUndefined();
    expect(failure).toEqual({
      OktaRateLimitContext: expect.any(Object),
      OktaError: {
        errorCode: 400,
        errorSummary: 'The credentials provided were invalid.',
        errorLink: 400,
        errorId: 'invalid_grant',
        errorCauses: 'Unable to sign in through token api',
      },
    });
    expect(monitoring.records()).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Unable to sign in through token api' }),
    );
  });

  test('a dropped connection reaches onFailure with only errorCauses set', async () => {
    await cloud.control('faults', {
      match: { path: '/oauth2/default/v1/token' },
      dropConnection: true,
    });
    const { failure } = await signIn();
    const context = failure as unknown as OktaErrorContext;
    expect(context.OktaError.errorCauses).toBe('Unable to sign in through token api');
    // With no reply there is no status, header or body to copy, which leaves `errorCauses` as the
    // single defined value.
    expect(
      [...Object.values(context.OktaRateLimitContext), ...Object.values(context.OktaError)].filter(
        (v) => v !== undefined,
      ),
    ).toHaveLength(1);
  });
});

describe('keeping a sign-in', () => {
  test('the kept reply becomes the last and the stored token record, and opens the next request', async () => {
    await cloud.control('tokens/lifetime', { seconds: 3600 });
    const { reply } = await signIn();
    const before = Date.now() / 1000;

    const kept = await keepTokenReply(DEMO.username, reply!);

    expect(kept).toEqual({ username: DEMO.username, token: reply, exp: expect.any(Number) });
    expect(kept.exp).toBeGreaterThanOrEqual(before + 3540);
    expect(kept.exp).toBeLessThan(before + 3541);
    // `lastTokenInfo` is a live import binding, so this reads the value the module holds now, not
    // the one at import time.
    expect(lastTokenInfo).toEqual(kept);
    expect(await readTokenRecord()).toEqual(kept);

    // The stand-in only answers an active bearer token: the request went out with the kept one.
    await expect(getApiKeys()).resolves.toEqual(
      expect.objectContaining({ mapbox: expect.any(String) }),
    );
    expect(await dataRequests()).toHaveLength(1);
    // The stored expiry lies ahead, so the token is used without asking the provider about it and
    // without renewing it.
    const paths = (await cloud.requests()).map((r) => r.path);
    expect(paths).not.toContain('/oauth2/default/v1/introspect');
    expect(await cloud.grants('refresh_token')).toHaveLength(0);
  });

  test('a later sign-in replaces the kept record whole', async () => {
    const first = await signIn();
    await keepTokenReply(DEMO.username, first.reply!);
    const second = await signIn();
    // Another user name shows that the record is replaced as a whole and that nothing of the first
    // sign-in is merged into it.
    const kept = await keepTokenReply('other@azu.example', second.reply!);

    expect(second.reply!.access_token).not.toBe(first.reply!.access_token);
    expect(await readTokenRecord()).toEqual(kept);
    expect(lastTokenInfo).toEqual(kept);
    expect(kept.username).toBe('other@azu.example');
    expect(kept.token).toEqual(second.reply);
  });
});

describe('the token getter', () => {
  test('no record: no token, and an authenticated call never reaches the network', async () => {
    await expect(getOktaAccessToken()).resolves.toBeUndefined();
    // Without a token the request is cancelled before it is sent. The operation swallows that
    // error, so it shows up in the monitoring record and not in the promise.
    await expect(getApiKeys()).resolves.toBeUndefined();
    expect(await dataRequests()).toHaveLength(0);
    expect(monitoring.records()).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Error running query getApiKeys' }),
    );
  });

  test('before the stored expiry: the stored token, no introspection', async () => {
    const record = await signedIn();
    await expect(getApiKeys()).resolves.toEqual(
      expect.objectContaining({ mapbox: expect.any(String) }),
    );
    const paths = (await cloud.requests()).map((r) => r.path);
    expect(paths).not.toContain('/oauth2/default/v1/introspect');
    expect(await readTokenRecord()).toEqual(record);
  });

  test('10 s past the stored expiry while the provider answers active: keeps the old token', async () => {
    // The record expires at now + 3540; moving it back by 3550 leaves it 10 s in the past, while
    // the provider still counts the token as active. One introspection settles that and nothing is
    // renewed.
    const record = await signedIn(-(3540 + 10));
    await expect(getApiKeys()).resolves.toEqual(
      expect.objectContaining({ mapbox: expect.any(String) }),
    );
    const requests = await cloud.requests();
    expect(requests.filter((r) => r.path === '/oauth2/default/v1/introspect')).toHaveLength(1);
    expect(await cloud.grants('refresh_token')).toHaveLength(0);
    // The record is unchanged, expiry included: an "active" answer does not rewrite it.
    expect(await readTokenRecord()).toEqual(record);
  });

  test('two requests finding the token inactive: one refresh grant, the other is cancelled', async () => {
    // The first token lives 0.2 s and the 300 ms wait outlasts it, so introspection reports it
    // inactive. The lifetime is raised again afterwards so that the renewed token is usable.
    await cloud.control('tokens/lifetime', { seconds: 0.2 });
    const old = await signedIn(-3600);
    await sleep(300);
    await cloud.control('tokens/lifetime', { seconds: 3600 });
    // Keep the renewal busy long enough for the second request to reach the flag.
    await cloud.control('faults', {
      match: { path: '/oauth2/default/v1/token' },
      delayMs: 300,
      times: 1,
    });

    // Both calls meet the expired record. One takes the renewal; the other finds it in progress,
    // gets no token and is cancelled instead of waiting, so one result is undefined.
    const results = await Promise.all([getApiKeys(), getApiKeys()]);

    expect(results.filter((r) => r === undefined)).toHaveLength(1);
    expect(results.filter((r) => r !== undefined)).toHaveLength(1);
    expect(await cloud.grants('refresh_token')).toHaveLength(1);
    expect(await dataRequests()).toHaveLength(1);
    expect(monitoring.records()).toContainEqual(
      expect.objectContaining({
        message: '[Network error]: Missing auth token. Canceling request',
      }),
    );
    const renewed = await readTokenRecord();
    expect(renewed!.token!.access_token).not.toBe(old.token!.access_token);
    // A renewed lifetime of 3600 s gives about now + 3540; comparing with 3500 leaves 40 s of
    // slack for the test's own run time.
    expect(renewed!.exp).toBeGreaterThan(Date.now() / 1000 + 3500);
    // If the flag stayed set after a renewal, later calls would go without a token.
    expect(MyHomeSingleTon.sharedInstance().getRefreshTokenInProgress()).toBe(false);
  });

  test('refresh refused, saved credentials accepted: the waiting request carries the new token', async () => {
    await setSavedCredentials(DEMO.username, DEMO.password);
    const old = await signedIn(-3600);
    // Revoking also ends the refresh token, so the refresh grant is refused and the saved
    // credentials are tried next.
    await cloud.control('tokens/revoke');

    await expect(getApiKeys()).resolves.toEqual(
      expect.objectContaining({ mapbox: expect.any(String) }),
    );

    expect(await cloud.grants('refresh_token')).toHaveLength(1);
    // One password grant is the test's own sign-in, the other the silent one made with the saved
    // credentials.
    expect(await cloud.grants('password')).toHaveLength(2);
    const renewed = await readTokenRecord();
    expect(renewed!.token!.access_token).not.toBe(old.token!.access_token);
    expect(renewed!.exp).toBeGreaterThan(Date.now() / 1000 + 3500);
    expect(monitoring.records()).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Unable get refresh okta token with' }),
    );
    // The stand-in only answers an active bearer token: the call went out with the new one.
    expect(await dataRequests()).toHaveLength(1);
  });

  test('refresh and saved credentials both refused: the forced log-out, in order', async () => {
    // The saved password is one the provider refuses, so the silent sign-in after the refused
    // refresh fails too and the forced log-out is the last way out.
    await setSavedCredentials(DEMO.username, 'changed-elsewhere');
    await signedIn(-3600);
    await cloud.control('tokens/revoke');
    rootStore.userService.user = { first: 'Dana', last: 'Rivers', creationSource: 'MobileApp' };
    // Set before `setUser` is spied on below, so this call is not among the recorded steps.
    monitoring.setUser({ id: DEMO.username });

    const steps: string[] = [];
    const started = Date.now();
    // No navigator is rendered here: navigation is declared ready, and the dispatched actions are
    // recorded instead of carried out.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      steps.push(`nav ${JSON.stringify(action)}`);
    });
    jest.spyOn(monitoring, 'setUser').mockImplementation((user) => {
      steps.push(`monitoring user ${JSON.stringify(user)}`);
    });
    jest
      .spyOn(rootStore.notificationService, 'deleteFirebaseToken')
      .mockImplementation(async () => {
        steps.push('deleteFirebaseToken');
      });
    // The method is bound before the spy replaces it; otherwise the wrapper below would call
    // itself without end.
    const logoutAction = rootStore.appService.logoutAction.bind(rootStore.appService);
    jest.spyOn(rootStore.appService, 'logoutAction').mockImplementation(async () => {
      steps.push(`logoutAction after ${Date.now() - started} ms`);
      await logoutAction();
    });

    await expect(getApiKeys()).resolves.toBeUndefined();
    expect(await getSavedCredentials()).toBeNull();
    // The log-out action follows the stack reset by about a second. The query has already resolved
    // by then, so the test waits 1300 ms before looking at the steps.
    await sleep(1300);

    expect(steps).toEqual([
      `nav ${JSON.stringify({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Login', params: { hasAccountDeleted: false } }] },
      })}`,
      'monitoring user null',
      'deleteFirebaseToken',
      expect.stringMatching(/^logoutAction after \d+ ms$/),
    ]);
    // Reads the delay out of the fourth step: "logoutAction after 1004 ms" gives 1004.
    expect(Number(/(\d+) ms/.exec(steps[3])![1])).toBeGreaterThanOrEqual(1000);
    expect(analyticsSink.records()).toContainEqual(
      expect.objectContaining({ name: 'logout_success', params: { CreationSource: 'MobileApp' } }),
    );
    expect(await readTokenRecord()).toBeNull();
    expect(await dataRequests()).toHaveLength(0);
  });

  test('renewal refused without saved credentials: the forced log-out, as after refused ones', async () => {
    await signedIn(-3600);
    await cloud.control('tokens/revoke');
    const resets: unknown[] = [];
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => void resets.push(action));

    // A refused renewal makes the getter resolve to undefined; it rejects when introspection
    // cannot be reached, as a later test shows.
    await expect(getOktaAccessToken()).resolves.toBeUndefined();
    // A call in the second before the log-out action removes the record: the ended session's
    // token is not handed out, so it is neither refused nor renewed again.
    await expect(getApiKeys()).resolves.toBeUndefined();

    expect(resets).toEqual([
      {
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Login', params: { hasAccountDeleted: false } }] },
      },
    ]);
    expect(await dataRequests()).toHaveLength(0);
    expect(await cloud.grants('refresh_token')).toHaveLength(1);
    // Nothing to sign in again with: no password grant beyond the first sign-in.
    expect(await cloud.grants('password')).toHaveLength(1);
    await sleep(1300);
    expect(await readTokenRecord()).toBeNull();
  });

  test('introspection unreachable: the token getter raises and the request is cancelled', async () => {
    // `authLink` prints to the console when the getter raises, so that output is silenced.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const old = await signedIn(-3600);
    await cloud.control('faults', {
      match: { path: '/oauth2/default/v1/introspect' },
      status: 503,
    });
    await expect(getOktaAccessToken()).rejects.toThrow('Validating access Token API Failure');
    await expect(getApiKeys()).resolves.toBeUndefined();
    expect(await dataRequests()).toHaveLength(0);
    // An unreachable provider proves nothing about the token, so the record is kept and the user
    // stays signed in.
    expect(await readTokenRecord()).toEqual(old);
    expect(MyHomeSingleTon.sharedInstance().getRefreshTokenInProgress()).toBe(false);
  });
});

describe('renewal races, refusals and outages', () => {
  const TOKEN_PATH = '/oauth2/default/v1/token';
  const LAKE_HOUSE = 'loc-lake-house';
  const MONITOR_ID = 'am-52c8e0';
  const apiKeys = expect.objectContaining({ mapbox: expect.any(String) });
  let resets: unknown[];

  beforeEach(async () => {
    // These tests start with credentials the provider accepts; those that need a refusal overwrite
    // or remove them.
    await setSavedCredentials(DEMO.username, DEMO.password);
    resets = [];
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => void resets.push(action));
  });
  // A clock left faked would hold up the next test wherever it waits for real time.
  afterEach(() => jest.useRealTimers());

  /**
   * A stored record past its stored expiry whose token the provider no longer finds active. The
   * provider's tokens expire on the real clock, so this waits for real before the clock is faked.
   */
  async function expiredAtTheProvider(): Promise<TokenInfo> {
    await cloud.control('tokens/lifetime', { seconds: 0.2 });
    const record = await signedIn(-3600);
    await sleep(300);
    await cloud.control('tokens/lifetime', { seconds: 3600 });
    return record;
  }

  /** A stored record before its stored expiry whose tokens the provider has revoked. */
  async function revokedEarly(): Promise<TokenInfo> {
    const record = await signedIn();
    await cloud.control('tokens/revoke');
    return record;
  }

  test('an introspection answered after another request renewed: one refresh grant, both succeed', async () => {
    const old = await expiredAtTheProvider();
    useFakeClock();
    // The delay applies once: the first request's introspection is held for 30 s while the second
    // request's is answered straight away.
    await cloud.control('faults', {
      match: { path: '/oauth2/default/v1/introspect' },
      delayMs: 30_000,
      times: 1,
    });

    const held = getApiKeys();
    // Its introspection is now held at the provider; the next request renews meanwhile.
    await settle();
    await expect(getApiKeys()).resolves.toEqual(apiKeys);
    await advance(30_000, 30_000);
    await expect(held).resolves.toEqual(apiKeys);

    // When the held answer arrives, the record already has a renewed token. A single grant shows
    // that the first request took that token and did not renew again.
    expect(await cloud.grants('refresh_token')).toHaveLength(1);
    expect(await dataRequests()).toHaveLength(2);
    const renewed = await readTokenRecord();
    expect(renewed!.token!.access_token).not.toBe(old.token!.access_token);
  });

  test('a token revoked before its stored expiry: one renewal for two calls, both retried and answered', async () => {
    const old = await revokedEarly();

    // The stored expiry is still ahead, so both calls go out with the revoked token. Their refusal
    // by the data endpoint is what starts the renewal.
    await expect(Promise.all([getApiKeys(), getApiKeys()])).resolves.toEqual([apiKeys, apiKeys]);

    // The revocation took the refresh token too: the saved credentials gave the new token.
    expect(await cloud.grants('refresh_token')).toHaveLength(1);
    // The first sign-in and the silent one; two separate renewals would have made three.
    expect(await cloud.grants('password')).toHaveLength(2);
    const renewed = await readTokenRecord();
    expect(renewed!.token!.access_token).not.toBe(old.token!.access_token);
    // Each call was refused once and answered when repeated with the new token.
    expect(await dataRequests()).toHaveLength(4);
    expect(resets).toEqual([]);
  });

  test('a call refused again after its renewal is not retried or renewed a second time', async () => {
    await signedIn();
    // The token itself is good. The two 401 answers use up the first attempt and its one repeat,
    // so the next call goes through again.
    await cloud.control('faults', {
      match: { operationName: 'getApiKeys' },
      status: 401,
      times: 2,
    });

    await expect(getApiKeys()).resolves.toBeUndefined();

    expect(await cloud.grants('refresh_token')).toHaveLength(1);
    expect(await dataRequests()).toHaveLength(2);
    await expect(getApiKeys()).resolves.toEqual(apiKeys);
  });

  test('a burst of 401s while the token endpoint is down: one refresh grant; the next call tries again', async () => {
    await revokedEarly();
    useFakeClock();
    await cloud.control('faults', { match: { path: TOKEN_PATH }, status: 503 });
    // The first call's 401 comes back only after the second call's renewal has failed.
    await cloud.control('faults', {
      match: { operationName: 'getApiKeys' },
      delayMs: 5000,
      times: 1,
    });

    const late = getApiKeys();
    await settle();
    await expect(getApiKeys()).resolves.toBeUndefined();
    expect(await cloud.grants('refresh_token')).toHaveLength(1);
    await advance(5000, 5000);
    await expect(late).resolves.toBeUndefined();
    // The late 401 belongs to a token whose renewal has already been tried and has failed, so it
    // starts no further grant.
    expect(await cloud.grants('refresh_token')).toHaveLength(1);

    // This call begins after the failed renewal, so it may try again, which brings the count to
    // two.
    await expect(getApiKeys()).resolves.toBeUndefined();
    expect(await cloud.grants('refresh_token')).toHaveLength(2);
    expect(resets).toEqual([]);
  });

  test.each([
    ['past its stored expiry', expiredAtTheProvider],
    ['revoked before its stored expiry', revokedEarly],
  ])(
    'a token %s while the token endpoint answers 503 for a minute: still signed in, renewed after',
    async (_name, setUp) => {
      await setUp();
      useFakeClock();
      await cloud.control('faults', { match: { path: TOKEN_PATH }, status: 503 });

      // Four rounds, at 0, 15, 30 and 45 s. The outage must not block later attempts, so at least
      // four refresh grants are expected below.
      for (let elapsed = 0; elapsed < 60_000; elapsed += 15_000) {
        await expect(getApiKeys()).resolves.toBeUndefined();
        await advance(15_000);
      }

      expect(resets).toEqual([]);
      expect(await getSavedCredentials()).toEqual(DEMO);
      expect(await readTokenRecord()).not.toBeNull();
      // Only the first sign-in: an outage never leads on to the silent sign-in.
      expect(await cloud.grants('password')).toHaveLength(1);
      expect((await cloud.grants('refresh_token')).length).toBeGreaterThanOrEqual(4);

      // Once the token endpoint answers again, the next call renews by itself, without a new
      // sign-in by the user.
      await cloud.clearFaults();
      await expect(getApiKeys()).resolves.toEqual(apiKeys);
      expect(resets).toEqual([]);
    },
  );

  test('a polling store refused its renewal without saved credentials: one grant, Login, then quiet', async () => {
    // Removes the credentials saved before each test, so a refused refresh leads straight to the
    // forced log-out.
    await resetSavedCredentials();
    await signedIn();
    useFakeClock();
    runInAction(() => {
      rootStore.appService.username = DEMO.username;
      rootStore.appService.selectedLocationId = LAKE_HOUSE;
    });
    const monitor = new AirMonitorService(rootStore, MONITOR_ID, 'F');
    // The log-out reaches the monitor through the root store; one that was merely constructed here
    // would not be stopped by it.
    rootStore.setAirMonitorServices([monitor]);
    await until(() => monitor.data !== undefined);
    await settle();

    await cloud.control('tokens/revoke');
    // Counted after the first load has settled, so the difference below covers only what was sent
    // after the revocation.
    const before = (await dataRequests()).length;
    await advance(120_000);

    // Exactly one reset in two minutes: later polls neither open the sign-in screen again nor
    // start another renewal.
    expect(resets).toEqual([
      expect.objectContaining({
        payload: { index: 0, routes: [{ name: 'Login', params: { hasAccountDeleted: false } }] },
      }),
    ]);
    expect(await cloud.grants('refresh_token')).toHaveLength(1);
    // The log-out stopped the store and removed the record: the refused poll and its
    // keep-alive were the last requests sent.
    expect(monitor.active).toBe(false);
    expect(await readTokenRecord()).toBeNull();
    expect((await dataRequests()).length - before).toBeLessThanOrEqual(2);
  });

  test('after a forced log-out the phone holds no push token, and the next sign-in registers afresh', async () => {
    useFakeClock();
    pushDriver.reset();
    // Drops a token left in the shared store by an earlier test, since `registered` below would
    // otherwise be true at once.
    rootStore.notificationService.setFirebaseToken(undefined);
    await setSavedCredentials(DEMO.username, 'changed-elsewhere');
    // The record is past its stored expiry but the provider still finds the token active, so the
    // registration goes through. After the revocation below, the next call finds it inactive and
    // the renewal fails.
    await signedIn(-3600);
    const registered = () => rootStore.notificationService.firebaseToken !== undefined;
    setFirebaseToken();
    await until(registered);
    await settle();
    const first = rootStore.notificationService.firebaseToken;
    expect(pushDriver.registeredToken()).toBe(first);

    await cloud.control('tokens/revoke');
    await expect(getApiKeys()).resolves.toBeUndefined();

    expect(resets).toHaveLength(1);
    // The removal could not be sent with a user token: the phone dropped its registration.
    expect(await cloud.requests('deleteFirebaseToken')).toHaveLength(0);
    expect(pushDriver.registeredToken()).toBeNull();
    expect(rootStore.notificationService.firebaseToken).toBeUndefined();
    // Lets the second between the stack reset and the log-out action pass on the faked clock; the
    // token record is removed by that action.
    await advance(1000);
    expect(await readTokenRecord()).toBeNull();

    await signedIn();
    setFirebaseToken();
    await until(registered);
    await settle();
    const second = rootStore.notificationService.firebaseToken;
    expect(second).not.toBe(first);
    expect(pushDriver.registeredToken()).toBe(second);
    // One registration for each sign-in: the second was sent anew and not skipped as already done.
    expect(await cloud.requests('updateFirebaseToken')).toHaveLength(2);
  });
});
