/*
 * Drives the log-out that follows a 403 with the navigation, token removal and `logoutAction`
 * replaced by recorders that append to one list, so that their order can be compared. Fake timers
 * control the one-second wait before `logoutAction`. The deletion flag, saved credentials,
 * analytics and monitoring user are shared by the tests, so each one starts by setting them again.
 */
import { getSavedCredentials, setSavedCredentials } from '@/api/credentials';
import * as nav from '@/nav/dispatchNav';
import { analyticsSink } from '@/platform/analytics';
import { monitoring } from '@/platform/monitoring';
import type { PushDriver } from '@/platform/push/index.web';
import { secureStore } from '@/platform/secureStore';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';
import { rootStore } from '@/services/RootStore';

import { handleForbidden, handleForbiddenOnce } from '../handleForbidden';

// Uses the web version of push, whose driver the tests reach through a global.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
const pushDriver = (globalThis as { __pushDriver?: PushDriver }).__pushDriver as PushDriver;

const flags = MyHomeSingleTon.sharedInstance();
let steps: string[];

beforeEach(async () => {
  jest.useFakeTimers();
  steps = [];
  flags.setAccountDeletionInProgress(false);
  analyticsSink.clear();
  monitoring.setUser({ id: 'ann' });
  rootStore.userService.user = { first: 'Ann', last: 'Lee', creationSource: 'App' };
  await setSavedCredentials('ann', 'secret1');
  jest.spyOn(nav, 'resetTo').mockImplementation((route, params) => {
    // Reads the flag at the moment of navigation, which proves it was set before the reset and not
    // merely by the end.
    steps.push(
      `reset ${route} ${JSON.stringify(params)} deleting=${flags.getAccountDeletionInProgress()}`,
    );
  });
  jest.spyOn(rootStore.notificationService, 'deleteFirebaseToken').mockImplementation(async () => {
    steps.push('deleteFirebaseToken');
  });
  jest.spyOn(rootStore.appService, 'logoutAction').mockImplementation(async () => {
    steps.push('logoutAction');
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('logs out as a deleted account, in order, and keeps the monitoring user', async () => {
  await handleForbidden();
  expect(steps).toEqual([
    'reset Login {"hasAccountDeleted":true} deleting=true',
    'deleteFirebaseToken',
  ]);
  // The wait is 1000 ms: nothing at 999, `logoutAction` at one more.
  await jest.advanceTimersByTimeAsync(999);
  expect(steps).not.toContain('logoutAction');
  expect(await getSavedCredentials()).toBeNull();
  expect(analyticsSink.records()).toEqual([
    expect.objectContaining({ name: 'logout_success', params: { CreationSource: 'App' } }),
  ]);
  await jest.advanceTimersByTimeAsync(1);
  expect(steps).toEqual([
    'reset Login {"hasAccountDeleted":true} deleting=true',
    'deleteFirebaseToken',
    'logoutAction',
  ]);
  expect(monitoring.user()).toEqual({ id: 'ann' });
});

test('two 403 answers at once log out once', async () => {
  handleForbiddenOnce();
  handleForbiddenOnce();
  // Goes past the 1000 ms wait, so a second log-out would have had time to show up.
  await jest.advanceTimersByTimeAsync(1500);
  expect(steps.filter((s) => s.startsWith('reset'))).toHaveLength(1);
  expect(steps.filter((s) => s === 'deleteFirebaseToken')).toHaveLength(1);
  expect(steps.filter((s) => s === 'logoutAction')).toHaveLength(1);
});

test('a failed removal of the saved credentials is reported as a keychain error', async () => {
  jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('locked'));
  await handleForbidden();
  // Advancing by 0 ms lets pending promises settle, so the failed removal is reported before the
  // check. The exact list also shows that no `logout_success` was recorded.
  await jest.advanceTimersByTimeAsync(0);
  expect(analyticsSink.records()).toEqual([
    expect.objectContaining({ name: 'logout_error', params: { type: 'keychain_error' } }),
  ]);
});

test('the phone drops its push registration only when the data service did not confirm the removal', async () => {
  const removal = jest.spyOn(rootStore.notificationService, 'deleteFirebaseToken');
  pushDriver.reset();
  removal.mockResolvedValueOnce({ deleteFirebaseToken: { success: true } });
  await handleForbidden();
  expect(pushDriver.registeredToken()).toBe('web-push-token');

  // The first run leaves the flag set, so it is put back for a fresh second run.
  flags.setAccountDeletionInProgress(false);
  // `undefined` stands for a removal without a confirmed reply; the phone then drops its own
  // registration.
  removal.mockResolvedValueOnce(undefined);
  await handleForbidden();
  expect(pushDriver.registeredToken()).toBeNull();
  expect(removal).toHaveBeenCalledTimes(2);
});
