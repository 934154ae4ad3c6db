/**
 * Signing in, home selection and log-out against the stand-in cloud, on a fake clock with real
 * loopback sockets: the services each selection builds and stops, the poll chains left alive, the
 * air-quality refresh, and the answers that arrive too late to be kept.
 */
import { runInAction } from 'mobx';

import { getWeather } from '@/api';
import { monitoring } from '@/platform/monitoring';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { AQI_REFRESH_INTERVAL_MS, LOGOUT_KEYS, SAVED_USER_KEY } from '@/services/AppService';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';
import { rootStore } from '@/services/RootStore';

import {
  advance,
  CITY_CONDO,
  clearFaults,
  clearStorage,
  type Cloud,
  CONDO_SERIAL,
  countBySubject,
  DEMO,
  LAKE_HOUSE,
  LAKE_SERIALS,
  MONITOR_ID,
  NO_HOME,
  PURIFIER_ID,
  requestsAfter,
  resetAndSignIn,
  settle,
  signInAgain,
  startCloud,
  until,
  useFakeClock,
} from './support/storeHarness';

const { appService, userService, aqiService } = rootStore;

let cloud: Cloud;
/**
 * Set anew in beforeEach, because restoreAllMocks in afterEach removes the spy. Tests compare call
 * counts taken before and after a step, since signing in already adds calls of its own.
 */
let aqiFetches: jest.SpyInstance;

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());

// The order matters. Log-out, the storage wipe and the sign-in run on real timers, the log is
// cleared after them so that logged() counts only what the test itself causes, and the fake clock
// goes in last.
beforeEach(async () => {
  jest.useRealTimers();
  await appService.logoutAction();
  await clearStorage();
  await resetAndSignIn(cloud);
  monitoring.clear();
  // The outside air-quality service is not part of this world: count the refreshes instead.
  aqiFetches = jest.spyOn(aqiService, 'fetchAqiAction').mockResolvedValue(undefined);
  useFakeClock();
});

