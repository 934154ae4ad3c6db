/** The push-token registration and the permission state, against the stand-in cloud. */
import { runInAction } from 'mobx';

import { monitoring } from '@/platform/monitoring';
import type { PushDriver } from '@/platform/push/index.web';
import { getPhoneUniqueId } from '@/services/DeviceUtils';
import { setFirebaseToken } from '@/services/push';
import { rootStore } from '@/services/RootStore';

import { type Cloud, DEMO, resetAndSignIn, settle, startCloud } from './support/storeHarness';

// Jest hoists this call above the imports, so the services load with the web push module, the one
// the test driver controls.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

/**
 * The cast hides undefined: the global must be set by the time the imports have run, or the first
 * driver.reset fails.
 */
const driver = (globalThis as { __pushDriver?: PushDriver }).__pushDriver as PushDriver;
const { appService, notificationService } = rootStore;

let cloud: Cloud;

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());

beforeEach(async () => {
  driver.reset();
  monitoring.clear();
  await resetAndSignIn(cloud);
  runInAction(() => (appService.username = DEMO.username));
  // Starts each test enabled, so the flag turned off by log-out is a real change.
  notificationService.setEnabled(true);
});

/**
 * Reads the inputs of one operation from the cloud's request log, in log order; an empty list
 * means it was never sent.
 */
const inputsOf = async (name: string) =>
  (await cloud.requests())
    .filter((r) => r.operationName === name)
    .map((r) => (r.variables as { input: unknown }).input);

test('after sign-in the token is registered under the phone id with the enabled flag', async () => {
  driver.setToken('token-123');
  setFirebaseToken();
  // setFirebaseToken is not awaited, so the test waits for the work it started before reading the
  // log.
  await settle();
  const phoneId = await getPhoneUniqueId();
  expect(await inputsOf('updateFirebaseToken')).toEqual([
    { enabled: true, phoneId, firebaseToken: '[redacted]' },
  ]);
  // The request log shows the token redacted, so the real value can only be checked in the store.
  expect(notificationService.firebaseToken).toBe('token-123');
  expect(notificationService.phoneId).toBe(phoneId);
});

test('no token from the push service: nothing is registered', async () => {
  driver.setToken(null);
  setFirebaseToken();
  await settle();
  expect(await inputsOf('updateFirebaseToken')).toEqual([]);
});

test("log-out deletes this phone's registration for the signed-in user and turns notifications off", async () => {
  const answer = await notificationService.deleteFirebaseToken();
  const phoneId = await getPhoneUniqueId();
  expect(answer).toEqual({ deleteFirebaseToken: { success: true } });
  expect(notificationService.getEnabled()).toBe(false);
  expect(await inputsOf('deleteFirebaseToken')).toEqual([{ username: DEMO.username, phoneId }]);
  expect(monitoring.records().map((r) => r.message)).toContain(
    `FCM token deleted for phoneId:  ${phoneId}`,
  );
});

test.each([
  [false, false],
  [true, true],
])('the permission check (granted %s) sets enabled to %s', async (granted, enabled) => {
  // Begins from the opposite value, so the test passes only if the check itself writes the flag.
  notificationService.setEnabled(!enabled);
  driver.setPermission(granted);
  await notificationService.checkDeviceNotificationsEnabled();
  expect(notificationService.enabled).toBe(enabled);
});
