/*
 * Checks when warnIfSlowCall writes a warning and what that warning contains. Each test sets the
 * flag, backdates startMs from a frozen clock, awaits the call and then reads the warn-level
 * records from monitoring. The store and those records are shared between tests, so the hooks set
 * them up before and undo the flag after each one.
 */
import { deviceFacts } from '@/platform/device';
import { monitoring } from '@/platform/monitoring';
import { Logger } from '@/services/Logger';
import { rootStore } from '@/services/RootStore';

import { DATA_SERVICE_SLOW_CALL, IDENTITY_PROVIDER_SLOW_CALL, warnIfSlowCall } from '../slowCall';

const logger = new Logger('Api');
const NOW = Date.UTC(2026, 0, 5, 9, 0, 0);
const warnings = () => monitoring.records().filter((r) => r.level === 'warn');

const customLogs = (on: boolean) => {
  rootStore.appService.featureFlags = {
    defaultFeatures: [{ featureId: 'General-CustomLogs', enabled: on }],
  };
};

beforeEach(() => {
  // With Date.now() frozen at NOW, the elapsed time equals tookMs exactly; on a running clock the
  // "exactly 3 s" case could drift past its threshold and warn.
  jest.useFakeTimers({ now: NOW });
  monitoring.clear();
  rootStore.userService.user = { first: 'Ann', last: 'Lee' };
  jest.spyOn(deviceFacts, 'getUniqueId').mockResolvedValue('phone-1');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Restoring mocks does not touch the store, so the flags are cleared by hand.
  rootStore.appService.featureFlags = undefined;
});

// Limits are strict: 3000 ms gives 3, which is not above 3. The 3.2 s row is over the limit, so
// only the flag being off explains its zero.
test.each([
  ['data service, 3.5 s, flag on: one warning', DATA_SERVICE_SLOW_CALL, 3500, true, false, 1],
  ['data service, exactly 3 s, flag on: none', DATA_SERVICE_SLOW_CALL, 3000, true, false, 0],
  ['data service, 3.2 s, flag off: none', DATA_SERVICE_SLOW_CALL, 3200, false, false, 0],
  [
    'data service, 4 s, flag off but always tested: one',
    DATA_SERVICE_SLOW_CALL,
    4000,
    false,
    true,
    1,
  ],
  ['identity provider, 2.5 s, flag on: one', IDENTITY_PROVIDER_SLOW_CALL, 2500, true, false, 1],
  [
    'identity provider, exactly 2 s, flag on: none',
    IDENTITY_PROVIDER_SLOW_CALL,
    2000,
    true,
    false,
    0,
  ],
])('%s', async (_name, threshold, tookMs, flag, always, count) => {
  customLogs(flag);
  await warnIfSlowCall(logger, {
    startMs: NOW - tookMs,
    threshold,
    always,
    endPoint: 'getUser',
    graphQL: 'getUser',
  });
  expect(warnings()).toHaveLength(count);
});

test('the warning names the threshold and carries the api context', async () => {
  customLogs(true);
  await warnIfSlowCall(logger, {
    startMs: NOW - 3200,
    threshold: 3,
    endPoint: 'getSolvantaConfigWCFromSecondaryHome',
    graphQL: 'getSolvantaConfig',
  });
  expect(warnings()).toEqual([
    expect.objectContaining({
      message: 'API took longer than 3 seconds',
      context: {
        apiContext: {
          'Request-Time': 3.2,
          EndPoint: 'getSolvantaConfigWCFromSecondaryHome',
          GraphQL: 'getSolvantaConfig',
          'User-Information': { username: 'Ann Lee', phoneID: 'phone-1' },
        },
      },
    }),
  ]);
  // objectContaining ignores fields it does not list, so the absent error needs its own check;
  // warnIfSlowCall passes null there.
  expect(warnings()[0].error).toBeUndefined();
});

test('an identity-provider warning has no GraphQL label', async () => {
  customLogs(true);
  await warnIfSlowCall(logger, { startMs: NOW - 2500, threshold: 2, endPoint: 'http://idp/x' });
  expect(warnings()[0].context).toEqual({
    apiContext: {
      'Request-Time': 2.5,
      EndPoint: 'http://idp/x',
      'User-Information': { username: 'Ann Lee', phoneID: 'phone-1' },
    },
  });
});