// Log-out and settle come first, while the spy and the fake clock still stand, so work that is
// winding down cannot reach the real fetchAqiAction. Faults are cleared because one set without a
// times limit, such as the getUser error, would otherwise carry over: the cloud is shared by all
// tests here.
afterEach(async () => {
  await appService.logoutAction();
  await settle();
  await clearFaults(cloud);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const serials = () => rootStore.systemServices.map((service) => service.serial);
const purifierIds = () => rootStore.airPurifierServices.map((service) => service.deviceId);
const monitorIds = () => rootStore.airMonitorServices.map((service) => service.deviceId);
const logged = (message: string) =>
  monitoring.records().filter((record) => record.message === message).length;
/**
 * A position in the cloud's request log. Pass it to requestsAfter to look only at requests made
 * from this moment on.
 */
const mark = async () => (await cloud.requests()).length;

async function signInDemo(): Promise<void> {
  await appService.setUserAction(DEMO.username);
  await settle();
}

describe('signing in', () => {
  test('selects the first home and builds one service per system and device of it', async () => {
    await signInDemo();
    expect(appService.username).toBe(DEMO.username);
    expect(appService.selectedLocationId).toBe(LAKE_HOUSE);
    expect(serials()).toEqual(LAKE_SERIALS);
    expect(purifierIds()).toEqual([PURIFIER_ID]);
    expect(monitorIds()).toEqual([MONITOR_ID]);
    expect(userService.getLocationName()).toBe('Lake House');
    // A missing record is read as '{}', so the comparison fails on an undefined username instead
    // of throwing while the test reads it.
    expect(JSON.parse((await storage.getItem(SAVED_USER_KEY)) ?? '{}').username).toBe(
      DEMO.username,
    );
    expect(monitoring.user()).toMatchObject({ name: DEMO.username, Brand: 'azu' });
    expect(logged('setUserAction completed successfully.')).toBe(1);
  });

  test('a returning user is shown the stored record and selected again only when it changed', async () => {
    await signInDemo();
    const stored = (await storage.getItem(SAVED_USER_KEY)) as string;
    // The number is how often 'Selecting first location.' is logged. The stored record gives one
    // selection; if the fetched record differs, as "Dan" does from "Dana", a second one follows.
    const cases: [string, string, number][] = [
      ['the same record', stored, 1],
      ['a record that differs in one field', stored.replace('"Dana"', '"Dan"'), 2],
    ];
    for (const [, text, selections] of cases) {
      // Log-out removes SAVED_USER_KEY, so the text of this round has to be stored after it and
      // before setUserAction reads it.
      await appService.logoutAction();
      await signInAgain();
      await storage.setItem(SAVED_USER_KEY, text);
      monitoring.clear();
      // Not awaited yet: the re-check needs the fake clock to move, and nothing would move it
      // while the test waited here. In the gap the name still comes from the stored text ("Dan" in
      // the second round); after the advance it is the fetched "Dana".
      const done = appService.setUserAction(DEMO.username);
      await until(() => userService.user !== undefined);
      expect(userService.getFirstName()).toBe(JSON.parse(text).first);
      await advance(1000, 250);
      await done;
      expect(logged('Selecting first location.')).toBe(selections);
      expect(userService.getFirstName()).toBe('Dana');
    }
  });

  test("another user's stored record is emptied and the record is fetched", async () => {
    await storage.setItem(SAVED_USER_KEY, JSON.stringify({ username: 'someone@else.example' }));
    await signInDemo();
    expect(logged('Fetching user for first time.')).toBe(1);
    expect(userService.getUserName()).toBe(DEMO.username);
  });

  test('a user without homes selects nothing and still completes', async () => {
    // Replaces the demo session that beforeEach set up, so that the cloud answers for the account
    // without homes.
    await resetAndSignIn(cloud, NO_HOME);
    await appService.setUserAction(NO_HOME.username);
    expect(appService.selectedLocationId).toBeUndefined();
    expect(serials()).toEqual([]);
    expect(logged('User has no locations.')).toBe(1);
    expect(logged('setUserAction completed successfully.')).toBe(1);
  });

  test('a failed user fetch fails the sign-in and is logged', async () => {
    await cloud.control('faults', { match: { operationName: 'getUser' }, graphqlErrorCode: '500' });
    // The rejection value is the plain string itself, not an Error, so toBe matches it where
    // toThrow would not. The username stays set after the failure, so a set username does not
    // prove that a sign-in completed.
    await expect(appService.setUserAction(DEMO.username)).rejects.toBe('User is null please retry');
    expect(logged('AppService: setUserAction failed.')).toBe(1);
    expect(appService.username).toBe(DEMO.username);
  });
});

describe('selecting a home', () => {
  test('builds one service per system and device and stops the old ones', async () => {
    await signInDemo();
    // Collected before the switch, because afterwards the store's lists hold only the new home's
    // services and the old ones could no longer be checked.
    const old = [
      ...rootStore.systemServices,
      ...rootStore.airPurifierServices,
      ...rootStore.airMonitorServices,
    ];
    await appService.selectLocationAction(CITY_CONDO);
    expect(serials()).toEqual([CONDO_SERIAL]);
    expect(purifierIds()).toEqual([]);
    expect(monitorIds()).toEqual([]);
    expect(old.every((service) => service.active === false)).toBe(true);
    // No devices in this home: the look-ups give placeholders for the selected (empty) id.
    expect(rootStore.systemService.serial).toBe(CONDO_SERIAL);
    expect(rootStore.airPurifierService.deviceId).toBeUndefined();
  });

  test('the selected home again: nothing without force, everything afresh with it', async () => {
    await signInDemo();
    // The list itself is compared by identity: without force the same array must remain, with
    // force a new one must replace it. The fetch count is taken before both calls, so the final +
    // 1 also shows that the unforced call started no refresh.
    const first = rootStore.systemServices;
    const fetches = aqiFetches.mock.calls.length;
    await appService.selectLocationAction(LAKE_HOUSE);
    expect(rootStore.systemServices).toBe(first);
    expect(logged(`Location ${LAKE_HOUSE} already selected.`)).toBe(1);

    await appService.selectLocationAction(LAKE_HOUSE, true);
    await settle();
    expect(rootStore.systemServices).not.toBe(first);
    expect(first.every((service) => service.active === false)).toBe(true);
    expect(aqiFetches.mock.calls.length).toBe(fetches + 1);
  });

  // Unlike log-out, this leaves the running parts alone: the same service list and the same timer
  // must still be there, while only the selected id becomes undefined.
  test('selecting no home clears the selection and keeps the services and the refresh', async () => {
    await signInDemo();
    const services = rootStore.systemServices;
    const timer = appService.pollingAqiInterval;
    await appService.selectLocationAction(undefined);
    expect(appService.selectedLocationId).toBeUndefined();
    expect(rootStore.systemServices).toBe(services);
    expect(appService.pollingAqiInterval).toBe(timer);
  });

  test('after 50 home switches exactly one poll chain per current device is alive', async () => {
    await signInDemo();
    // Even rounds pick the condo and odd ones the lake house, so round 49 ends on the lake house.
    // Settling only in every fifth round makes the other switches overtake work that the previous
    // selection may still have under way.
    for (let i = 0; i < 50; i += 1) {
      await appService.selectLocationAction(i % 2 === 0 ? CITY_CONDO : LAKE_HOUSE);
      if (i % 5 === 0) await settle();
    }
    await settle();
    expect(appService.selectedLocationId).toBe(LAKE_HOUSE);
    // Leaves the first 5 s out of the count, so requests caused by the last selection itself are
    // not mistaken for polling.
    await advance(5_000);

    const since = await mark();
    // 90 s hold about three polls of 30 s and two of 40 s. A second chain left alive for a device
    // would roughly double its count and break the upper limit, and a chain left from the condo
    // would show up as an extra key.
    await advance(90_000);
    const records = await requestsAfter(cloud, since);
    // One chain polls every 30 s (status every 40 s), give or take the clock's 1 s steps.
    const polls = countBySubject(records, 'getDeviceInfo');
    expect(Object.keys(polls).sort()).toEqual([MONITOR_ID, PURIFIER_ID].sort());
    for (const id of [PURIFIER_ID, MONITOR_ID]) {
      expect(polls[id]).toBeGreaterThanOrEqual(2);
      expect(polls[id]).toBeLessThanOrEqual(3);
    }
    const keepAlives = countBySubject(records, 'sendCommand');
    for (const id of [PURIFIER_ID, MONITOR_ID]) expect([1, 2]).toContain(keepAlives[id]);
    const statuses = countBySubject(records, 'getSolvantaStatus');
    expect(Object.keys(statuses).sort()).toEqual([...LAKE_SERIALS].sort());
    for (const serial of LAKE_SERIALS) expect([2, 3]).toContain(statuses[serial]);

    // One air-quality refresh per 600,000 ms, for the home selected last.
    const before = aqiFetches.mock.calls.length;
    await advance(AQI_REFRESH_INTERVAL_MS, 10_000);
    expect(aqiFetches.mock.calls.length).toBe(before + 1);
    expect(aqiFetches.mock.calls.at(-1)?.[0]?.locationId).toBe(LAKE_HOUSE);
  });

  test('a newer selection wins over the slow answers of an older one', async () => {
    await signInDemo();
    const calls = aqiFetches.mock.calls.length;
    // With times: 1 the delay is used up by the first matching request, which is the condo's; the
    // lake house is then answered without it. This depends on the settle() between the two
    // selections, which lets the condo's requests go out first.
    await cloud.control('faults', {
      match: { operationName: 'getWeather' },
      delayMs: 5_000,
      times: 1,
    });
    await cloud.control('faults', {
      match: { operationName: 'getApiKeys' },
      delayMs: 5_000,
      times: 1,
    });
    await appService.selectLocationAction(CITY_CONDO);
    await settle();
    await appService.selectLocationAction(LAKE_HOUSE);
    // Runs past both 5,000 ms delays, so the condo's late answers do arrive within the test and
    // have their chance to overwrite the newer ones.
    await advance(10_000);

    const lakeWeather = await getWeather('49686');
    expect(userService.outsideTemperature).toEqual(lakeWeather);
    // Calls made before the two selections are cut off. Exactly one entry must remain: the condo's
    // late keys may not start a refresh, and the lake house may start only one.
    const refreshes = aqiFetches.mock.calls.slice(calls).map((call) => call[0]?.locationId);
    expect(refreshes).toEqual([LAKE_HOUSE]);
  });
});

describe('log-out', () => {
  const KEPT = ['isSavedCredentials', 'vOnboardNote', 'lastSerial-solvanta'];
  // Removed by log-out although they are not listed in LOGOUT_KEYS. The third has the cache name
  // in the middle of the key, while 'lastSerial-solvanta' in KEPT shows that containing 'solvanta'
  // is not enough to be removed.
  const CACHES = ['solvantaConfig-XYZ', 'solvantaStatus-XYZ', 'old_solvantaConfig_copy'];

  test('stops every service, ends the refresh and removes exactly the stored keys', async () => {
    for (const key of [...LOGOUT_KEYS, ...KEPT, ...CACHES]) await storage.setItem(key, '""');
    await signInDemo();
    const services = [
      ...rootStore.systemServices,
      ...rootStore.airPurifierServices,
      ...rootStore.airMonitorServices,
    ];
    // Two systems, one purifier and one monitor. The count also guards the check after log-out,
    // since every() is true for an empty list.
    expect(services).toHaveLength(4);
    expect(appService.pollingAqiInterval).toBeDefined();
    // Set to true first, so that reading false afterwards proves that log-out reset it.
    MyHomeSingleTon.sharedInstance().setAccountDeletionInProgress(true);

    await appService.logoutAction();

    expect(services.every((service) => service.active === false)).toBe(true);
    expect([serials(), purifierIds(), monitorIds()]).toEqual([[], [], []]);
    expect(appService.pollingAqiInterval).toBeUndefined();
    expect(rootStore.systemService.serial).toBeUndefined();
    expect(rootStore.airPurifierService.deviceId).toBeUndefined();
    expect(rootStore.airMonitorService.deviceId).toBeUndefined();
    expect(appService.username).toBeUndefined();
    expect(userService.user).toBeUndefined();
    expect(MyHomeSingleTon.sharedInstance().getAccountDeletionInProgress()).toBe(false);
    // Compares the complete key list, so a key written by the sign-in and left behind fails the
    // test just like one of the seeded keys.
    expect([...(await storage.getAllKeys())].sort()).toEqual([...KEPT].sort());
    expect(await secureStore.getItem('tokenInfo')).toBeNull();

    const since = await mark();
    const fetches = aqiFetches.mock.calls.length;
    // A full refresh interval, far longer than the 30 s and 40 s polls, so one surviving timer of
    // either kind would show up as a request or a fetch.
    await advance(AQI_REFRESH_INTERVAL_MS, 10_000);
    expect(await requestsAfter(cloud, since)).toEqual([]);
    expect(aqiFetches.mock.calls.length).toBe(fetches);
  });

  test('answers that arrive after it write nothing and start no refresh', async () => {
    await signInDemo();
    for (const operationName of ['getWeather', 'getApiKeys']) {
      await cloud.control('faults', { match: { operationName }, delayMs: 5_000, times: 1 });
    }
    await appService.selectLocationAction(CITY_CONDO);
    // Lets the two delayed requests leave before the log-out, so their answers are truly on the
    // way when it happens.
    await settle();
    const keys = appService.apiKeys;
    const fetches = aqiFetches.mock.calls.length;
    await appService.logoutAction();
    await advance(10_000);
    expect(userService.outsideTemperature).toBeUndefined();
    // Same reference as before the log-out: log-out itself keeps the keys, and the late getApiKeys
    // answer must not replace them.
    expect(appService.apiKeys).toBe(keys);
    expect(appService.pollingAqiInterval).toBeUndefined();
    expect(aqiFetches.mock.calls.length).toBe(fetches);
  });

  test('a sign-in still re-checking its stored record stops at its next step', async () => {
    await signInDemo();
    const stored = (await storage.getItem(SAVED_USER_KEY)) as string;
    await appService.logoutAction();
    await signInAgain();
    // The changed name makes the stored record differ from the cloud's, so a sign-in that was not
    // stopped would fetch, store and select again.
    await storage.setItem(SAVED_USER_KEY, stored.replace('"Dana"', '"Dan"'));

    const done = appService.setUserAction(DEMO.username);
    // Services exist once the stored record has been selected, while the fetch of the fresh record
    // is still to come. Logging out in this gap is what the test is about.
    await until(() => rootStore.systemServices.length > 0);
    await appService.logoutAction();
    const since = await mark();
    await advance(2_000, 250);
    // A sign-in cut short by log-out resolves quietly; it does not reject as a failed user fetch
    // does.
    await expect(done).resolves.toBeUndefined();

    expect((await requestsAfter(cloud, since)).map((r) => r.operationName)).not.toContain(
      'getUser',
    );
    expect(await storage.getItem(SAVED_USER_KEY)).toBeNull();
    expect(userService.user).toBeUndefined();
    expect(serials()).toEqual([]);
  });
});

test('userHasDevices counts systems first, else air devices', async () => {
  await signInDemo();
  // Two systems give 2. With the systems emptied, the purifier and the monitor give 2 again; with
  // both lists empty the result is 0, and with no home selected it is undefined, so callers can
  // tell "none" from "not known".
  expect(appService.userHasDevices()).toBe(2);
  const lake = userService.getSelectedLocation();
  // MobX expects observable state to change inside an action. The user object is replaced as a
  // whole, with the selected home copied and only its lists emptied, so its id still matches the
  // selection.
  runInAction(() => {
    userService.user = {
      ...userService.user,
      locations: [{ ...lake!, systems: [] }],
    };
  });
  expect(appService.userHasDevices()).toBe(2);
  runInAction(() => {
    userService.user = { ...userService.user, locations: [{ ...lake!, systems: [], devices: [] }] };
  });
  expect(appService.userHasDevices()).toBe(0);
  await appService.selectLocationAction(undefined);
  expect(appService.userHasDevices()).toBeUndefined();
});
