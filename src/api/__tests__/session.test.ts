/**
 * The data-service client reaches the signed-in session only through its session hooks: it loads
 * without the stores and the navigation, and its forced log-outs and slow-call reports use
 * whatever hooks are installed (here the test's own, with no root store at all).
 */
import { handleForbidden } from '@/api/links/handleForbidden';
import { type SessionHooks, setSessionHooks } from '@/api/session';
import { forceLogout } from '@/api/token/wrappedOkta';
import { deviceFacts } from '@/platform/device';
import { monitoring } from '@/platform/monitoring';
import { Logger } from '@/services/Logger';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';

import { warnIfSlowCall } from '../client/slowCall';

/**
 * The tests share this one instance with the client, so its deletion flag outlives a test and is
 * set back to false both before and after each one.
 */
const flags = MyHomeSingleTon.sharedInstance();
let steps: string[];

/** Hooks that write down what the client asked of the session. */
function recordingHooks(reportsOn = true): SessionHooks {
  // Entries land in steps in call order, so comparing the whole array also checks which hook ran
  // first. The login entry reads the deletion flag at the moment of navigation: "deleting=true"
  // there proves the flag was already set when the login screen was asked for, not merely by the
  // end.
  return {
    slowCallReportsOn: () => reportsOn,
    slowCallUserName: () => 'Ann Lee',
    endSession: async (logger) => {
      steps.push(`endSession on ${logger.name}`);
    },
    navigateToLogin: (params) => {
      steps.push(
        `login ${JSON.stringify(params)} deleting=${flags.getAccountDeletionInProgress()}`,
      );
    },
  };
}

beforeEach(() => {
  steps = [];
  flags.setAccountDeletionInProgress(false);
  monitoring.clear();
});
afterEach(() => {
  setSessionHooks(undefined);
  flags.setAccountDeletionInProgress(false);
  jest.restoreAllMocks();
});

test('the client loads without the root store, the stores or the navigation', () => {
  const above = ['@/services/RootStore', '@/services/AppService', '@/nav/dispatchNav'];
  // The isolated registry makes require run the client's modules again instead of returning copies
  // loaded by the imports above. The mocks use doMock because it is not hoisted and can therefore
  // take path from the loop.
  jest.isolateModules(() => {
    for (const path of above) {
      jest.doMock(path, () => {
        throw new Error(`the client loaded ${path}`);
      });
    }
    expect(() => require('@/api')).not.toThrow();
  });
  // The mock registrations are not undone when the isolated block ends, so they are withdrawn
  // here; otherwise a later load of these paths would throw.
  for (const path of above) jest.dontMock(path);
});

describe('a forced log-out runs the installed hooks', () => {
  test.each([
    [
      'a 403 from the data service',
      handleForbidden,
      ['login {"hasAccountDeleted":true} deleting=true', 'endSession on Api'],
    ],
    [
      'a renewal and silent sign-in that both failed',
      forceLogout,
      ['login {"hasAccountDeleted":false} deleting=false', 'endSession on wrappedOkta'],
    ],
  ])('%s', async (_name, logOut, expected) => {
    setSessionHooks(recordingHooks());
    await logOut();
    expect(steps).toEqual(expected);
  });

  test('with no hooks installed, it ends the client’s own state and nothing else', async () => {
    await expect(handleForbidden()).resolves.toBeUndefined();
    await expect(forceLogout()).resolves.toBeUndefined();
    // The flag set by handleForbidden is still true after forceLogout, as no endSession hook ran
    // to end the session.
    expect(flags.getAccountDeletionInProgress()).toBe(true);
    expect(steps).toEqual([]);
  });
});

describe('a slow call is reported as the installed hooks say', () => {
  const logger = new Logger('Api');
  const warnings = () => monitoring.records().filter((r) => r.level === 'warn');
  // The start lies 5000 ms back, past the threshold of 3, so whether a warning appears depends on
  // the hooks alone.
  const slowCall = () =>
    warnIfSlowCall(logger, { startMs: Date.now() - 5000, threshold: 3, endPoint: 'getUser' });

  beforeEach(() => {
    jest.spyOn(deviceFacts, 'getUniqueId').mockResolvedValue('phone-1');
  });

  test.each([
    ['reports on', recordingHooks(true), 1],
    ['reports off', recordingHooks(false), 0],
    ['no hooks installed', undefined, 0],
  ])('%s', async (_name, hooks, count) => {
    setSessionHooks(hooks);
    await slowCall();
    expect(warnings()).toHaveLength(count);
  });

  test('the report names the session’s user', async () => {
    setSessionHooks(recordingHooks(true));
    await slowCall();
    expect(warnings()[0].context).toMatchObject({
      apiContext: { 'User-Information': { username: 'Ann Lee', phoneID: 'phone-1' } },
    });
  });
});
